/*
 * Supplies only the tray's eleven runs, 36 in total, to LuoBoDaoBaseView.
 */
import { LuoBoDaoBaseView } from '../levelKit/frames/LuoBoDaoBaseView';

/** Toy-knife storage, tray 3. */
export class LuoBoDao3View extends LuoBoDaoBaseView {
  protected readonly runs = [3, 4, 2, 2, 5, 4, 5, 3, 2, 2, 4];
}
