import { GameUtils } from '../manager/GameUtils';
import type { PreloadDescription } from '../manager/ResManager';

/** The menu prefabs that the loading screen preloads at start-up, as a preload description. */
export class ViewResConfig {
  private static instance: ViewResConfig | null = null;

  private readonly res: PreloadDescription;

  private constructor() {
    const ui = GameUtils.uiPrefabsPath;
    const atlases: string[] = [];
    this.res = {
      UIPrefabs: ['LoadingView', 'TipsView', 'StartView', 'SelectLevView', 'SettingView', 'ResultView', 'DialogView', 'ModeView'].map(
        (name) => ui + name + '.json',
      ),
      // Unpacked atlases would come from the remote base.
      UiAtlas: GameUtils.isZipResource ? atlases : atlases.map((a) => GameUtils.netResUrl + a),
      AniPrefabs: [],
      AniAtlas: [],
    };
  }

  static getInstance(): ViewResConfig {
    if (!ViewResConfig.instance) ViewResConfig.instance = new ViewResConfig();
    return ViewResConfig.instance;
  }

  /** The description: eight menu prefabs, no atlases or animations. */
  getRes(): PreloadDescription {
    return this.res;
  }
}
