import type { Label } from '../../../engine/scene/Label';
import { BaseView } from '../manager/BaseView';
import { ViewManager } from '../manager/ViewManager';

/** How long a tip stays on screen, in ms. */
const SHOW_MS = 2000;

/** A small screen that shows a line of text for two seconds and then hides itself. */
export class TipsView extends BaseView {
  private dec: Label | null = null;

  /** Shows `text` (without one, the line it shows stays); a new tip within the two seconds starts them again. */
  override onShow(text?: unknown): void {
    if (!this.dec) this.dec = this.mViewMap.get('dec') as Label | null;
    if (!this.dec) console.error('TipsView.onShow=> 没有提示文本 dec');
    else if (text !== undefined && text !== null) this.dec.text = String(text);
    this.clock.once(SHOW_MS, this, this.closeView);
  }

  closeView(): void {
    ViewManager.getInstance().hideView('TipsView');
  }
}
