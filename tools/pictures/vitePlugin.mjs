// The vite plugin that makes the game's pictures before the page is built or served (and
// before the headless tests run, see tools/pictures/testSetup.mjs); it does nothing when they
// are up to date.
import { ensurePictures } from './build.mjs';

export function pictures() {
  return {
    name: 'game-pictures',
    async buildStart() {
      await ensurePictures();
    },
  };
}
