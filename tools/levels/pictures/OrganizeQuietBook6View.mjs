// The sticker page's pictures: its stickers, their places as faint outlines, the page.
import { stickerPictures } from '../stickerThemes.mjs';

export default { scene: 'room', pictures: stickerPictures('OrganizeQuietBook6View') };
