import { describe, expect, it } from 'vitest';
import { FAULT_CASES } from './faultCases';
import { failureReport, platformOf, runSoak, shrinkSoak } from './soakRunner';
import { PLATFORMS } from './soakGame';

/** Simulated minutes of each seed's run. */
const MINUTES = 8;
/** Wall time a failing run may spend on shrinking before it is reported. */
const SHRINK_MS = 20_000;

describe('random play of the whole game', () => {
  it.each(PLATFORMS.map((_, i) => [platformOf(i + 1), i + 1] as const))('on %s (seed %i) breaks no rule', async (_platform, seed) => {
    const run = await runSoak({ seed, minutes: MINUTES });
    const report = run.failure ? failureReport(run, await shrinkSoak(run, SHRINK_MS)) : '';
    expect(run.failure, report).toBeNull();
    expect(run.simMs).toBeGreaterThanOrEqual(MINUTES * 60_000);
  }, 120_000);

  it.each(FAULT_CASES.map((c) => [c.fault, c] as const))('once failed: %s', async (_fault, c) => {
    const run = await runSoak({ seed: c.seed, steps: c.steps });
    expect(run.failure, run.failure ? failureReport(run) : '').toBeNull();
  }, 60_000);
});
