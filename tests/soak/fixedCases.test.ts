import { describe, expect, it } from 'vitest';
import { FAULT_CASES, type FaultCase } from './faultCases';
import { failureReport, runSoak } from './soakRunner';

describe("the random play's fixed cases", () => {
  const replay = async (c: FaultCase) => {
    const run = await runSoak({ seed: c.seed, save: c.save, steps: c.steps, sees: c.sees });
    expect(run.failure, run.failure ? failureReport(run) : '').toBeNull();
  };
  it.each(FAULT_CASES.filter((c) => !c.awaitsMend).map((c) => [c.fault, c] as const))('once failed: %s', (_fault, c) => replay(c), 60_000);
  // Faults whose mends are under way elsewhere: each case fails for its fault until the mend lands, then loses its mark.
  it.fails.each(FAULT_CASES.filter((c) => c.awaitsMend).map((c) => [c.fault, c] as const))('still fails until mended: %s', (_fault, c) => replay(c), 60_000);
});
