// A page for the renderer benchmark and the browser tests of drawing: the web engine with
// no frame loop of its own, stepped and drawn on request from the test through
// `window.__bench`, with the node kinds at hand to build scenes.
import { Skeleton } from './engine/anim/Skeleton';
import { GlowFilter } from './engine/filters/GlowFilter';
import { TextureCache } from './engine/resources/TextureCache';
import { Button } from './engine/scene/Button';
import { Graphics } from './engine/scene/Graphics';
import { Image } from './engine/scene/Image';
import { Label } from './engine/scene/Label';
import { Node } from './engine/scene/Node';
import { Panel } from './engine/scene/Panel';
import { Sprite } from './engine/scene/Sprite';
import { WebRuntime } from './engine/web/WebRuntime';
import { buildBenchScene } from './benchScene';

const runtime = new WebRuntime({ canvas: 'gameCanvas' });
runtime.input.attach();
const { engine, renderer } = runtime;

/** Steps and draws `frames` frames; the mean ms of a draw, alone and with the canvas's pixels made (read back). */
function frames(count: number): { render: number; flushed: number } {
  let render = 0;
  let flushed = 0;
  for (let i = 0; i < count; i++) {
    engine.step();
    const t0 = performance.now();
    renderer.render();
    renderer.ctx.getImageData(0, 0, 1, 1);
    flushed += performance.now() - t0;
    render += renderer.renderTime;
  }
  return { render: render / count, flushed: flushed / count };
}

const bench = {
  runtime,
  engine,
  kinds: { Node, Sprite, Image, Label, Button, Graphics, Panel, Skeleton, GlowFilter, TextureCache },
  buildBenchScene: (count: number) => buildBenchScene(engine.stage, count).length,
  frames,
  /** Draws the stage as it stands, without stepping. */
  draw: () => renderer.render(),
  /** The canvas pixel at device position (x, y) as [r, g, b, a]. */
  pixel: (x: number, y: number) => Array.from(renderer.ctx.getImageData(x, y, 1, 1).data),
  /** Empties the stage. */
  clear: () => {
    for (const c of [...engine.stage.children]) c.destroy();
  },
};
(window as unknown as { __bench: typeof bench }).__bench = bench;
