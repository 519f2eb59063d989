import type { Engine } from '../engine/Engine';
import { PlatformAdManager } from './AdScript/PlatformAdManager';
import { GameConfig } from './GameConfig';
import { RegisterScript } from './RegisterScript';

/**
 * The game's entry object: sets the engine up for the game, loads the two start-up tables,
 * runs the platform's start-up step and then opens the start scene.
 */
export class Main {
  /** Presses of the back key left before the app ends; only ever goes down. */
  backCount = 100;
  /** The start-up steps passed so far, in order (for diagnostics and tests). */
  readonly reached: string[] = [];

  constructor(readonly engine: Engine) {
    RegisterScript.registerClass();
    const host = engine.host;
    if (host.device.isNativeRuntime) host.onBackKey(() => this.onBackKey());
    engine.setDesignSize(GameConfig.width, GameConfig.height);
    engine.scaleMode = GameConfig.scaleMode;
    engine.screenMode = GameConfig.screenMode;
    engine.alignV = GameConfig.alignV;
    engine.alignH = GameConfig.alignH;
    if (GameConfig.debug || host.query['debug'] === 'true') engine.showDebugPanel = true;
    if (GameConfig.stat) engine.showStats = true;
    host.onUncaughtError((message) => host.alert(message));
    this.reached.push('engine');
    void engine.loader.loadVersionTable('version.json').then(() => this.onVersionLoaded());
  }

  /** One press of the device's back key: the 101st ends the app. */
  onBackKey(): void {
    console.log('press back ' + this.backCount);
    const before = this.backCount--;
    if (before <= 0) this.engine.host.exitApp();
  }

  onVersionLoaded(): void {
    this.reached.push('version');
    void this.engine.loader.loadAtlasTable('fileconfig.json').then(() => this.onConfigLoaded());
  }

  onConfigLoaded(): void {
    this.reached.push('fileconfig');
    PlatformAdManager.getInstance().enterGameShowYSZCDia(() => {
      this.reached.push('platform');
      if (GameConfig.startScene) {
        void this.engine.scenes.openScene(GameConfig.startScene, () => this.reached.push('scene'));
      }
    });
  }
}

/** The game's code on load: static defaults are set by the classes themselves, then the registry, then `Main`. */
export function startGame(engine: Engine): Main {
  GameConfig.init();
  return new Main(engine);
}
