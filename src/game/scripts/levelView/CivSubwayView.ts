import { FindBaseView } from '../levelKit/frames/FindBaseView';

/** Bad manners on a subway train: the plain find level with the sound "fillSuc" on each find. */
export class CivSubwayView extends FindBaseView {
  protected override sceneName = 'subwayBg';
  protected override musicKey = 'qiangGeBg';
  protected override findSound = 'fillSuc';
}
