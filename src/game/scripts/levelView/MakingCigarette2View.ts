import { CigaretteCardView } from '../levelKit/frames/CigaretteCardView';

/** The cigarette-pack card of pack 2. */
export class MakingCigarette2View extends CigaretteCardView {
  constructor() {
    super();
    this.packOf(2);
  }
}
