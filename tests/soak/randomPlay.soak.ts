/*
 * Plays the game by random steps, one seeded run after another, prints totals of what the runs
 * reached and fails if a seed broke a rule. Its options come as JSON in the SOAK_OPTIONS
 * environment variable. The outcomes are gathered first; only the first failure is then shrunk and
 * reported, ahead of the closing assertion.
 */
import { expect, it } from 'vitest';
import { GameConfig } from '../../src/game/GameConfig';
import { LevelDataSet } from '../../src/game/scripts/views/LevelDataSet';
import { failureReport, runSoak, shrinkSoak, type SoakOutcome } from './soakRunner';

interface Options {
  seed?: number;
  minutes?: number;
  from?: number;
  'per-run'?: number;
  /**
   * In seconds, 120 when unset; the other lengths here are in minutes.
   */
  shrink?: number;
}

const options = JSON.parse(process.env.SOAK_OPTIONS ?? '{}') as Options;
const say = (text: string) => void process.stdout.write(text + '\n');

it('plays the whole game by chance', async () => {
  const shrinkMs = (options.shrink ?? 120) * 1000;
  const total = (options.minutes ?? 10) * 60_000;
  const perRun = options['per-run'] ?? 5;
  const failures: SoakOutcome[] = [];
  const runs: SoakOutcome[] = [];
  const started = performance.now();
  if (options.seed !== undefined) {
    // A single seed gets all the minutes in one run; without minutes it gets the length of an
    // ordinary run.
    const o = await runSoak({ seed: options.seed, minutes: options.minutes ?? perRun });
    runs.push(o);
    if (o.failure) failures.push(o);
  } else {
    // Without a first seed the clock picks one below 1,000,000, and the loop counts up from it.
    let seed = options.from ?? Math.floor(Date.now() / 1000) % 1_000_000;
    for (let sim = 0; sim < total; seed++) {
      const o = await runSoak({ seed, minutes: perRun });
      runs.push(o);
      // The budget is simulated time as played, not wall time: 10 minutes at 5 a run take two full
      // runs, and a run that stops early leaves room for more.
      sim += o.simMs;
      say(`seed ${seed} ${o.platform} (${o.save.kind}): ${o.steps.length} steps, ${Math.round(o.simMs / 1000)} s` + (o.failure ? ' FAILED: ' + o.failure.split('\n')[0] : ''));
      if (o.failure) failures.push(o);
    }
  }
  const wall = (performance.now() - started) / 1000;
  const simMinutes = runs.reduce((s, o) => s + o.simMs, 0) / 60_000;
  const levels = new Set(runs.flatMap((o) => o.levelsShown));
  say(`\nsoak: ${runs.length} runs, ${simMinutes.toFixed(1)} simulated minutes in ${wall.toFixed(1)} s of wall time (${(simMinutes / wall).toFixed(2)} simulated minutes per wall second)`);
  say(`soak: ${(runs.reduce((s, o) => s + o.levelMs, 0) / 60_000).toFixed(1)} simulated minutes in levels`);
  const classes = new Set(GameConfig.scripts().map(([path]) => path));
  // A level counts as built when the script of its view is among the registered ones.
  const built = LevelDataSet.LevelDataArr.filter((r) => classes.has('scripts/levelView/' + r.ViewName)).length;
  const missing = LevelDataSet.LevelDataArr.filter((r) => classes.has('scripts/levelView/' + r.ViewName) && !levels.has(r.levelKey)).map((r) => r.levelKey);
  const sum = (f: (o: SoakOutcome) => number) => runs.reduce((s, o) => s + f(o), 0);
  say(`soak: levels shown ${levels.size} of the ${built} built` + (missing.length > 0 ? `; not shown: ${missing.join(', ')}` : ', every one'));
  say(`soak: wins ${sum((o) => o.wins)} in ${runs.length} runs, result screens of losses ${sum((o) => o.losses)}; ${sum((o) => o.opens)} levels opened by key, ${sum((o) => o.relaunches)} relaunches, ${sum((o) => o.timeOuts)} time-out panels shown, ${sum((o) => o.timeOutPresses)} presses on them`);
  if (failures.length > 0) {
    say(`soak: ${failures.length} failing seeds: ${failures.map((o) => o.seed).join(', ')}; the first, shrunk:\n`);
    const shrunk = await shrinkSoak(failures[0], shrinkMs);
    say(failureReport(failures[0], shrunk));
  }
  // Comparing seed lists makes the failure message name the seeds.
  expect(failures.map((o) => o.seed)).toEqual([]);
});
