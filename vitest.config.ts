import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/e2e/**'],
    environment: 'node',
    // The pictures' atlases, which the levels load, are made from their tables first.
    globalSetup: ['tools/pictures/testSetup.mjs'],
    // Levels are played through many simulated minutes (a 500 s clock is 30 000 frames); on a busy
    // machine that takes longer than the default 5 s.
    testTimeout: 30_000,
  },
});
