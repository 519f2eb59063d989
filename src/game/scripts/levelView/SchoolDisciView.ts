import { FindBaseView } from '../levelKit/frames/FindBaseView';

/** Rule breaches at a school gate: the plain find level with "com" on each find. */
export class SchoolDisciView extends FindBaseView {
  protected override sceneName = 'doorBg';
  protected override musicKey = 'qiangGeBg';
  protected override findSound = 'com';
}
