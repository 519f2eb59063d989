import { FindBaseView } from '../levelKit/frames/FindBaseView';

/** Modern things in an old school: the plain find level with "com" on each find and five wrong spots. */
export class SchoolDayView extends FindBaseView {
  protected override sceneName = 'schoolBg';
  protected override musicKey = 'qiangGeBg';
  protected override findSound = 'com';
}
