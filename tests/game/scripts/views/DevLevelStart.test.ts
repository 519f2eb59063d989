import { describe, expect, it } from 'vitest';
import { loadGameModules, NOW } from '../../../harness/freshGame';
import { until } from './menuFixture';

/** The whole start-up of a new player's game, with `level` in the page's address. */
async function bootWithAddress(level: string, view = 'FindFrogView') {
  const g = await loadGameModules();
  const h = await g.GameHarness.create({ query: { level }, captureConsole: true });
  g.GameUtils.now = () => NOW + h.now;
  g.PlatformAdManager.now = () => NOW + h.now;
  g.startGame(h.engine);
  const shown = (name: string) => g.ViewManager.getInstance().getView(name)?.visible === true;
  await until(h, () => shown('StartView') || shown(view), 5000);
  await h.advance(2500);
  return { g, h, shown };
}

describe('the development address parameter level=KEY', () => {
  it('opens a locked level straight after start-up, in a mode whose list holds it, spending no energy', async () => {
    const { g, shown } = await bootWithAddress('54');
    expect(shown('FindFrogView')).toBe(true);
    expect(shown('StartView')).toBe(false);
    expect(shown('LoadingView')).toBe(false);
    expect(g.GameUtils.selectLevelKey).toBe(54);
    // Off an Android phone the first mode holds modes 1 to 5 joined, key 54 among them.
    expect(g.GameUtils.selectLevelModel).toBe(0);
    expect(g.LevelDataSet.LevelModelAllData[0].LevelModelArr).toContain(54);
    expect(g.DataSave.getInstance().getPowerNum()).toBe(50);
    // The level runs: its clock counts.
    expect(g.GameUtils.timeNum).toBeLessThan(500);
  });

  it('opens a level that stands in no mode list, counted in the first mode', async () => {
    const { g, shown } = await bootWithAddress('175', 'GrandmaRunFastView');
    expect(shown('GrandmaRunFastView')).toBe(true);
    expect([g.GameUtils.selectLevelKey, g.GameUtils.selectLevelModel]).toEqual([175, 0]);
  });

  it.each([
    ['171', 'a level whose family is not built'],
    ['9999', 'a key in no catalogue row'],
    ['abc', 'no number'],
    ['', 'nothing'],
  ])('%j (%s) is refused: the start screen stays, and the refusal is logged', async (level) => {
    const { g, h, shown } = await bootWithAddress(level);
    expect(shown('StartView')).toBe(true);
    expect(g.ViewManager.getInstance().mViewList.filter((v) => v.visible).map((v) => v.name)).toEqual(['StartView']);
    expect(h.logged('DevLevelStart.openFromAddress=> 无法直接进入关卡')).toBe(true);
  });
});
