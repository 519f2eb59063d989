import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/e2e/**'],
    environment: 'node',
    // Files share their worker's compiled modules; tests/harness/fileSetup.ts gives each file fresh
    // module state, real timers and clean globals, as a process of its own would.
    isolate: false,
    setupFiles: ['tests/harness/fileSetup.ts'],
    // The pictures' atlases, which the levels load, are made from their tables first.
    globalSetup: ['tools/pictures/testSetup.mjs'],
    // Levels are played through many simulated minutes (a 500 s clock is 30 000 frames); on a busy
    // machine that takes longer than the default 5 s.
    testTimeout: 30_000,
  },
});
