// Mutation-tests the source files it is given against their own tests:
//   npm run mutate -- src/engine/time/Clock.ts [more files] [--tests tests/a.test.ts,...] [--concurrency 2]
// A file's own tests are the test files beside its mirror in tests/ whose names start with the
// file's name (Clock.ts: tests/engine/time/Clock*.test.ts); a file without such tests takes the
// test files that import it by name. `--tests` chooses them instead. The report is printed and
// written to reports/mutation/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';

const args = process.argv.slice(2);
const files = [];
let tests = null;
let concurrency = null;
for (let i = 0; i < args.length; i++) {
  const a = args[i];
  if (a === '--tests') tests = args[++i].split(',').filter(Boolean);
  else if (a === '--concurrency') concurrency = args[++i];
  else files.push(a.split(sep).join('/'));
}
if (files.length === 0) {
  console.error('usage: npm run mutate -- <source files> [--tests <test files, comma separated>] [--concurrency <n>]');
  process.exit(2);
}
for (const f of files) {
  if (!f.startsWith('src/') || !existsSync(f)) {
    console.error('mutate: no source file ' + f + ' (give paths under src/)');
    process.exit(2);
  }
}

/** Every test file under tests/, the browser tests left out. */
function allTests(dir = 'tests') {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      if (p !== join('tests', 'e2e')) out.push(...allTests(p));
    } else if (name.endsWith('.test.ts')) out.push(p.split(sep).join('/'));
  }
  return out;
}

/** The test files of one source file: its mirror's siblings by name, else those that import it. */
function ownTests(file) {
  const stem = basename(file).replace(/\.ts$/, '');
  const mirror = dirname(file).replace(/^src/, 'tests');
  const byName = existsSync(mirror) ? readdirSync(mirror).filter((n) => n.startsWith(stem) && n.endsWith('.test.ts')).map((n) => mirror + '/' + n) : [];
  if (byName.length > 0) return byName;
  const importing = new RegExp(`from '[^']*/${stem}'`);
  return allTests().filter((t) => importing.test(readFileSync(t, 'utf8')));
}

const chosen = tests ?? [...new Set(files.flatMap(ownTests))];
if (chosen.length === 0) {
  console.error('mutate: no tests found for ' + files.join(', ') + '; name them with --tests');
  process.exit(2);
}
console.log('mutate: ' + files.join(', ') + '\n  tests: ' + chosen.map((t) => relative('.', t)).join(', '));
const cli = ['stryker', 'run', 'stryker.config.mjs', '--mutate', files.join(',')];
if (concurrency) cli.push('--concurrency', concurrency);
const run = spawnSync('npx', cli, { stdio: 'inherit', env: { ...process.env, MUTATE_TESTS: JSON.stringify(chosen) } });
process.exit(run.status ?? 1);
