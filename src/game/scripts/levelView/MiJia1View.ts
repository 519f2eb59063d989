/*
 * Sets up one sticker page purely through settings; all behaviour is inherited from
 * StickerPageView.
 */
import { StickerPageView, type StickerPage } from '../levelKit/frames/StickerPageView';

/** The sticker page "米家小镇1". */
export class MiJia1View extends StickerPageView {
  protected readonly sticker: StickerPage = { page: 'room', tray: 'btnRoot', prefix: 'item_', winDelay: 2000, unbindAll: true };
}
