/*
 * Runs the game's start-up headlessly and checks the order of its steps, what holds them up, the
 * energy stamp and the back key. `boot` builds a harness, installs an Android peer if one is given
 * and starts the game; `main.reached` then lists the steps passed so far. The tests advance the
 * clock in small stretches, so a step that is still waiting can be caught in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGameModules } from '../harness/freshGame';

// Every test starts a fresh run of the game: new modules, so new singletons.
async function boot(options: { device?: object; query?: Record<string, string>; peer?: object | null; delayMs?: number } = {}) {
  const g = await loadGameModules();
  const h = await g.GameHarness.create({ device: options.device, query: options.query, captureConsole: true });
  g.PlatformAdManager.buildPlatform = g.BrulPlatform.android;
  // The peer goes in before the game starts, so that it is there when the platform step asks for
  // the brand.
  if (options.peer !== undefined && options.peer !== null) g.installSimulatedPeer(g.BrulPlatform.android, h.host, options.peer);
  const main = g.startGame(h.engine);
  return { h, g, main, GameUtils: g.GameUtils };
}

describe('start-up', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('loads both tables, runs the platform step, then opens the start scene with the loading screen', async () => {
    const { h, main } = await boot();
    await h.advance(100);
    expect(main.reached).toEqual(['engine', 'version', 'fileconfig', 'platform', 'scene']);
    expect(h.engine.stage.width).toBe(750);
    expect(h.engine.stage.height).toBe(1334);
    expect(h.logged('ViewManager.showLoadingView=>显示加载界面')).toBe(true);
  });

  it('opens the start scene only once the Android shell has answered the brand check', async () => {
    // The answer takes 500 ms, so the look at 300 ms finds the start still waiting, and the one at
    // 2300 ms finds it done.
    const { h, main } = await boot({ device: { kind: 'android' }, peer: { brand: 'OnePlus', maker: 'OnePlus', delayMs: 500 } });
    await h.advance(300);
    expect(main.reached).not.toContain('scene');
    expect(h.logged('ViewManager.showLoadingView=>显示加载界面')).toBe(false);
    await h.advance(2000);
    expect(main.reached.slice(-2)).toEqual(['platform', 'scene']);
  });

  it.each([
    [{}, false],
    [{ debug: 'true' }, true],
    [{ debug: 'yes' }, false],
  ])('shows the debug panel for the query %o: %s', async (query, shown) => {
    const { h } = await boot({ query });
    expect(h.engine.showDebugPanel).toBe(shown);
  });

  it('stamps the energy time into the record on every frame once the countdown records, and stores it once a second', async () => {
    const { h, g, GameUtils } = await boot();
    await h.advance(3000);
    // This reads the stored record, while `getCountTime` reads the one in memory; the test depends
    // on telling the two apart.
    const stamp = () => (JSON.parse(h.engine.storage.getItem('PELU_DataSave') ?? '{}') as { countTime_Pre?: number }).countTime_Pre;
    GameUtils.now = () => 1_700_000_000_000 + h.now;
    expect(stamp()).toBe(0);
    GameUtils.isCanRecordCountTime = true;
    await h.frames(1);
    const first = GameUtils.now();
    expect(stamp()).toBe(first);
    await h.frames(1);
    expect(g.DataSave.getInstance().getCountTime()).toBe(GameUtils.now());
    // One frame later the time in memory has moved on, but the stored one is still the first
    // stamp, as a second has not yet passed.
    expect(stamp()).toBe(first);
    await h.advance(1000);
    // The store falls on a frame, which may come slightly after the full second, so an exact value
    // would be too strict.
    expect(stamp()).toBeGreaterThanOrEqual(first + 1000);
  });

  it('alerts every uncaught error', async () => {
    const { h } = await boot();
    h.host.raiseUncaught('boom');
    expect(h.host.alerts).toEqual(['boom']);
  });
});

describe('back key on the native runtime', () => {
  it('logs each press with the counter and ends the app on the 101st', async () => {
    const { h } = await boot({ device: { isNativeRuntime: true } });
    const presses = (n: number) => {
      for (let i = 0; i < n; i++) h.host.pressBack();
    };
    // The counter is logged before it is lowered: press 1 logs 100, press 100 logs 1, and press
    // 101 logs 0 and exits.
    presses(1);
    expect(h.logs.filter((l) => l.startsWith('press back '))).toEqual(['press back 100']);
    presses(99);
    expect(h.logs.filter((l) => l.startsWith('press back ')).at(-1)).toBe('press back 1');
    expect(h.host.exitCalls).toBe(0);
    presses(1);
    expect(h.logs.filter((l) => l.startsWith('press back ')).at(-1)).toBe('press back 0');
    expect(h.host.exitCalls).toBe(1);
  });

  it('is not installed outside the native runtime', async () => {
    const { h } = await boot();
    // False means that no handler took the press.
    expect(h.host.pressBack()).toBe(false);
  });
});
