import { CatchTheifBaseView } from '../levelKit/frames/CatchTheifBaseView';
import { THIEF_BOARDS } from '../levelKit/frames/ThiefBoards';

/** The thief trap on the 64-cell board of ten rows (five to seven cells), the thief starting on cell 28. */
export class CatchTheifView extends CatchTheifBaseView {
  protected readonly board = THIEF_BOARDS.CatchTheifView;
  protected override refillOnLeave = true;

  constructor() {
    super();
    // This board has its tables from the start; leaving refills them as well.
    this.initArr();
  }
}
