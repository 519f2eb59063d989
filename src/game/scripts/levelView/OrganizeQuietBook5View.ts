/*
 * Configures one sticker page for StickerPageView, with a 2000 ms winDelay and unbindAll off.
 */
import { StickerPageView, type StickerPage } from '../levelKit/frames/StickerPageView';

/** The sticker page "安静书收纳5". */
export class OrganizeQuietBook5View extends StickerPageView {
  protected readonly sticker: StickerPage = { page: 'roomL', tray: 'btnRootL', prefix: 'item1_', winDelay: 2000, unbindAll: false };
}
