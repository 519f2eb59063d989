import type { TextureSource } from '../Host';
import { SceneRevision } from '../scene/SceneRevision';

/**
 * Pictures known to the engine, by path. The loader fills it; an image node looks its
 * skin up here when it draws. A path with no entry is drawn as a placeholder.
 */
export class TextureCache {
  private static readonly map = new Map<string, TextureSource>();

  static get(path: string): TextureSource | null {
    return TextureCache.map.get(path) ?? null;
  }

  static set(path: string, texture: TextureSource): void {
    TextureCache.map.set(path, texture);
    // A picture coming in changes what its skins show.
    SceneRevision.bump();
  }

  static has(path: string): boolean {
    return TextureCache.map.has(path);
  }

  static delete(path: string): void {
    if (TextureCache.map.delete(path)) SceneRevision.bump();
  }

  static clear(): void {
    TextureCache.map.clear();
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
}

export function isAtlasFrame(source: unknown): source is AtlasFrame {
  return typeof source === 'object' && source !== null && 'sheet' in source && 'w' in source;
}
