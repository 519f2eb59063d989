import { Engine } from '../../../engine/Engine';
import { Timeline } from '../../../engine/anim/Timeline';
import type { Node } from '../../../engine/scene/Node';
import { StageEvent } from '../../../engine/scene/Stage';
import { Script } from '../../../engine/scripts/Script';
import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';
import { SoundManager } from './SoundManager';
import { Pool } from '../../../engine/pool/Pool';
import { PlatformAdManager } from '../../AdScript/PlatformAdManager';
import { BrulPlatform } from '../../AdScript/BrulPlatform';

/**
 * The script behind every screen and level: on awaking it indexes the view's nodes and
 * timelines by name (a later duplicate wins), and it pauses the music and the level clock
 * while the app is in the background.
 */
export class BaseView extends Script {
  className = 'BaseView';
  /** Whether the background handlers touch the level clock (levels set it). */
  IsLevelView = false;
  /** Every descendant of the root by name. */
  mViewMap: HashMap<string, Node> = new HashMap();
  /** The root's timelines by name. */
  mAnimMap: HashMap<string, Timeline> = new HashMap();

  override onAwake(): void {
    this.IsLevelView = false;
    this.mViewMap = new HashMap();
    this.mAnimMap = new HashMap();
    this.loadAllChild(this.owner);
    this.loadAllAnimations(this.owner);
    this.className = this.owner.name;
    this.addViewExtras();
    this.onHide();
  }

  /** Called by the view manager at every showing, before the view is made visible. */
  onShow(..._args: unknown[]): void {}

  /** Stores every descendant under its name, depth first; a later node of a name replaces the earlier. */
  loadAllChild(root: Node): void {
    for (const child of root.children) {
      this.mViewMap.set(child.name, child);
      this.loadAllChild(child);
    }
  }

  /** Stores the root's timelines under their names (a later one of a name wins). */
  loadAllAnimations(root: Node): void {
    for (const tl of Timeline.of(root)) this.mAnimMap.set(tl.name, tl);
  }

  /**
   * The start screen brings the privacy and more-games buttons, which live on the stage
   * itself so they stay when the start screen hides; on Huawei the pause screen brings the
   * clear-data button.
   */
  private addViewExtras(): void {
    const engine = Engine.current;
    if (!engine) return;
    const name = this.owner.name;
    if (name === 'StartView') {
      for (const [path, sign] of [['Kivo/yszc.json', 'yszc'], ['Kivo/more.json', 'more']] as const) {
        void engine.loader.loadPrefab(path).then((prefab) => {
          if (!prefab) return;
          engine.stage.addChild(Pool.take(sign, () => prefab.create()));
        });
      }
    } else if (name === 'SettingView' && PlatformAdManager.getInstance().platform === BrulPlatform.huawei) {
      void engine.loader.loadPrefab('Kivo/clearData.json').then((prefab) => {
        const panel = this.mViewMap.get('UIPanel');
        if (!prefab || !panel) return;
        const btn = panel.addChild(Pool.take('clearData', () => prefab.create()));
        btn.x = 150;
        btn.y = panel.height / 2 - 180 - btn.height / 2 + btn.pivotY;
      });
    }
  }

  /** Registers the background handlers (despite the name). */
  onHide(): void {
    console.log(this.owner.name + '.onHide=> 注册后台监控事件');
    const engine = Engine.current;
    if (!engine) return;
    engine.audio.autoReleaseSound = true;
    engine.audio.autoStopMusic = true;
    engine.stage.on(StageEvent.BLUR, this, this.EnteringBackend);
    engine.stage.on(StageEvent.FOCUS, this, this.ReturnFront);
  }

  /** The app went to the background. */
  EnteringBackend(): void {
    console.log('Back');
    SoundManager.getInstance().enterBackground();
    if (this.IsLevelView && !GameUtils.IsStopLevelTime) GameUtils.IsStopLevelTime = true;
  }

  /** The app came back to the foreground. */
  ReturnFront(): void {
    console.log('Front');
    // The music comes back only if the player had it on.
    SoundManager.getInstance().returnForeground();
    if (this.IsLevelView && GameUtils.IsStopLevelTime) GameUtils.IsStopLevelTime = false;
  }

  override onDisable(): void {}
}
