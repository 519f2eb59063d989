import { describe, expect, it } from 'vitest';
import type { GameHarness } from '../harness/GameHarness';
import { loadGameModules, NOW } from '../harness/freshGame';
import { cellOf, inCell, until } from './scripts/views/menuFixture';
import { findAll, hotspots, pressThing, takeHint } from './scripts/fixtures/findFixture';

/** Mode 5's list holds FindFrogView (key 54, locked in a new save) and after it CivSubwayView (key 30). */
const MODE = 4;
const FROG = 54;
const SUBWAY = 30;

/** A new player's first run of the whole game on an Android phone (HUAWEI), through the real start-up. */
async function firstRun() {
  const g = await loadGameModules();
  const h = await g.GameHarness.create({ device: { kind: 'android' }, captureConsole: true });
  g.PlatformAdManager.buildPlatform = g.BrulPlatform.android;
  g.installSimulatedPeer(g.BrulPlatform.android, h.host, { brand: 'HUAWEI', maker: 'HUAWEI' });
  g.GameUtils.now = () => NOW + h.now;
  g.PlatformAdManager.now = () => NOW + h.now;
  g.startGame(h.engine);
  return { h, g };
}

type Run = Awaited<ReturnType<typeof firstRun>>;

const views = (g: Run['g']) => g.ViewManager.getInstance();
const shown = (g: Run['g'], name: string) => views(g).getView(name)?.visible === true;
const label = (h: GameHarness, name: string, root?: Parameters<GameHarness['find']>[1]) =>
  (h.find(name, root) as unknown as { text: string }).text;

describe('the main road, from a new save through a level to the next one', () => {
  it('plays start screen → modes → grid → unlock → level → time-out → more time → win → next level → home', async () => {
    const { h, g } = await firstRun();

    // Loading screen: the eight menu prefabs with progress, the record read, the catalogue built.
    await until(h, () => shown(g, 'LoadingView'), 3000);
    await until(h, () => shown(g, 'StartView'), 5000);
    expect(h.logged('LoadingView')).toBe(true);
    expect(g.DataSave.getInstance().getPowerNum()).toBe(50);
    expect(g.LevelManager.getInstance().LevelDataMap.getSize()).toBe(100);
    await h.advance(2100);
    expect(shown(g, 'LoadingView')).toBe(false);

    // Start screen → mode list → the grid of mode 5.
    h.tap('startBtn');
    await until(h, () => shown(g, 'ModeView'), 2000);
    await h.advance(900);
    h.tap(inCell(cellOf(h, 'modelList', MODE), 'itemBtn'));
    await until(h, () => shown(g, 'SelectLevView'), 2000);

    // The frog level is locked: a watched video unlocks it, saves it and starts it.
    const frogIndex = g.LevelManager.getInstance().GetLevelKeyModeArr().indexOf(FROG);
    expect(g.LevelManager.getInstance().GetLevelData(FROG)!.GetUnLock()).toBe(false);
    h.tap(inCell(cellOf(h, 'levelList', frogIndex), 'clickBtn'));
    await until(h, () => g.LevelManager.getInstance().GetLevelData(FROG)!.GetUnLock(), 4000);
    expect(g.DataSave.getInstance().getUnLcokLevel()).toContain(FROG);
    // One point of energy, 350 ms after the start; then the level loads and shows.
    await until(h, () => g.DataSave.getInstance().getPowerNum() === 49, 2000);
    await until(h, () => shown(g, 'FindFrogView'), 4000);
    const frog = views(g).getView('FindFrogView')!;
    expect(label(h, 'time', frog)).toBe('500秒');

    // The clock counts; a wrong move costs three seconds; the hint marks the lowest unfound thing.
    await h.advance(3000);
    expect(g.GameUtils.timeNum).toBe(497);
    await takeHint(h);
    expect(h.find('hintParent', frog).children[0].visible).toBe(true);
    // Added time: 60 seconds for a video.
    const before = g.GameUtils.timeNum;
    h.tap('addTimeBtn');
    await h.advance(3000);
    expect(g.GameUtils.timeNum).toBeGreaterThanOrEqual(before + 60 - 3);

    // Pause: the clock stands still behind the pause screen, and runs on after continue.
    h.tap('stopBtn');
    await until(h, () => shown(g, 'SettingView'), 2000);
    const paused = g.GameUtils.timeNum;
    await h.advance(5000);
    expect(g.GameUtils.timeNum).toBe(paused);
    h.tap(h.find('closeBtn', views(g).getView('SettingView')!));
    await until(h, () => !shown(g, 'SettingView'), 2000);
    await h.advance(2000);
    expect(g.GameUtils.timeNum).toBeLessThan(paused);

    // Time-out: the result screen offers 61 seconds for the spare-time token.
    g.GameUtils.timeNum = 2;
    await until(h, () => shown(g, 'ResultView'), 4000);
    expect(g.GameUtils.Failtype).toBe(0);
    const result = views(g).getView('ResultView')!;
    await h.advance(1000); // the panel's animation, after which its buttons take presses
    h.tap(h.find('addTimeBtn', result));
    await until(h, () => !shown(g, 'ResultView'), 2000);
    expect(g.GameUtils.timeNum).toBe(61);
    await h.advance(1000);
    expect(g.GameUtils.timeNum).toBe(60);

    // Every thing found: the success panel, the end text, the next level of the mode unlocked.
    await findAll(h);
    await until(h, () => shown(g, 'ResultView'), 4000);
    expect(g.GameUtils.isSuc).toBe(true);
    expect(h.isShown(h.find('sucPanel', result))).toBe(true);
    expect(g.LevelManager.getInstance().GetLevelData(SUBWAY)!.GetUnLock()).toBe(true);
    await h.advance(1000);

    // The next level for one point of energy.
    const energy = g.DataSave.getInstance().getPowerNum();
    h.tap(h.find('nextLevBtn', result));
    await until(h, () => shown(g, 'CivSubwayView'), 5000);
    expect(g.DataSave.getInstance().getPowerNum()).toBe(energy - 1);
    expect(shown(g, 'FindFrogView')).toBe(false);

    // Home through the pause screen: the level's recoverAllKey runs and the level hides.
    await pressThing(h, hotspots(h)[0]);
    h.tap('stopBtn');
    await until(h, () => shown(g, 'SettingView'), 2000);
    h.tap(h.find('returnStartBtn', views(g).getView('SettingView')!));
    await until(h, () => shown(g, 'StartView'), 2000);
    expect(shown(g, 'CivSubwayView')).toBe(false);
    expect(g.LevelManager.getInstance().currentPlay?.closed ?? true).toBe(true);
  });
});
