/*
 * Starts the whole game with a level key in the address and checks where the player lands: in the
 * level, or on the start screen when the key is refused. bootWithAddress creates the harness with
 * the query, ties the game's time to harness time, starts the game and waits for the catalogue
 * before it gives the loading screen time to hand over. Accepted keys must set the selected key
 * and mode.
 */
import { describe, expect, it } from 'vitest';
import { loadGameModules, NOW } from '../../../harness/freshGame';
import { until } from './menuFixture';

/** The whole start-up of a new player's game, with `level` in the page's address; the level classes `unbuilt` are taken out of the registry. */
async function bootWithAddress(level: string, unbuilt: string[] = []) {
  const g = await loadGameModules();
  const h = await g.GameHarness.create({ query: { level }, captureConsole: true });
  // Both time sources follow the harness clock, so advancing it moves them together. They are
  // replaced before startGame, so that start-up already reads them.
  g.GameUtils.now = () => NOW + h.now;
  g.PlatformAdManager.now = () => NOW + h.now;
  g.startGame(h.engine);
  for (const view of unbuilt) g.ScriptRegistry.unregister('scripts/levelView/' + view);
  // A view that was never built comes back as null; the comparison with true turns that into
  // false.
  const shown = (name: string) => g.ViewManager.getInstance().getView(name)?.visible === true;
  // Start-up is over once the catalogue is built; the loading screen then shows its target.
  await until(h, () => g.LevelManager.getInstance().AllLevelIsInit, 5000);
  await h.advance(2500);
  return { g, h, shown };
}

describe('the development address parameter level=KEY', () => {
  it.each([
    ['54', 'FindFrogView', 'a locked level of mode 5'],
    ['88', 'CatchTheifView', 'a level in no mode list'],
  ])('%s opens %s (%s) straight after start-up, spending no energy', async (level, view) => {
    const { g, shown } = await bootWithAddress(level);
    const key = Number(level);
    expect(shown(view)).toBe(true);
    expect(shown('StartView')).toBe(false);
    expect(shown('LoadingView')).toBe(false);
    expect(g.GameUtils.selectLevelKey).toBe(key);
    // The mode is one whose list holds the key (off an Android phone the first holds modes 1 to 5 joined), else the first.
    const modes = g.LevelDataSet.LevelModelAllData;
    const holding = modes.findIndex((m) => m.LevelModelArr.includes(key));
    // findIndex gives -1 for a key that no list holds, and Math.max turns that into 0, the first
    // mode.
    expect(g.GameUtils.selectLevelModel).toBe(Math.max(0, holding));
    expect(g.DataSave.getInstance().getPowerNum()).toBe(50);
    // The level runs: its clock counts.
    expect(g.GameUtils.timeNum).toBeLessThan(g.GameUtils.allCountTime);
  });

  it('opens a level that stands in no mode list, counted in the first mode', async () => {
    const { g, shown } = await bootWithAddress('175');
    expect(shown('GrandmaRunFastView')).toBe(true);
    expect([g.GameUtils.selectLevelKey, g.GameUtils.selectLevelModel]).toEqual([175, 0]);
  });

  it("opens a level by key from the start screen later in the run too (the page's handle), and refuses a key in no catalogue row", async () => {
    // An empty parameter is refused, so start-up ends on the start screen and the run can go on
    // from there.
    const { g, h, shown } = await bootWithAddress('');
    await h.advance(1000);
    expect(shown('StartView')).toBe(true);
    expect(g.DevLevelStart.open(9999)).toBe(false);
    expect(shown('StartView')).toBe(true);
    expect(g.DevLevelStart.open(92)).toBe(true);
    await until(h, () => shown('ClearHeiborgView') && !shown('LoadingView'), 10_000);
    expect(shown('StartView')).toBe(false);
    expect([g.GameUtils.selectLevelKey, g.GameUtils.selectLevelModel]).toEqual([92, 0]);
    expect(g.DataSave.getInstance().getPowerNum()).toBe(50);
  });

  // The last five texts would each become 54 under Number(), and 54 does open a level in the test
  // above. They show that the parameter must be written as a plain decimal number, not merely
  // convert to a known key.
  it.each([
    ['159', 'a level whose class is not built', ['HelpLittleGirlView']],
    ['9999', 'a key in no catalogue row', []],
    ['abc', 'no number', []],
    ['', 'nothing', []],
    ['0x36', 'a key in hexadecimal', []],
    ['5.4e1', 'a key with an exponent', []],
    ['54.0', 'a key with a fraction', []],
    [' 54 ', 'a key between spaces', []],
    ['054', 'a key with a leading zero', []],
  ])('%j (%s) is refused: the start screen stays, and the refusal is logged', async (level, _what, unbuilt) => {
    const { g, h, shown } = await bootWithAddress(level, unbuilt);
    expect(shown('StartView')).toBe(true);
    // Comparing the whole list of visible views also rules out a loading screen or a level left
    // showing beside the start screen.
    expect(g.ViewManager.getInstance().mViewList.filter((v) => v.visible).map((v) => v.name)).toEqual(['StartView']);
    expect(h.logged('DevLevelStart.openFromAddress=> 无法直接进入关卡')).toBe(true);
  });
});
