import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// The browser test files run side by side: a worker for every two cores (at least two), each
// file with its own Chromium, against one preview server for the run. The pages play on a
// stepped clock (tests/e2e/pageClock.ts); what a file still waits for is mostly the browser's
// own frame, which every mouse and touch move is delivered on, so its worker leaves a core
// idle much of the time.
const workers = Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/previewServer.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: workers,
  },
});
