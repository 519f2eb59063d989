import { CigaretteCardView } from '../levelKit/frames/CigaretteCardView';

/** The cigarette-pack card of pack 3. */
export class MakingCigarette3View extends CigaretteCardView {
  constructor() {
    super();
    this.packOf(3);
  }
}
