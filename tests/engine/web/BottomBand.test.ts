import { describe, expect, it } from 'vitest';
import { Box } from '../../../src/engine/scene/Box';
import { Graphics } from '../../../src/engine/scene/Graphics';
import { Image } from '../../../src/engine/scene/Image';
import { Label } from '../../../src/engine/scene/Label';
import { Stage } from '../../../src/engine/scene/Stage';
import { bottomBandColor } from '../../../src/engine/web/BottomBand';
import { pathColor } from '../../../src/engine/web/PathHash';

/** A 750 x 1334 design on a phone 1600 design pixels tall. */
function tallStage(): Stage {
  const stage = new Stage();
  stage.setScreen(750, 1334, 390, (1600 * 390) / 750);
  return stage;
}

function picture(skin: string, w = 750, h = 1334): Image {
  const img = new Image();
  img.skin = skin;
  img.size(w, h);
  return img;
}

function rect(fill: string, x: number, y: number, w: number, h: number): Graphics {
  const g = new Graphics();
  g.drawRect(x, y, w, h, fill, null);
  return g;
}

describe('bottomBandColor', () => {
  it('is the colour of the screen\'s background picture, inside its view', () => {
    const stage = tallStage();
    const view = stage.addChild(new Box().size(750, 1334));
    view.addChild(picture('uiRes/LoadingView/bg.jpg'));
    expect(bottomBandColor(stage)).toBe(pathColor('uiRes/LoadingView/bg.jpg').css);
  });

  it('is the topmost background: a later view\'s own background wins', () => {
    const stage = tallStage();
    stage.addChild(picture('uiRes/LoadingView/bg.jpg'));
    const level = stage.addChild(new Box().size(750, 1334));
    level.addChild(rect('#3355aa', 0, 0, 750, 1334));
    expect(bottomBandColor(stage)).toBe('#3355aa');
    const tip = stage.addChild(new Label().size(750, 1334));
    tip.bgColor = '#112233';
    expect(bottomBandColor(stage)).toBe('#112233');
  });

  it.each([
    ['a translucent cover over the whole screen', () => rect('rgba(0,0,0,0.7)', 0, 0, 750, 1600)],
    ['a dialog that reaches into the band', () => rect('#ffffff', 75, 400, 600, 1100)],
    ['a strip along the lower edge that covers only a corner', () => rect('#ff0000', 0, 1200, 200, 134)],
    ['a picture that is a thing, not a background', () => picture('res/levelImage/FindFrogView/item_1.png', 750, 300).pos(0, 1034)],
    ['a background faded out', () => Object.assign(picture('res/other_bg.png'), { alpha: 0.5 })],
  ])('keeps the screen\'s colour under %s', (_case, make) => {
    const stage = tallStage();
    stage.addChild(picture('uiRes/LoadingView/bg.jpg'));
    stage.addChild(make());
    expect(bottomBandColor(stage)).toBe(pathColor('uiRes/LoadingView/bg.jpg').css);
  });

  it('is none when nothing spans the lower edge (the page\'s backdrop shows)', () => {
    const stage = tallStage();
    stage.addChild(rect('#ffffff', 0, 0, 750, 600));
    expect(bottomBandColor(stage)).toBeNull();
  });
});
