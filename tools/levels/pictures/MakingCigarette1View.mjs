// The card-folding level's pictures: its pack, wiped, opened, cut, spread and folded into a card.
import { cigarettePictures } from '../cigarettePictures.mjs';

export default { scene: 'room', thumb: 'flower-playing-cards', pictures: cigarettePictures(1) };
