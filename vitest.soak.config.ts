import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/soak/**/*.soak.ts'],
    environment: 'node',
    // The pictures' atlases, which the levels load, are made from their tables first.
    globalSetup: ['tools/pictures/testSetup.mjs'],
    testTimeout: 0,
    reporters: ['dot'],
  },
});
