import type { TextureSource } from '../Host';
import { SceneRevision } from '../scene/SceneRevision';

/**
 * Pictures known to the engine, by path. The loader fills it; an image node looks its
 * skin up here when it draws. A path with no entry is drawn as a placeholder. A node that
 * names a picture with no entry asks for it (`want`): the running engine then loads it.
 */
export class TextureCache {
  private static readonly map = new Map<string, TextureSource>();
  /** Starts the load of a picture named but not here; the engine sets it to its loader's. */
  static onWanted: ((path: string) => void) | null = null;

  /** Asks for the picture `path` unless it is here already. */
  static want(path: string): void {
    if (path !== '' && !TextureCache.map.has(path)) TextureCache.onWanted?.(path);
  }

  static get(path: string): TextureSource | null {
    return TextureCache.map.get(path) ?? null;
  }

  static set(path: string, texture: TextureSource): void {
    TextureCache.map.set(path, texture);
    // A picture coming in changes what its skins show, and the size of those sized by it.
    SceneRevision.boundsEpoch++;
    SceneRevision.bump();
  }

  static has(path: string): boolean {
    return TextureCache.map.has(path);
  }

  static delete(path: string): void {
    if (!TextureCache.map.delete(path)) return;
    SceneRevision.boundsEpoch++;
    SceneRevision.bump();
  }

  static clear(): void {
    TextureCache.map.clear();
    SceneRevision.boundsEpoch++;
    SceneRevision.bump();
  }
}

/**
 * The `source` of a texture cut from an atlas sheet: the sheet and the frame's rectangle on
 * it, in the sheet's pixels. A texture whose `source` is null (a frame of an atlas whose
 * sheet we do not have) has its size but no pixels: it is drawn as a placeholder of that size.
 */
export interface AtlasFrame {
  sheet: TextureSource;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Where a frame cut to what it shows lies in its whole picture (the texture's size), in picture pixels. */
  ox?: number;
  oy?: number;
  /** The frame has no see-through pixel (a background can hide what lies beneath it). */
  opaque?: boolean;
}

export function isAtlasFrame(source: unknown): source is AtlasFrame {
  return typeof source === 'object' && source !== null && 'sheet' in source && 'w' in source;
}
