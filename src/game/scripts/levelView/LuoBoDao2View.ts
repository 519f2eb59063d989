/*
 * Supplies only the tray's eight runs, 25 in total, to LuoBoDaoBaseView.
 */
import { LuoBoDaoBaseView } from '../levelKit/frames/LuoBoDaoBaseView';

/** Toy-knife storage, tray 2. */
export class LuoBoDao2View extends LuoBoDaoBaseView {
  protected readonly runs = [3, 4, 6, 1, 1, 2, 5, 3];
}
