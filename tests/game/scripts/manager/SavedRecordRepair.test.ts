/*
 * Starts the whole game on prepared storage and looks at what the start-up makes of the saved
 * record. Text that cannot be read as a record is copied once to a second key before a new record
 * takes its place, while a readable record with numbers out of range is corrected field by field.
 * The start helper loads fresh game modules, creates the harness and waits for the start screen;
 * the storage and log helpers read from the harness it created last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { FIRST_KEYS, loadGameModules, NOW, type GameModules } from '../../../harness/freshGame';
import { until } from '../views/menuFixture';

const DAMAGED_KEY = 'PELU_DataSave_Damaged';
const KEPT = '存档无法读取，原文已保留在 ' + DAMAGED_KEY;
const NOT_AGAIN = '存档无法读取，已有保留的损坏存档，不再覆盖';

let h: GameHarness | undefined;
afterEach(() => h?.dispose());

/** A player's record with levels 54 and 30 unlocked besides the first ones. */
function goodText(g: GameModules): string {
  const keys = g.LevelDataSet.LevelDataArr.map((r) => r.levelKey);
  // The values differ from those of a new record, such as power 37 against 50, so a test can tell
  // a record that was read from one that was replaced.
  return JSON.stringify({ guideStep: 1, coinNum: 0, powerNum: 37, timeWeiNum: 1, countTime_Pre: NOW - 60_000, AllLevelArr: keys, UnLockLevelArr: [...FIRST_KEYS, 54, 30] });
}

/** The game started on a machine that holds `storage`, up to its start screen. */
async function start(storage: Record<string, string>) {
  // Fresh modules keep a start from inheriting singletons of an earlier one, as when the app is
  // really opened again.
  const g = await loadGameModules();
  h = await g.GameHarness.create({ storage, captureConsole: true });
  // Game time is the fixed NOW plus the harness time, so it moves only as the harness does. It is
  // set before startGame, which would otherwise read another time.
  g.GameUtils.now = () => NOW + h!.now;
  g.startGame(h.engine);
  await until(h, () => g.ViewManager.getInstance().getView('StartView')?.visible === true, 5000);
  return { g, h };
}

const stored = (key: string) => h!.host.storage.getItem(key);
const logCount = (text: string) => h!.logs.filter((l) => l.includes(text)).length;

describe('a stored record that cannot be read', () => {
  // The last row is valid JSON but an array, so parsing without an error is not enough to make a
  // text a record.
  it.each([
    ['cut off', (g: GameModules) => goodText(g).slice(0, -40)],
    ['empty', () => ''],
    ['not a record', () => '[181, 54]'],
  ])('(%s) is kept once under a second key before the new record is written, and logged once', async (_what, damage) => {
    const g = await loadGameModules();
    const text = damage(g);
    await start({ PELU_DataSave: text });
    expect(stored(DAMAGED_KEY)).toBe(text);
    expect(logCount(KEPT)).toBe(1);
    // Play goes on with a new record.
    const record = JSON.parse(stored('PELU_DataSave')!);
    // Power 50 and only the first levels show a new record; 37 or the levels 54 and 30 would mean
    // that parts of the old text were used.
    expect([record.powerNum, record.UnLockLevelArr]).toEqual([50, FIRST_KEYS]);
    expect(h!.isShown('startBtn')).toBe(true);
  });

  it('a second damaged start-up leaves the copy kept the first time as it was', async () => {
    const g = await loadGameModules();
    const first = goodText(g).slice(0, -40);
    await start({ PELU_DataSave: first });
    expect(stored(DAMAGED_KEY)).toBe(first);
    // The app is opened again on the same machine, whose record is damaged once more.
    await start({ ...storedItems(), PELU_DataSave: '{"powerNum":' });
    expect(stored(DAMAGED_KEY)).toBe(first);
    // The counts cover the second start only, as start has replaced h: nothing was kept this time,
    // and the refusal to overwrite was logged once.
    expect([logCount(KEPT), logCount(NOT_AGAIN)]).toEqual([0, 1]);
  });

  it('a readable record keeps nothing under the second key', async () => {
    const g = await loadGameModules();
    await start({ PELU_DataSave: goodText(g) });
    expect(stored(DAMAGED_KEY)).toBeNull();
    expect(JSON.parse(stored('PELU_DataSave')!).UnLockLevelArr).toEqual([...FIRST_KEYS, 54, 30]);
  });
});

describe('stored counts and stamps out of range', () => {
  const MAX = Number.MAX_SAFE_INTEGER;
  // Fractions are cut downwards (1.5 to 1, 7.9 to 7), negatives become 0, and counts beyond the
  // safe integers become the largest safe one. A stamp far in the future becomes the present time
  // instead.
  it.each([
    ['timeWeiNum', -1, 0],
    ['timeWeiNum', -5, 0],
    ['timeWeiNum', 0.5, 0],
    ['timeWeiNum', 1.5, 1],
    ['timeWeiNum', 3, 3],
    ['countTime_Pre', -1, 0],
    ['countTime_Pre', NOW - 0.5, NOW - 1],
    ['countTime_Pre', 1e308, 'now'],
    ['powerNum', 1e308, MAX],
    ['powerNum', 2 ** 53 + 2, MAX],
    ['powerNum', 7.9, 7],
  ] as const)('%s stored as %d reads back as %s, the nearest sound value of its kind', async (field, value, expected) => {
    const g = await loadGameModules();
    // Only one field is spoiled, so the record stays readable and the correction can be seen in
    // isolation.
    const record = { ...JSON.parse(goodText(g)), [field]: value };
    const game = await start({ PELU_DataSave: JSON.stringify(record) });
    const read = JSON.parse(stored('PELU_DataSave')!)[field] as number;
    // Game time runs on during start-up, so the exact moment of the correction is not known; it
    // must lie between NOW and the present game time.
    if (expected === 'now') {
      expect(read).toBeGreaterThanOrEqual(NOW);
      expect(read).toBeLessThanOrEqual(game.g.GameUtils.now());
    } else expect(read).toBe(expected);
    // Correcting a field does not count as damage, so no copy is kept.
    expect(stored(DAMAGED_KEY)).toBeNull();
  });
});

/** Every item the machine holds now. */
function storedItems(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of h!.host.storage.keys()) out[key] = h!.host.storage.getItem(key)!;
  return out;
}
