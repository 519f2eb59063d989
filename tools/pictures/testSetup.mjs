// Vitest's global setup: the headless tests read the same atlas files as the page, so they
// are made first (at once when they are up to date).
import { ensurePictures } from './build.mjs';

export default async function setup() {
  await ensurePictures({ log: () => {} });
}
