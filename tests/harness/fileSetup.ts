// Headless test files run one after another in a shared worker, which keeps the compiled code
// of the game's modules between files (a file no longer spends seconds loading the game for
// its first test). Each file still starts as in a process of its own: on fresh modules (no
// state of a module is carried over from the file before), the real timers, and unpatched
// globals, environment and console.
import { vi } from 'vitest';

vi.resetModules();
vi.restoreAllMocks();
vi.useRealTimers();
vi.unstubAllGlobals();
vi.unstubAllEnvs();

// The harness sends console lines to its own record while a game runs; a file that ended
// without giving the console back does not pass that on to the next one.
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type ConsoleMethods = Pick<Console, (typeof METHODS)[number]>;
const holder = globalThis as { __workerConsole?: ConsoleMethods };
holder.__workerConsole ??= Object.fromEntries(METHODS.map((m) => [m, console[m]])) as unknown as ConsoleMethods;
Object.assign(console, holder.__workerConsole);
