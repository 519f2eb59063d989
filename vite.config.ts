import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { pictures } from './tools/pictures/vitePlugin.mjs';
import { publicManifest } from './tools/publicManifest.mjs';

// The game is served from src/ (index.html), and its data files (prefabs, scenes,
// tables) from public/, so that the loader fetches them by path at run time.
// pages/demo.html draws a small scene of the engine alone; pages/bench.html is a third page: the renderer's benchmark and the browser tests of drawing.
export default defineConfig({
  root: 'src',
  publicDir: '../public',
  base: './',
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./src/index.html', import.meta.url)),
        demo: fileURLToPath(new URL('./src/pages/demo.html', import.meta.url)),
        bench: fileURLToPath(new URL('./src/pages/bench.html', import.meta.url)),
      },
    },
  },
  appType: 'mpa',
  // files.json lists what the page can fetch, so that it asks only for files that exist.
  // The pictures are made from their tables first (see tools/pictures/build.mjs).
  plugins: [pictures(), publicManifest({ publicDir: fileURLToPath(new URL('./public', import.meta.url)), pageDir: fileURLToPath(new URL('./src', import.meta.url)) })],
  server: { host: '127.0.0.1' },
});
