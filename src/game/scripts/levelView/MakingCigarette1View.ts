import { CigaretteCardView } from '../levelKit/frames/CigaretteCardView';

/** The cigarette-pack card of pack 1. */
export class MakingCigarette1View extends CigaretteCardView {
  constructor() {
    super();
    this.packOf(1);
  }
}
