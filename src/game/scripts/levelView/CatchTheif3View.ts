import { CatchTheifBaseView } from '../levelKit/frames/CatchTheifBaseView';
import { THIEF_BOARDS } from '../levelKit/frames/ThiefBoards';

/** The thief trap on the 83-cell board of fifteen rows with a wide middle, the thief starting on cell 30. */
export class CatchTheif3View extends CatchTheifBaseView {
  protected readonly board = THIEF_BOARDS.CatchTheif3View;
}
