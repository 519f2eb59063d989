import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/scene/Node';
import type { Prefab } from '../../../engine/resources/PrefabBuilder';
import { PlatformAdManager } from '../../AdScript/PlatformAdManager';
import { LevelManager } from '../views/LevelManager';
import { BaseView } from './BaseView';
import { GameUtils } from './GameUtils';
import { ResManager } from './ResManager';

/** Views that ask for a paced interstitial 200 ms after each showing. */
const PACED_AD_VIEWS = new Set(['SettingView', 'SelectLevView', 'ModeView', 'DialogView']);

/**
 * Owns every screen and level view: builds a view from its cached prefab the first time it
 * is asked for, keeps it for the run, and afterwards only shows and hides it.
 */
export class ViewManager {
  private static instance: ViewManager | null = null;

  /** The root nodes of all views created so far, in creation order. */
  mViewList: Node[] = [];
  /** The stage: every view's root is its child. */
  mViewRoot: Node | null = null;

  static getInstance(): ViewManager {
    if (!ViewManager.instance) ViewManager.instance = new ViewManager();
    return ViewManager.instance;
  }

  /** Forgets every view (a new run of the game in tests). */
  static reset(): void {
    ViewManager.instance = null;
  }

  private get root(): Node {
    if (!this.mViewRoot) this.mViewRoot = Engine.current!.stage;
    return this.mViewRoot;
  }

  /** The first view whose root has that name, or null. */
  getView(name: string): Node | null {
    return this.mViewList.find((v) => v.name === name) ?? null;
  }

  /** The script of a view, or null. */
  getViewScript(name: string): BaseView | null {
    return this.getView(name)?.getComponent(BaseView) ?? null;
  }

  /**
   * Shows the named view, creating it from its cached prefab first when needed. Every showing
   * runs the view's `onShow(...args)` before the view is made active and visible; the
   * z-order is applied only when the view is created, and only when non-zero.
   */
  showView(name: string, zOrder = 0, isLevelView = false, callback?: (() => void) | null, ...args: unknown[]): void {
    if (name === 'ResultView' && !this.takesResultRequest()) return;
    console.log('view: ' + name, 'IsLevelView: ' + isLevelView);
    this.requestAds(name, isLevelView);
    if (!this.getView(name) && !this.createView(name, zOrder, isLevelView)) return;
    const view = this.getView(name)!;
    // A result comes above every view of its z-order, the pause screen among them.
    if (name === 'ResultView') this.root.addChild(view);
    const script = view.getComponent(BaseView);
    script?.onShow(...args);
    view.active = true;
    view.visible = true;
    callback?.();
  }

  /**
   * Whether a request for the result screen goes on. A play of a level ends once: a later
   * request for its result screen is ignored. Under a play's time-out panel only a win or a
   * failure picture replaces the panel; any other request (a win that came after the clock ran
   * out) would show the same panel again, so it changes nothing.
   */
  private takesResultRequest(): boolean {
    const levels = LevelManager.getInstance();
    if (!levels.requestPlayEnd()) return false;
    const underTimeOut = this.getView('ResultView')?.visible === true && levels.isPlayLive(levels.currentPlay);
    if (underTimeOut && !GameUtils.isSuc && GameUtils.Failtype !== 1) {
      console.log('ViewManager.showView=> 超时面板已显示，忽略再次结算的请求');
      return false;
    }
    return true;
  }

  /** Makes the named view inactive and invisible; it keeps its state for its next showing. */
  hideView(name: string): void {
    const view = this.getView(name);
    if (!view) {
      console.log('ViewManager.hideView=> 找不到需要隐藏的界面', name);
      console.log('ViewManager.hideView=> 所有的界面数组', this.mViewList.map((v) => v.name));
      return;
    }
    view.active = false;
    view.visible = false;
  }

  /** Creates the loading screen once at start-up, straight from the loader. */
  showLoadingView(): void {
    console.log('ViewManager.showLoadingView=>显示加载界面');
    const engine = Engine.current!;
    void engine.loader.loadPrefab(GameUtils.uiPrefabsPath + 'LoadingView.json').then((prefab) => {
      if (!prefab) {
        console.error('ViewManager.showLoadingView=> 加载界面预制体不存在');
        return;
      }
      const view = prefab.create();
      this.mViewList.push(view);
      this.root.addChild(view);
      const script = view.getComponent(BaseView);
      if (script) script.onShow();
      else console.error('获取不到视图的类');
      view.zOrder = 0;
    });
  }

  /** Destroys the first view of that name with all its nodes. */
  deleteView(name: string): void {
    const view = this.getView(name);
    if (!view) return;
    this.mViewList.splice(this.mViewList.indexOf(view), 1);
    view.destroy();
  }

  private createView(name: string, zOrder: number, isLevelView: boolean): boolean {
    const prefab: Prefab | null = isLevelView
      ? LevelManager.getInstance().getPrefabsRes(GameUtils.LeveluiPrefabsPath + name + '.json')
      : ResManager.getInstance().getPrefabsRes(GameUtils.uiPrefabsPath + name + '.json');
    if (!prefab) {
      console.error('ViewManager.showView=> 没有缓存的预制体，无法创建界面', name);
      return false;
    }
    const view = prefab.create();
    this.mViewList.push(view);
    this.root.addChild(view);
    if (isLevelView) this.registerLevelView(view);
    if (zOrder !== 0) view.zOrder = zOrder;
    return true;
  }

  /** A new level view joins the live levels under the selected key and gets its sound paths and title. */
  private registerLevelView(view: Node): void {
    const script = view.getComponent(BaseView) as (BaseView & LevelViewHooks) | null;
    if (!script) {
      console.error('ViewManager.showView=> 关卡没有脚本', view.name);
      return;
    }
    const levels = LevelManager.getInstance();
    levels.LevelSrcMap.set(GameUtils.selectLevelKey, script);
    const record = levels.GetLevelData();
    script.SoundUrlInit?.(record ? record.GetLevelIsNetWord() : false);
    script.SetLevelTitle?.(record ? record.LevelTitleInfo : '');
  }

  private requestAds(name: string, isLevelView: boolean): void {
    const clock = Node.rootClock;
    clock.delay(200, () => {
      const ads = PlatformAdManager.getInstance();
      if (name === 'ResultView') ads.showCustomAd();
      else if (PACED_AD_VIEWS.has(name)) ads.showCustomAd_xxSecond();
    });
    if (isLevelView) clock.delay(1000, () => PlatformAdManager.getInstance().showCustomAd_xxSecond(1));
  }
}

/** What the view manager calls on a level's script when it creates the level view. */
interface LevelViewHooks {
  SoundUrlInit?(isNetWork: boolean): void;
  SetLevelTitle?(text: string): void;
}
