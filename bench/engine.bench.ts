import { bench, describe } from 'vitest';
import { Tween } from '../src/engine/anim/Tween';
import { Engine } from '../src/engine/Engine';
import type { Host } from '../src/engine/Host';
import { Sprite } from '../src/engine/scene/Sprite';

const NODES = 2000;

/** A desktop machine of 750 x 1334 with no files, silent sound and a memory store. */
function benchHost(): Host {
  const store = new Map<string, string>();
  return {
    device: { kind: 'desktop', screenWidth: 750, screenHeight: 1334, isNativeRuntime: false },
    query: {},
    files: { readText: async () => null, loadImage: async () => null },
    audio: {
      load: async () => null,
      play: () => ({ stop() {}, pause() {}, resume() {}, setVolume() {} }),
    },
    storage: {
      getItem: (k) => store.get(k) ?? null,
      setItem: (k, v) => void store.set(k, v),
      removeItem: (k) => void store.delete(k),
      clear: () => store.clear(),
    },
    alert() {},
    onUncaughtError: () => false,
    onBackKey: () => false,
    exitApp: () => false,
    globals: {},
  };
}

/** Moves a sprite back and forth and fades it, starting again at each completion. */
function swing(node: Sprite, ms: number): void {
  const there = node.x < 375 ? 700 : 50;
  Tween.to(node, { x: there, alpha: there > 375 ? 0.4 : 1, rotation: node.rotation + 90 }, ms, null, () => swing(node, ms));
}

const engine = new Engine(benchHost());
engine.setDesignSize(750, 1334);
for (let i = 0; i < NODES; i++) {
  const s = engine.stage.addChild(new Sprite());
  s.name = 'sprite' + i;
  s.size(40, 40).pos((i * 37) % 750, (i * 53) % 1334);
  // Durations from 200 to 1200 ms, so completions and restarts fall on many frames.
  swing(s, 200 + ((i * 97) % 1000));
}

describe('headless engine', () => {
  // One op is one engine frame: the reported ops/s are frames per second.
  bench(`frames per second, ${NODES} sprites each with a running looping tween`, () => engine.step(), {
    time: 3000,
    warmupTime: 500,
  });
});
