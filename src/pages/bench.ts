// A page for the renderer benchmark and the browser tests of drawing: the web engine with
// no frame loop of its own, stepped and drawn on request from the test through
// `window.__bench`, with the node kinds at hand to build scenes.
import { Skeleton } from '../engine/anim/Skeleton';
import { GlowFilter } from '../engine/filters/GlowFilter';
import { TextureCache } from '../engine/resources/TextureCache';
import { Button } from '../engine/scene/Button';
import { Graphics } from '../engine/scene/Graphics';
import { Image } from '../engine/scene/Image';
import { Label } from '../engine/scene/Label';
import { Node } from '../engine/scene/Node';
import { Panel } from '../engine/scene/Panel';
import { Sprite } from '../engine/scene/Sprite';
import { WebRuntime } from '../engine/web/WebRuntime';
import { buildBenchScene } from './benchScene';
import { makeFloor } from './benchFloor';

const runtime = new WebRuntime({ canvas: 'gameCanvas', filesRoot: '../' });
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

/** Steps and draws `count` frames with the pixels made; ms per frame of the whole. */
function timedFrames(count: number): number {
  const t0 = performance.now();
  for (let i = 0; i < count; i++) {
    engine.step();
    renderer.render();
    renderer.ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - t0) / count;
}

let floor: ReturnType<typeof makeFloor> | null = null;

/** The same scene drawn by the hand-written loop, `count` frames with the pixels made; ms per frame. */
function floorFrames(count: number): number {
  if (!floor) return NaN;
  const t0 = performance.now();
  for (let i = 0; i < count; i++) {
    floor.frame();
    floor.ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - t0) / count;
}

const bench = {
  runtime,
  engine,
  kinds: { Node, Sprite, Image, Label, Button, Graphics, Panel, Skeleton, GlowFilter, TextureCache },
  buildBenchScene: (count: number) => buildBenchScene(engine.stage, count).length,
  frames,
  timedFrames,
  floorFrames,
  /** Builds the hand-written loop's scene on a canvas of its own, the same size as the engine's. */
  buildFloor: (count: number, wrapped: number) => {
    const c = document.createElement('canvas');
    c.width = renderer.canvas.width;
    c.height = renderer.canvas.height;
    document.body.appendChild(c);
    floor = makeFloor(c, count, wrapped, renderer.canvas.width / 750);
  },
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
