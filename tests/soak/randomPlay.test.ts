import { describe, expect, it } from 'vitest';
import { FAULT_CASES, type FaultCase } from './faultCases';
import { failureReport, platformOf, runSoak, saveOf, shrinkSoak, type SoakOutcome } from './soakRunner';

/** Simulated minutes of each seed's run. */
const MINUTES = 8;
/**
 * Two seeds of every platform whose plays reach levels, wins and losses, from new, fully
 * unlocked and damaged records; on seed 67 the Android shell never answers the brand check.
 */
const SEEDS = [7, 25, 67, 32, 74, 27, 81, 22, 28, 23, 35, 30, 12];
/** Wall time a failing run may spend on shrinking before it is reported. */
const SHRINK_MS = 20_000;

describe('random play of the whole game', () => {
  it.each(SEEDS.map((seed) => [platformOf(seed), seed, saveOf(seed).kind] as const))('on %s (seed %i, %s save) breaks no rule', async (_platform, seed) => {
    const run = await runSoak({ seed, minutes: MINUTES });
    const report = run.failure ? failureReport(run, await shrinkSoak(run, SHRINK_MS)) : '';
    expect(run.failure, report).toBeNull();
    expect(run.simMs).toBeGreaterThanOrEqual(MINUTES * 60_000);
  }, 120_000);

  it('replays a seed exactly, and its recorded steps to the same end', async () => {
    const end = (o: SoakOutcome) => ({ steps: o.steps, simMs: o.simMs, levels: o.levelsShown, wins: o.wins, losses: o.losses, failure: o.failure });
    const first = await runSoak({ seed: 15, minutes: 4 });
    expect(first.levelsShown.length).toBeGreaterThan(0);
    expect(end(await runSoak({ seed: 15, minutes: 4 }))).toEqual(end(first));
    expect(end(await runSoak({ seed: 15, steps: first.steps }))).toEqual(end(first));
  }, 60_000);

  const replay = async (c: FaultCase) => {
    const run = await runSoak({ seed: c.seed, save: c.save, steps: c.steps, sees: c.sees });
    expect(run.failure, run.failure ? failureReport(run) : '').toBeNull();
  };
  it.each(FAULT_CASES.filter((c) => !c.awaitsMend).map((c) => [c.fault, c] as const))('once failed: %s', (_fault, c) => replay(c), 60_000);
  // Faults whose mends are under way elsewhere: each case fails for its fault until the mend lands, then loses its mark.
  it.fails.each(FAULT_CASES.filter((c) => c.awaitsMend).map((c) => [c.fault, c] as const))('still fails until mended: %s', (_fault, c) => replay(c), 60_000);
});
