/*
 * Supplies only the tray's eight runs, 22 in total, to LuoBoDaoBaseView.
 */
import { LuoBoDaoBaseView } from '../levelKit/frames/LuoBoDaoBaseView';

/** Toy-knife storage, tray 1. */
export class LuoBoDao1View extends LuoBoDaoBaseView {
  protected readonly runs = [4, 2, 2, 3, 4, 4, 2, 1];
}
