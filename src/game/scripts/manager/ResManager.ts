import { Engine } from '../../../engine/Engine';
import { Sprite3D } from '../../../engine/d3/Sprite3D';
import type { Atlas, Loader } from '../../../engine/resources/Loader';
import type { Prefab } from '../../../engine/resources/PrefabBuilder';
import { CommentFunction } from './CommentFunction';
import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';
import { SoundResConfig } from './SoundResConfig';
import { ThDResConfig } from './ThDResConfig';

/** A preload description: named groups of paths (a group of any other name is counted, not loaded). */
export interface PreloadDescription {
  UIPrefabs?: string[];
  scene3D?: string[];
  sprite3D?: string[];
  UiAtlas?: string[];
  AniPrefabs?: string[];
  AniAtlas?: string[];
}

/** What the loader answers for a 3D file (the engine builds no 3D scenes from files; kept as loaded). */
export type Res3D = Sprite3D | object;

/**
 * Loads groups of resources through the engine's loader, counts the answers so the loading
 * screen can show progress, and keeps what it loaded for the whole run, by the path as asked
 * (3D resources by their file stem, sounds by their key).
 *
 * Every answer of the loader counts as one finished load; a file that cannot be had is logged
 * and counted, and nothing is cached for it (a later lookup misses and logs).
 */
export class ResManager {
  private static instance: ResManager | null = null;

  /** Resources asked for by the current preload. */
  mTotalNum = 0;
  /** Answers counted so far in the current preload. */
  mLoadedNum = 0;
  /** Progress callback of the current preload (gets answers ÷ total). */
  pregress: ((fraction: number) => void) | null = null;
  /** Completion callback of the current preload. */
  complete: (() => void) | null = null;

  prefabsMap = new HashMap<string, Prefab>();
  atlasMap = new HashMap<string, Atlas>();
  AniPrefabsMap = new HashMap<string, Prefab>();
  AniAtlasMap = new HashMap<string, Atlas>();
  scene3DMap = new HashMap<string, Res3D>();
  sprite3DMap = new HashMap<string, Res3D>();
  /** Resource paths a 3D sprite uses, its own path last; same key as `sprite3DMap`. */
  sourceMap = new HashMap<string, string[]>();
  soundMap = new HashMap<string, number>();
  /** Stem of a loaded scene to the path it came from, to clear the loader's copy. */
  private readonly scenePaths = new Map<string, string>();

  static getInstance(): ResManager {
    return (ResManager.instance ??= new ResManager());
  }

  /**
   * Loads every path of the description at once, group by group (UIPrefabs, scene3D, sprite3D,
   * UiAtlas, AniPrefabs, AniAtlas). The total counts every group; paths of other groups are
   * counted but not loaded. Replaces the callbacks and resets the counters of an earlier preload.
   */
  preLoadRes(description: PreloadDescription, pregress?: ((fraction: number) => void) | null, complete?: (() => void) | null): void {
    this.pregress = pregress ?? null;
    this.complete = complete ?? null;
    this.mTotalNum = 0;
    this.mLoadedNum = 0;
    for (const group of Object.values(description) as unknown[]) if (Array.isArray(group)) this.mTotalNum += group.length;
    for (const p of description.UIPrefabs ?? []) this.loadPrefab(p);
    for (const p of description.scene3D ?? []) this.loadScene3D(p);
    for (const p of description.sprite3D ?? []) this.loadSprite3D(p);
    for (const p of description.UiAtlas ?? []) this.loadAtlas(p);
    for (const p of description.AniPrefabs ?? []) this.loadAniPrefab(p);
    for (const p of description.AniAtlas ?? []) this.loadAniAtlas(p);
  }

  /** Loads a prefab into `prefabsMap` under the path exactly as asked, and counts one answer. */
  loadPrefab(path: string): void {
    void ResManager.loader().loadPrefab(path).then((prefab) => {
      if (prefab) this.prefabsMap.set(path, prefab);
      else console.error('ResManager.loadPrefab=> 预制体加载失败：', path);
      this.countOne();
    });
  }

  /** Loads an atlas into `atlasMap` and counts one answer. */
  loadAtlas(path: string): void {
    void ResManager.loader().loadAtlas(path).then((atlas) => {
      if (atlas) {
        this.atlasMap.set(path, atlas);
        GameUtils.printLog(path, 'ResManager.loadAtlas=> 成功加载图集');
      } else console.error('ResManager.loadAtlas=> 图集加载失败：', path);
      this.countOne();
    });
  }

  /** Loads an animation prefab into `AniPrefabsMap` and counts one answer. */
  loadAniPrefab(path: string): void {
    void ResManager.loader().loadPrefab(path).then((prefab) => {
      if (prefab) {
        this.AniPrefabsMap.set(path, prefab);
        GameUtils.printLog(path, 'ResManager.loadAniPrefab=> 成功加载预制体');
      } else console.error('ResManager.loadAniPrefab=> 预制体加载失败：', path);
      this.countOne();
    });
  }

  /** Loads an animation atlas into `AniAtlasMap` and counts one answer. */
  loadAniAtlas(path: string): void {
    void ResManager.loader().loadAtlas(path).then((atlas) => {
      if (atlas) {
        this.AniAtlasMap.set(path, atlas);
        GameUtils.printLog(path, 'ResManager.AniAtlasMap=> 成功加载动画图集');
      } else console.error('ResManager.loadAniAtlas=> 动画图集加载失败：', path);
      this.countOne();
    });
  }

  /** Loads a 3D scene into `scene3DMap` under its file stem and counts one answer. */
  loadScene3D(path: string): void {
    void ResManager.loader().loadJSON<object>(path).then((scene) => {
      GameUtils.printLog(path, '获得场景');
      const stem = GameUtils.formatString(path);
      if (scene) {
        this.scene3DMap.set(stem, scene);
        this.scenePaths.set(stem, path);
      } else console.error('ResManager.loadScene3D=> load error:', path);
      this.countOne();
    });
  }

  /**
   * Loads a 3D sprite: a ".lh" path directly (cached under its stem), anything else as a key of
   * `ThDResConfig` (cached under the key). On arrival `callback(sprite)` runs when given, and the
   * sprite's resource paths go to `sourceMap`; one answer is counted only without a callback.
   */
  loadSprite3D(pathOrKey: string, callback?: ((sprite: Res3D) => void) | null): void {
    const direct = pathOrKey.includes('.lh');
    const key = direct ? GameUtils.formatString(pathOrKey) : pathOrKey;
    const path = direct ? pathOrKey : ThDResConfig.getInstance().getSpriteResWithKey(pathOrKey);
    const arrive = (sprite: Res3D | null) => {
      if (!sprite) console.error('ResManager.loadSprite3D=> load error:', path);
      else {
        this.sprite3DMap.set(key, sprite);
        callback?.(sprite);
        if (sprite instanceof Sprite3D) CommentFunction.checkSprite3D(sprite);
        const sources = CommentFunction.returnSources();
        sources.push(path!);
        this.sourceMap.set(key, sources);
      }
      if (!callback) this.countOne();
    };
    if (!path) arrive(null);
    else void ResManager.loader().loadJSON<object>(path).then(arrive);
  }

  /** Loads the shared sound of `key` and keeps it under the key; the callback is never called. */
  loadSound(key: string, _callback?: unknown): void {
    const path = SoundResConfig.getInstance().getSoundUrlWithKey(key);
    if (!path) {
      console.error('ResManager.loadSound=> 没有音效资源的键：', key);
      return;
    }
    void ResManager.loader().loadSound(path).then((sound) => {
      if (sound !== null) this.soundMap.set(key, sound);
    });
  }

  /** The cached prefab of exactly that path, or null. */
  getPrefabsRes(path: string): Prefab | null {
    return ResManager.hit(this.prefabsMap, path, 'getPrefabsRes');
  }

  getAtlasRes(path: string): Atlas | null {
    return ResManager.hit(this.atlasMap, path, 'getAtlasRes');
  }

  getAniPrefabsRes(path: string): Prefab | null {
    return ResManager.hit(this.AniPrefabsMap, path, 'getAniPrefabsRes');
  }

  getScene3DRes(key: string): Res3D | null {
    GameUtils.printLog(key, '场景地址');
    return ResManager.hit(this.scene3DMap, key, 'getScene3DRes');
  }

  getSprite3DRes(key: string): Res3D | null {
    const res = this.sprite3DMap.get(key);
    if (res === null) GameUtils.printLog(key, 'function getSprite3DRes error!');
    return res;
  }

  /** The loaded sound of a key (its length in ms), or null. */
  getSoundRes(key: string): number | null {
    return ResManager.hit(this.soundMap, key, 'getSoundRes');
  }

  releasePrefab(key: string): void {
    if (!this.prefabsMap.has(key)) return;
    ResManager.loader().clearRes(key);
    this.prefabsMap.delete(key);
  }

  releaseAniPrefab(key: string): void {
    if (!this.AniPrefabsMap.has(key)) return;
    const loader = ResManager.loader();
    loader.clearRes(key, 'json');
    loader.clearRes(key);
    this.AniPrefabsMap.delete(key);
  }

  releaseAtlas(key: string): void {
    if (!this.atlasMap.has(key)) return;
    ResManager.loader().clearRes(key);
    this.atlasMap.delete(key);
  }

  releaseAniAtlas(key: string): void {
    if (!this.AniAtlasMap.has(key)) return;
    ResManager.loader().clearRes(key);
    this.AniAtlasMap.delete(key);
  }

  releaseScene3D(key: string): void {
    if (!this.scene3DMap.has(key)) return;
    ResManager.loader().clearRes(this.scenePaths.get(key) ?? key);
    this.scenePaths.delete(key);
    this.scene3DMap.delete(key);
  }

  releaseSound(key: string): void {
    if (!this.soundMap.has(key)) return;
    const path = SoundResConfig.getInstance().getSoundUrlWithKey(key);
    if (path) ResManager.loader().clearRes(path, 'sound');
    this.soundMap.delete(key);
  }

  /** Destroys the resources of a 3D sprite that nothing else holds (reference count below 2), then forgets it. */
  releaseSprite3D(key: string): void {
    if (!this.sprite3DMap.has(key)) return;
    const loader = ResManager.loader();
    for (const p of this.sourceMap.get(key) ?? []) {
      const res = loader.getRes(p) as { referenceCount?: number; destroy?: () => void } | null;
      if (res === null) continue;
      if (res.referenceCount === undefined || res.referenceCount < 2) {
        res.destroy?.();
        loader.clearRes(p);
      }
    }
    this.sprite3DMap.delete(key);
    this.sourceMap.delete(key);
  }

  // ---- inside ---------------------------------------------------------------------

  private static loader(): Loader {
    return Engine.current!.loader;
  }

  /** Counts one answer of the current preload: progress, then completion when the count reaches the total. */
  private countOne(): void {
    this.mLoadedNum++;
    this.pregress?.(this.mLoadedNum / this.mTotalNum);
    if (this.mLoadedNum === this.mTotalNum) this.complete?.();
  }

  private static hit<V>(map: HashMap<string, V>, key: string, getter: string): V | null {
    const res = map.get(key);
    if (res === null) GameUtils.printLog('function ' + getter + ' error!');
    return res;
  }
}
