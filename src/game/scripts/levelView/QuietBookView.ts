import { StickerPageView, type StickerPage } from '../levelKit/frames/StickerPageView';

/** The sticker page "校园安静书-1". */
export class QuietBookView extends StickerPageView {
  protected readonly sticker: StickerPage = { page: 'roomL', tray: 'btnRootL', prefix: 'item_', winDelay: 1000, unbindAll: true };

  /** This page has no hint: the hint does nothing. */
  override showHint(): void {}
}
