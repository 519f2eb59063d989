import { CatchTheifBaseView } from '../levelKit/frames/CatchTheifBaseView';
import { THIEF_BOARDS } from '../levelKit/frames/ThiefBoards';

/** The thief trap on the 64-cell board of ten rows (five to seven cells), the thief starting on cell 28. */
export class CatchTheifView extends CatchTheifBaseView {
  protected readonly board = THIEF_BOARDS.CatchTheifView;
}
