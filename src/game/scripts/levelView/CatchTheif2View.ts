import { CatchTheifBaseView } from '../levelKit/frames/CatchTheifBaseView';
import { THIEF_BOARDS } from '../levelKit/frames/ThiefBoards';

/** The thief trap on the 85-cell board: an upper block, a neck of three four-cell rows, a lower block; the thief starts on cell 63. */
export class CatchTheif2View extends CatchTheifBaseView {
  protected readonly board = THIEF_BOARDS.CatchTheif2View;
}
