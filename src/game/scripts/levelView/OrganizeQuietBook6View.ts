/*
 * Configures a sticker page on roomR and btnRootR, using the item2_ prefix, unbindAll off.
 */
import { StickerPageView, type StickerPage } from '../levelKit/frames/StickerPageView';

/** The sticker page "安静书收纳6". */
export class OrganizeQuietBook6View extends StickerPageView {
  protected readonly sticker: StickerPage = { page: 'roomR', tray: 'btnRootR', prefix: 'item2_', winDelay: 2000, unbindAll: false };
}
