import { FindBaseView } from '../levelKit/frames/FindBaseView';

/** Find the frogs: the plain find level, twelve frog goods in a street. */
export class FindFrogView extends FindBaseView {
  protected override sceneName = 'streetBg';
  protected override musicKey = 'qiangGeBg';
  protected override findSound = 'sucFind';
}
