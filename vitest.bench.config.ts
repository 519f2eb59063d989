import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    environment: 'node',
    // The pictures' atlases, which the levels load, are made from their tables first.
    globalSetup: ['tools/pictures/testSetup.mjs'],
    testTimeout: 120_000,
  },
});
