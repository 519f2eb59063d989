import { defineConfig } from 'vite';

// The game is served from src/ (index.html), and its data files (prefabs, scenes,
// tables) from public/, so that the loader fetches them by path at run time.
export default defineConfig({
  root: 'src',
  publicDir: '../public',
  base: './',
  build: { outDir: '../dist', emptyOutDir: true, target: 'es2022' },
  server: { host: '127.0.0.1' },
});
