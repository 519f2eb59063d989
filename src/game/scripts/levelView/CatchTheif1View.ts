import { CatchTheifBaseView } from '../levelKit/frames/CatchTheifBaseView';
import { THIEF_BOARDS } from '../levelKit/frames/ThiefBoards';

/** The thief trap on the 54-cell board that narrows from ten cells at the top to two, the thief starting on cell 30. */
export class CatchTheif1View extends CatchTheifBaseView {
  protected readonly board = THIEF_BOARDS.CatchTheif1View;
}
