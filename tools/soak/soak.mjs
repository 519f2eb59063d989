// The whole-game random play: `npm run soak -- [--seed N] [--minutes M] [--from N] [--per-run M] [--shrink S]`.
// --seed N replays the run of that seed exactly (and shrinks it when it fails); without it,
// runs of --per-run simulated minutes (default 5) from seed --from (default: from the clock)
// go on until --minutes of simulated play (default 10) are done.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const options = {};
for (let i = 0; i < args.length; i++) {
  const name = args[i].replace(/^--/, '');
  const value = args[i + 1];
  if (!['seed', 'minutes', 'from', 'per-run', 'shrink'].includes(name) || value === undefined || !Number.isFinite(Number(value))) {
    console.error(`soak: unknown or incomplete option ${args[i]}`);
    process.exit(2);
  }
  options[name] = Number(value);
  i++;
}
const result = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.soak.config.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SOAK_OPTIONS: JSON.stringify(options) },
});
process.exit(result.status ?? 1);
