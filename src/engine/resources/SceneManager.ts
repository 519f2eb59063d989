import type { Node } from '../scene/Node';
import type { Stage } from '../scene/Stage';
import type { Loader } from './Loader';

export interface OpenSceneOptions {
  /** Destroys the scenes opened before once this one is open. */
  closeOthers?: boolean;
}

/**
 * Opens scenes on the stage. A scene named with the ending ".scene" is read from the JSON
 * file of the same stem ("scenes/MainScene.scene" → "scenes/MainScene.json"); it is built
 * from that file and added on top of the stage, beside what is already open.
 */
export class SceneManager {
  private readonly open: Node[] = [];

  constructor(
    private readonly loader: Loader,
    private readonly stage: Stage,
  ) {}

  /** The scenes open now, oldest first. */
  get scenes(): readonly Node[] {
    return this.open;
  }

  /** The file a scene name is read from. */
  static fileOf(path: string): string {
    return path.endsWith('.scene') ? path.slice(0, -'.scene'.length) + '.json' : path;
  }

  /**
   * Opens the scene `path`; answers (and passes `onOpened`) its root, or null when the file
   * cannot be had (logged). The scene's scripts wake as it reaches the stage.
   */
  async openScene(path: string, onOpened?: (scene: Node | null) => void, options: OpenSceneOptions = {}): Promise<Node | null> {
    const file = SceneManager.fileOf(path);
    const prefab = await this.loader.loadPrefab(file);
    if (!prefab) {
      console.error('SceneManager.openScene=> cannot open ' + path + ' (' + file + ')');
      onOpened?.(null);
      return null;
    }
    const root = prefab.create();
    if (options.closeOthers) for (const s of [...this.open]) this.closeScene(s);
    this.open.push(root);
    this.stage.addChild(root);
    onOpened?.(root);
    return root;
  }

  /** Takes a scene off the stage and destroys it. */
  closeScene(scene: Node): void {
    const i = this.open.indexOf(scene);
    if (i >= 0) this.open.splice(i, 1);
    scene.destroy();
  }
}
