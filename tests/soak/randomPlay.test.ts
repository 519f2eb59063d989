import { describe, expect, it } from 'vitest';
import { failureReport, habitsOf, platformOf, runSoak, saveOf, shrinkSoak, type SoakOutcome } from './soakRunner';

/** Simulated minutes of each seed's run. */
const MINUTES = 6;
/**
 * Two seeds of every platform whose plays reach levels, wins, losses and the time-out panel,
 * from new, fully unlocked and damaged records; on phones whose store refuses writes (102, 8),
 * throws on reads (199) or is full (94); with players who answer videos late (157, 94, 159)
 * and platforms that report their end twice (150, 101, 161); with ads that close at once
 * (150, 199, 152, 161); relaunched by an address (152); on seed 150 the Android shell never
 * answers the brand check.
 */
const SEEDS = [102, 150, 157, 199, 8, 152, 94, 100, 101, 161, 189, 159];
/** Wall time a failing run may spend on shrinking before it is reported. */
const SHRINK_MS = 20_000;

describe('random play of the whole game', () => {
  const round: SoakOutcome[] = [];
  it.each(SEEDS.map((seed) => [platformOf(seed), seed, saveOf(seed).kind, habitsOf(seed).store] as const))('on %s (seed %i, %s save, store: %s) breaks no rule', async (_platform, seed) => {
    const run = await runSoak({ seed, minutes: MINUTES });
    round.push(run);
    const report = run.failure ? failureReport(run, await shrinkSoak(run, SHRINK_MS)) : '';
    expect(run.failure, report).toBeNull();
    expect(run.simMs).toBeGreaterThanOrEqual(MINUTES * 60_000);
  }, 120_000);

  it('plays, over those seeds, to wins and losses, presses the time-out panel, opens levels by key and relaunches the app', () => {
    const sum = (f: (o: SoakOutcome) => number) => round.reduce((n, o) => n + f(o), 0);
    expect(round).toHaveLength(SEEDS.length);
    for (const figure of [sum((o) => o.wins), sum((o) => o.losses), sum((o) => o.timeOutPresses), sum((o) => o.opens), sum((o) => o.relaunches)]) expect(figure).toBeGreaterThan(0);
  });

  it('replays a seed exactly, and its recorded steps to the same end', async () => {
    const end = (o: SoakOutcome) => ({ steps: o.steps, simMs: o.simMs, levels: o.levelsShown, wins: o.wins, losses: o.losses, failure: o.failure });
    const first = await runSoak({ seed: 15, minutes: 2 });
    expect(first.levelsShown.length).toBeGreaterThan(0);
    expect(end(await runSoak({ seed: 15, minutes: 2 }))).toEqual(end(first));
    expect(end(await runSoak({ seed: 15, steps: first.steps }))).toEqual(end(first));
  }, 60_000);
});
