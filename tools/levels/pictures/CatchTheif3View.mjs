// The thief trap on board 3: the same pictures as the first thief board.
import { thiefPictures } from './CatchTheifView.mjs';

export default { scene: 'street', thumb: ['ninja', 'police-officer'], pictures: { ...thiefPictures } };
