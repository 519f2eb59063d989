/*
 * Feeds generated save texts to the reader of the stored record and checks what it leaves in
 * storage. The first two properties build a bare engine on a headless host, put a text under the
 * save key, run one read and parse what that read wrote back. The third starts the whole game on
 * such a text and taps from the start screen to the next view. The game booted there is kept in a
 * module variable so that the clean-up after a test can reach it.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { HeadlessHost } from '../../src/engine/headless/HeadlessHost';
import { DataSave, SAVE_KEY } from '../../src/game/scripts/manager/DataSave';
import type { GameHarness } from '../harness/GameHarness';
import { loadGameModules } from '../harness/freshGame';
import { RECORD_FIELDS, storedRecordText } from './recordArbitraries';

const CATALOGUE = DataSave.gameCatalogue();
const KEYS = new Set(CATALOGUE.levelKeys);

/** The catalogue keys a stored text names as unlocked (a key as text counts as its number). */
function validUnlocksOf(text: string): number[] {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    // Text that does not parse names no unlocks, so for it the property asks only for the first
    // keys of the modes.
    return [];
  }
  // JSON.parse may give null, whose typeof is also 'object', so null is ruled out first.
  const list = stored !== null && typeof stored === 'object' ? (stored as { UnLockLevelArr?: unknown }).UnLockLevelArr : undefined;
  if (!Array.isArray(list)) return [];
  // "54" turns into 54 and counts if the catalogue has it; "x" turns into NaN and drops out.
  // Number('') would be 0, so blank text stays text and fails the number test.
  return list.map((v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v)).filter((v): v is number => typeof v === 'number' && KEYS.has(v));
}

let harness: GameHarness | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  harness?.dispose();
  harness = null;
  // Cleared apart from the dispose, because the tests that build a bare engine have no harness.
  Engine.current = null;
});

describe('any stored record', () => {
  it('is read into a record that keeps every valid unlock, and written back parsing, in the known field order', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fc.assert(
      fc.property(storedRecordText(CATALOGUE.levelKeys), (text) => {
        const host = new HeadlessHost();
        // Called for its side effect alone: DataSave is handed no host, yet its writes must land
        // in this one's storage.
        new Engine(host);
        host.storage.setItem(SAVE_KEY, text);
        new DataSave().ReadSaveData(CATALOGUE);
        const written = JSON.parse(host.storage.getItem(SAVE_KEY)!) as Record<string, unknown>;
        // The comparison is ordered and exact, so unknown fields of the stored text must be gone
        // as well.
        expect(Object.keys(written)).toEqual([...RECORD_FIELDS]);
        const energy = written.powerNum as number;
        expect(Number.isSafeInteger(energy) && energy >= 0).toBe(true);
        const tokens = written.timeWeiNum as number;
        expect(Number.isSafeInteger(tokens) && tokens >= 0).toBe(true);
        const stamp = written.countTime_Pre as number;
        expect(Number.isSafeInteger(stamp) && stamp >= 0 && stamp <= Date.now()).toBe(true);
        expect(written.AllLevelArr).toEqual(CATALOGUE.levelKeys);
        const unlocked = written.UnLockLevelArr as number[];
        expect(unlocked.every((k) => KEYS.has(k))).toBe(true);
        expect(new Set(unlocked).size).toBe(unlocked.length);
        // arrayContaining ignores order and repeats, so a key the text names twice is asked for
        // once; the size check above it is what forbids repeats in the result.
        expect(unlocked).toEqual(expect.arrayContaining([...validUnlocksOf(text), ...CATALOGUE.modeFirstKeys]));
      }),
      { numRuns: 300 },
    );
  });

  it('repairs each count and the stamp to the nearest sound value of its kind, and keeps a sound one as it is', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const now = Date.now();
    const MAX = Number.MAX_SAFE_INTEGER;
    // NaN and the infinities are left out because JSON.stringify would store them as null, not as
    // numbers.
    const value = fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer({ min: -10, max: 10 }), fc.constantFrom(0.5, 1.5, 2 ** 53 + 2, 1e308, -1e308), fc.maxSafeNat());
    const stampValue = fc.oneof(value, fc.integer({ min: 0, max: now }), fc.integer({ min: now + 1, max: now + 1e12 }));
    fc.assert(
      fc.property(value, value, stampValue, (powerNum, timeWeiNum, countTime_Pre) => {
        // Taken ahead of the read, so a stamp up to this moment cannot lie in the future by the
        // time it is read.
        const before = Date.now();
        const host = new HeadlessHost();
        new Engine(host);
        const record = { guideStep: 1, coinNum: 0, powerNum, timeWeiNum, countTime_Pre, AllLevelArr: [...CATALOGUE.levelKeys], UnLockLevelArr: [...CATALOGUE.modeFirstKeys] };
        host.storage.setItem(SAVE_KEY, JSON.stringify(record));
        new DataSave().ReadSaveData(CATALOGUE);
        const written = JSON.parse(host.storage.getItem(SAVE_KEY)!) as Record<string, number>;
        // 2.5 gives 2, -0.5 gives 0 and 1e308 gives 2^53 - 1. Math.max also turns -0 into 0, which
        // toBe tells apart.
        const whole = (v: number) => Math.min(Math.max(0, Math.floor(v)), MAX);
        // Energy below 0 is a new record's 50; a count is whole, 0 to 2^53 - 1; a stamp lies between 0 and now.
        expect(written.powerNum).toBe(powerNum < 0 ? 50 : whole(powerNum));
        expect(written.timeWeiNum).toBe(whole(timeWeiNum));
        const stamp = Math.max(0, Math.floor(countTime_Pre));
        // A stamp from before the run must come back exactly. A later one may be brought back to
        // whatever moment the read happened at, so only a range can be asked for.
        if (stamp <= before) expect(written.countTime_Pre).toBe(stamp);
        else {
          expect(written.countTime_Pre).toBeGreaterThanOrEqual(before);
          expect(written.countTime_Pre).toBeLessThanOrEqual(Math.min(stamp, Date.now()));
        }
      }),
      { numRuns: 500 },
    );
  });

  it('lets the whole game start to a start screen whose start button leads on', async () => {
    await fc.assert(
      fc.asyncProperty(storedRecordText(CATALOGUE.levelKeys), async (text) => {
        const g = await loadGameModules();
        const h = (harness = await g.GameHarness.create({ device: { kind: 'android', isNativeRuntime: true }, captureConsole: true }));
        g.PlatformAdManager.buildPlatform = g.BrulPlatform.android;
        g.installSimulatedPeer(g.BrulPlatform.android, h.host, { brand: 'HUAWEI', maker: 'HUAWEI' });
        // Stored ahead of startGame, so that the start itself meets this text.
        h.host.storage.setItem(g.SAVE_KEY, text);
        g.startGame(h.engine);
        await h.advance(3000);
        expect(h.isShown('startBtn')).toBe(true);
        h.tap('startBtn');
        await h.advance(1500);
        expect(h.isShown('ModeView')).toBe(true);
      }),
      { numRuns: 20 },
    );
  }, 60_000);
});
