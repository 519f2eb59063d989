import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';

/** The description of the 3D resources: scene files and sprite files. */
export interface ThDResDescription {
  scene3D: string[];
  sprite3D: string[];
}

/**
 * The table of the 3D resources that loading a 3D sprite by key consults. This game ships
 * no 3D resources, so both lists are empty. When resources do not ship inside the app, every
 * path gets `GameUtils.netResUrl` in front, in the list and in the map.
 */
export class ThDResConfig {
  private static m_Instance: ThDResConfig | null = null;

  private readonly res: ThDResDescription = {
    scene3D: [],
    sprite3D: [],
  };

  /** Stem of a scene file to its path. */
  scene3DMap = new HashMap<string, string>();
  /** Stem of a sprite file to its path. */
  sprite3DMap = new HashMap<string, string>();

  private constructor() {
    ThDResConfig.fill(this.res.scene3D, this.scene3DMap);
    ThDResConfig.fill(this.res.sprite3D, this.sprite3DMap);
  }

  static getInstance(): ThDResConfig {
    if (!ThDResConfig.m_Instance) ThDResConfig.m_Instance = new ThDResConfig();
    return ThDResConfig.m_Instance;
  }

  /** The description (logged with its scene list). */
  getRes(): ThDResDescription {
    GameUtils.printLog(this.res.scene3D, '获得3d资源');
    return this.res;
  }

  /** The path of a scene's stem, or null. */
  getSceneResKey(stem: string): string | null {
    return this.scene3DMap.get(stem);
  }

  /** The path of a sprite's stem, or null. */
  getSpriteResWithKey(stem: string): string | null {
    return this.sprite3DMap.get(stem);
  }

  private static fill(list: string[], map: HashMap<string, string>): void {
    for (let i = 0; i < list.length; i++) {
      const path = GameUtils.isZipResource ? list[i] : GameUtils.netResUrl + list[i];
      list[i] = path;
      map.set(GameUtils.formatString(path), path);
    }
  }
}
