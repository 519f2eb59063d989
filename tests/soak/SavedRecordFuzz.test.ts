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
    return [];
  }
  const list = stored !== null && typeof stored === 'object' ? (stored as { UnLockLevelArr?: unknown }).UnLockLevelArr : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v)).filter((v): v is number => typeof v === 'number' && KEYS.has(v));
}

let harness: GameHarness | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  harness?.dispose();
  harness = null;
  Engine.current = null;
});

describe('any stored record', () => {
  it('is read into a record that keeps every valid unlock, and written back parsing, in the known field order', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fc.assert(
      fc.property(storedRecordText(CATALOGUE.levelKeys), (text) => {
        const host = new HeadlessHost();
        new Engine(host);
        host.storage.setItem(SAVE_KEY, text);
        new DataSave().ReadSaveData(CATALOGUE);
        const written = JSON.parse(host.storage.getItem(SAVE_KEY)!) as Record<string, unknown>;
        expect(Object.keys(written)).toEqual([...RECORD_FIELDS]);
        const energy = written.powerNum as number;
        expect(Number.isInteger(energy) && energy >= 0).toBe(true);
        expect(written.AllLevelArr).toEqual(CATALOGUE.levelKeys);
        const unlocked = written.UnLockLevelArr as number[];
        expect(unlocked.every((k) => KEYS.has(k))).toBe(true);
        expect(new Set(unlocked).size).toBe(unlocked.length);
        expect(unlocked).toEqual(expect.arrayContaining([...validUnlocksOf(text), ...CATALOGUE.modeFirstKeys]));
      }),
      { numRuns: 300 },
    );
  });

  it('lets the whole game start to a start screen whose start button leads on', async () => {
    await fc.assert(
      fc.asyncProperty(storedRecordText(CATALOGUE.levelKeys), async (text) => {
        const g = await loadGameModules();
        const h = (harness = await g.GameHarness.create({ device: { kind: 'android', isNativeRuntime: true }, captureConsole: true }));
        g.PlatformAdManager.buildPlatform = g.BrulPlatform.android;
        g.installSimulatedPeer(g.BrulPlatform.android, h.host, { brand: 'HUAWEI', maker: 'HUAWEI' });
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
