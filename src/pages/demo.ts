// A demo page of the engine alone: placeholder pictures, a
// Chinese label, a tween, and a square that changes colour and hops when clicked.
import { Tween } from '../engine/anim/Tween';
import { Ease } from '../engine/anim/Ease';
import { PointerType } from '../engine/input/PointerEvent';
import { Graphics } from '../engine/scene/Graphics';
import { Image } from '../engine/scene/Image';
import { Label } from '../engine/scene/Label';
import { startWebEngine } from '../engine/web/WebRuntime';

const COLORS = ['#e94f37', '#3f88c5', '#44bba4', '#f6ae2d'];

const engine = startWebEngine({ canvas: 'gameCanvas', filesRoot: '../' });
const stage = engine.stage;

['ui/demo/guanqia_12.png', 'ui/demo/btn_start.png', 'ui/demo/hongquan.png'].forEach((skin, i) => {
  const img = new Image();
  img.skin = skin;
  img.size(200, 200).pos(40 + i * 235, 120);
  stage.addChild(img);
});

const title = new Label();
title.text = '点击方块';
title.fontSize = 64;
title.color = '#ffffff';
title.align = 'center';
title.size(750, 100).pos(0, 420);
stage.addChild(title);

const box = new Graphics();
box.name = 'demoBox';
box.size(200, 200).pivot(100, 100).pos(375, 720);
box.data.clicks = 0;
const paint = (): void => {
  box.clear().drawRect(0, 0, 200, 200, COLORS[(box.data.clicks as number) % COLORS.length], '#ffffff', 4);
};
paint();
box.on(PointerType.CLICK, null, () => {
  box.data.clicks = (box.data.clicks as number) + 1;
  paint();
  Tween.clearAll(box);
  Tween.to(box, { x: (box.data.clicks as number) % 2 === 1 ? 525 : 225 }, 300, Ease.quadOut);
});
stage.addChild(box);

// A picture that keeps spinning, on the engine's clock.
const spinner = new Image();
spinner.skin = 'ui/demo/xingxing.png';
spinner.size(120, 120).pivot(60, 60).pos(375, 1000);
stage.addChild(spinner);
const spin = (): void => {
  spinner.rotation = 0;
  Tween.to(spinner, { rotation: 360 }, 2000, null, spin);
};
spin();

// A handle for the browser tests and for looking around in the console.
(window as unknown as { __engine: typeof engine }).__engine = engine;
