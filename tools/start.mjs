// Builds the game and serves the built page on localhost, printing its address.
import { build, preview } from 'vite';

const port = Number(process.env.PORT ?? 5173);
await build({ logLevel: 'warn' });
const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: false } });
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nThe game is served at ${url}\nOpen it in a browser (a phone-sized window suits it best). Press Ctrl+C to stop.`);
