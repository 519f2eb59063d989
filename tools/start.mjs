// Builds the game and serves the built page on localhost, printing its address.
import { build, preview } from 'vite';
import { ensurePictures } from './pictures/build.mjs';

const port = Number(process.env.PORT ?? 5173);
// The pictures first, on their own: the build then finds them made.
await ensurePictures();
await build({ logLevel: 'warn' });
const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: false } });
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
const play = `${url}?peer=android&peerBrand=HUAWEI`;
console.log(`\nThe game is served at ${url}`);
console.log(`Play it on a simulated Android phone (mode list, level grid, ads): ${play}`);
console.log('A phone-sized window suits it best. Press Ctrl+C to stop.');
