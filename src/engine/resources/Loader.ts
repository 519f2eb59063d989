import type { AudioBackend, FileSource, TextureSource } from '../Host';
import type { PrefabFile } from './PrefabData';
import { type Atlas, dirOf, joinPath, parseAtlas, picturePath, stripEnding } from './AtlasData';
import { Prefab } from './PrefabBuilder';
import { ScriptRegistry } from './ScriptRegistry';
import { isAtlasFrame, TextureCache } from './TextureCache';

export type { Atlas } from './AtlasData';

/** What a path is loaded as. */
export type ResType = 'text' | 'json' | 'image' | 'atlas' | 'sound' | 'prefab';

/** One entry of a group load. */
export interface LoadItem {
  url: string;
  type: ResType;
}

/** How a request was answered: from the cache, by joining a read under way, or by a read of its own. */
export type RequestAnswer = 'cached' | 'joined' | 'read';

/** Lookup order of `getRes` when no type is given. */
const TYPES: ResType[] = ['prefab', 'atlas', 'json', 'image', 'sound', 'text'];

/**
 * Loads the game's files by path and keeps what it loaded for the run, one cache per type.
 *
 * One answer per request: requests for a path that is still loading share its one read, and
 * every request gets exactly one answer. A file that cannot be had (missing, unreadable,
 * not valid JSON) answers null; that answer is not kept, so asking again reads again.
 *
 * Two tables steer it: the version table (path → the versioned file to read instead) and
 * the atlas table (which atlas holds each picture, so a picture is loaded through its atlas
 * even when nobody loaded that atlas first). Caches are keyed by the path as asked.
 */
export class Loader {
  private readonly cache = new Map<string, unknown>();
  private readonly inflight = new Map<string, Promise<unknown>>();
  private readonly versions = new Map<string, string>();
  private readonly atlasOfImage = new Map<string, string>();
  /** The sheets each atlas read, by atlas path. */
  private readonly sheetsOf = new Map<string, TextureSource[]>();
  /** Pictures a node named that could not be had: naming them again reads nothing. */
  private readonly missingPictures = new Set<string>();
  private idleWaiters: (() => void)[] = [];
  private _pending = 0;
  /** Told of every request as it is made (tools and tests watch the loads with it). */
  onRequest: ((type: ResType, path: string, answer: RequestAnswer) => void) | null = null;

  constructor(
    private readonly files: FileSource,
    private readonly audio: AudioBackend,
  ) {}

  /** Requests still waiting for their answer. */
  get pending(): number {
    return this._pending;
  }

  /** Resolves once nothing is loading (at once when nothing is). */
  whenIdle(): Promise<void> {
    if (this._pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** The file actually read for `path` (its versioned name when the version table has one). */
  resolveUrl(path: string): string {
    return this.versions.get(path) ?? path;
  }

  /** The atlas that holds the picture `path`, from the atlas table, or null. */
  atlasFor(path: string): string | null {
    return this.atlasOfImage.get(path) ?? null;
  }

  loadText(path: string): Promise<string | null> {
    return this.request('text', path, () => this.files.readText(this.resolveUrl(path)));
  }

  loadJSON<T = unknown>(path: string): Promise<T | null> {
    return this.request('json', path, async () => {
      const text = await this.files.readText(this.resolveUrl(path));
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch (e) {
        console.error('Loader.loadJSON=> not valid JSON: ' + path, e);
        return null;
      }
    });
  }

  /** A picture, registered in the texture cache under `path`; a picture of an atlas comes through its atlas. */
  loadImage(path: string): Promise<TextureSource | null> {
    return this.request('image', path, async () => {
      const atlas = this.atlasFor(path);
      if (atlas !== null) {
        await this.loadAtlas(atlas);
        return TextureCache.get(path);
      }
      const texture = await this.files.loadImage(this.resolveUrl(path));
      if (texture) TextureCache.set(path, texture);
      return texture;
    });
  }

  /**
   * Starts the load of a picture that a node names (a skin set from a prefab or from code),
   * unless it is loaded, loading, or was named before and could not be had. Nothing waits
   * for it: the node shows the picture once it is in the texture cache.
   */
  wantImage(path: string): void {
    if (path === '' || TextureCache.has(path) || this.missingPictures.has(path)) return;
    void this.loadImage(path).then((texture) => {
      if (!texture && !TextureCache.has(path)) this.missingPictures.add(path);
    });
  }

  /**
   * An atlas file: {"frames": {"name.png": {x, y, w, h}}, "image": "sheet.png"} (the sheet
   * beside the atlas file), or only the frame names (a list, or "frames" as a list); see
   * AtlasData for the rest of the format. Frames with a rectangle become textures of their
   * picture's size even without the sheet (drawn as placeholders); frames named only get no
   * texture.
   */
  loadAtlas(path: string): Promise<Atlas | null> {
    return this.request('atlas', path, async () => {
      const json = await this.loadJSON<unknown>(path);
      const parsed = parseAtlas(json);
      if (!parsed) {
        if (json !== null) console.error('Loader.loadAtlas=> not an atlas: ' + path);
        return null;
      }
      const folder = parsed.prefix !== null ? parsed.prefix.replace(/\/$/, '') : stripEnding(path);
      // The sheets are read directly (all at once): they are no pictures of their own for the game to ask for.
      const names = new Set<string>();
      if (parsed.image) names.add(parsed.image);
      for (const [, rect] of parsed.frames) if (rect?.image) names.add(rect.image);
      const sheets = new Map<string, TextureSource | null>();
      await Promise.all([...names].map(async (n) => sheets.set(n, await this.files.loadImage(this.resolveUrl(joinPath(dirOf(path), n))))));
      const frames: string[] = [];
      for (const [name, rect] of parsed.frames) {
        const texturePath = picturePath(path, parsed.prefix, name);
        frames.push(texturePath);
        if (!rect) continue;
        const image = rect.image ?? parsed.image;
        const sheet = image ? (sheets.get(image) ?? null) : null;
        const cut = rect.sw !== undefined;
        const texture: TextureSource = {
          width: cut ? rect.sw! : rect.w,
          height: cut ? rect.sh! : rect.h,
          source: sheet ? { sheet, x: rect.x, y: rect.y, w: rect.w, h: rect.h, ...(cut ? { ox: rect.ox, oy: rect.oy } : {}), ...(rect.opaque ? { opaque: true } : {}) } : null,
        };
        if (rect.caption) texture.caption = rect.caption;
        if (rect.captionAt) texture.captionAt = rect.captionAt;
        TextureCache.set(texturePath, texture);
      }
      this.sheetsOf.set(path, [...sheets.values()].filter((t): t is TextureSource => t !== null));
      const hasSheet = parsed.image !== null && sheets.get(parsed.image) !== null;
      return { path, folder, frames, hasSheet };
    });
  }

  /**
   * Lets the decoded pixels of pictures go: the sheets of the atlases named, and the pictures
   * read as files of their own under `folder` (a folder path ending in "/"). Everything stays
   * loaded, answered from the caches as before: `restorePixels` with the same decodes them
   * again from what the file source kept, reading no file. Nothing happens where the file
   * source keeps no pixels of its own (headless).
   */
  letGoPixels(atlases: readonly string[], folder: string): void {
    const letGo = this.files.letGoPixels?.bind(this.files);
    if (!letGo) return;
    for (const picture of this.picturesOf(atlases, folder)) letGo(picture);
  }

  /**
   * Decodes again what `letGoPixels` let go of the same pictures; answers once they are all
   * back, or null when none was let go. No file is read: nothing of it counts as pending.
   */
  restorePixels(atlases: readonly string[], folder: string): Promise<void> | null {
    const restore = this.files.restorePixels?.bind(this.files);
    if (!restore) return null;
    const waits = this.picturesOf(atlases, folder)
      .map((picture) => restore(picture))
      .filter((p): p is Promise<void> => p !== null);
    if (waits.length === 0) return null;
    return Promise.all(waits).then(
      () => undefined,
      (e: unknown) => console.error('Loader.restorePixels=> cannot decode again', e),
    );
  }

  /** The sheets of those atlases and the pictures loaded as files of their own under `folder`. */
  private picturesOf(atlases: readonly string[], folder: string): TextureSource[] {
    const out = atlases.flatMap((a) => this.sheetsOf.get(a) ?? []);
    for (const [key, res] of this.cache) {
      if (!key.startsWith('image:') || !key.startsWith(folder, 6) || res === null || typeof res !== 'object') continue;
      const texture = res as TextureSource;
      // A picture of an atlas is drawn from its sheet: the sheet is named through its atlas.
      if (!isAtlasFrame(texture.source)) out.push(texture);
    }
    return out;
  }

  /** A sound, through the audio backend: answers its length in ms. */
  loadSound(path: string): Promise<number | null> {
    return this.request('sound', path, () => this.audio.load(this.resolveUrl(path)));
  }

  /**
   * A prefab or scene file (a PrefabFile), answered once the classes of the scripts it names
   * are loaded (those registered lazily, see `ScriptRegistry`): building it needs them. A
   * prefab one of whose classes cannot be loaded cannot be built, and answers null.
   */
  loadPrefab(path: string): Promise<Prefab | null> {
    return this.request('prefab', path, async () => {
      const json = await this.loadJSON<PrefabFile>(path);
      if (json === null) return null;
      if (typeof json !== 'object' || !json.root || typeof json.root.kind !== 'string') {
        console.error('Loader.loadPrefab=> not a prefab: ' + path);
        return null;
      }
      const prefab = new Prefab(json, path);
      const wanted = prefab.scriptPaths().filter((p) => ScriptRegistry.needsLoad(p));
      const classes = await Promise.all(wanted.map((p) => ScriptRegistry.load(p)));
      const failed = wanted.filter((_, i) => classes[i] === null);
      if (failed.length > 0) {
        console.error('Loader.loadPrefab=> 脚本无法加载，预制体无法创建: ' + path + ' (' + failed.join(', ') + ')');
        return null;
      }
      return prefab;
    });
  }

  /** Loads `path` as `type`; `onDone` (when given) gets the one answer, like the promise. */
  load(path: string, type: ResType, onDone?: (res: unknown) => void): Promise<unknown> {
    const p = this.loadAs(path, type);
    if (onDone) void p.then(onDone);
    return p;
  }

  /**
   * Loads every item at once; `onProgress` gets answers so far ÷ total after each answer
   * (in the order the answers come). Answers for each item whether it loaded. An empty
   * group answers [] at once and reports no progress.
   */
  loadGroup(items: LoadItem[], onProgress?: (fraction: number) => void): Promise<boolean[]> {
    let answered = 0;
    return Promise.all(
      items.map((item) =>
        this.loadAs(item.url, item.type).then((res) => {
          answered++;
          onProgress?.(answered / items.length);
          return res !== null;
        }),
      ),
    );
  }

  /**
   * Loads the version table: {"path": "versioned path"}. Answers whether it loaded; without
   * it every path is read as asked.
   */
  async loadVersionTable(path: string): Promise<boolean> {
    const table = await this.loadJSON<unknown>(path);
    if (!isStringMap(table)) return this.tableFailed('loadVersionTable', path, table);
    for (const [from, to] of Object.entries(table)) this.versions.set(from, to);
    return true;
  }

  /**
   * Loads the atlas table: {"atlas path": ["frame name", ...]}, the pictures each atlas holds
   * (under the atlas path without its ending), or {"atlas path": {"prefix": "folder/",
   * "frames": [...]}} for an atlas whose pictures lie under another folder. Answers whether
   * it loaded; without it pictures load as files of their own.
   */
  async loadAtlasTable(path: string): Promise<boolean> {
    const table = await this.loadJSON<unknown>(path);
    if (!table || typeof table !== 'object' || Array.isArray(table)) return this.tableFailed('loadAtlasTable', path, table);
    for (const [atlas, entry] of Object.entries(table as Record<string, unknown>)) {
      const withPrefix = entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as { prefix?: unknown; frames?: unknown }) : null;
      const names = withPrefix ? withPrefix.frames : entry;
      if (!Array.isArray(names)) continue;
      const prefix = withPrefix && typeof withPrefix.prefix === 'string' ? withPrefix.prefix : null;
      for (const name of names) if (typeof name === 'string') this.atlasOfImage.set(picturePath(atlas, prefix, name), atlas);
    }
    return true;
  }

  /** The kept answer for `path` (of `type`, else of any type), or null. */
  getRes(path: string, type?: ResType): unknown {
    for (const t of type ? [type] : TYPES) {
      const key = keyOf(t, path);
      if (this.cache.has(key)) return this.cache.get(key);
    }
    return null;
  }

  /** Drops the kept answer for `path` (of `type`, else of every type) and its textures (an atlas's: its pictures). */
  clearRes(path: string, type?: ResType): void {
    for (const t of type ? [type] : TYPES) {
      const key = keyOf(t, path);
      const res = this.cache.get(key);
      if (t === 'image' && res) TextureCache.delete(path);
      if (t === 'atlas' && res) {
        // Its pictures go with it: asked for again, they come through the atlas read anew.
        for (const f of (res as Atlas).frames) {
          TextureCache.delete(f);
          this.cache.delete(keyOf('image', f));
        }
        this.sheetsOf.delete(path);
      }
      this.cache.delete(key);
    }
  }

  private loadAs(path: string, type: ResType): Promise<unknown> {
    switch (type) {
      case 'text':
        return this.loadText(path);
      case 'json':
        return this.loadJSON(path);
      case 'image':
        return this.loadImage(path);
      case 'atlas':
        return this.loadAtlas(path);
      case 'sound':
        return this.loadSound(path);
      case 'prefab':
        return this.loadPrefab(path);
      default:
        console.error('Loader.load=> unknown type ' + String(type) + ' for ' + path);
        return Promise.resolve(null);
    }
  }

  private tableFailed(method: string, path: string, got: unknown): boolean {
    console.error('Loader.' + method + '=> ' + (got === null ? 'cannot load ' : 'not a table: ') + path);
    return false;
  }

  /** One read per (type, path) at a time; the answer is kept unless it is null. */
  private request<T>(type: ResType, path: string, produce: () => Promise<T | null>): Promise<T | null> {
    const key = keyOf(type, path);
    if (this.cache.has(key)) {
      this.onRequest?.(type, path, 'cached');
      return Promise.resolve(this.cache.get(key) as T);
    }
    const running = this.inflight.get(key);
    if (running) {
      this.onRequest?.(type, path, 'joined');
      return running as Promise<T | null>;
    }
    this.onRequest?.(type, path, 'read');
    this._pending++;
    const p = (async () => {
      try {
        return (await produce()) ?? null;
      } catch (e) {
        console.error('Loader.load=> cannot load ' + path, e);
        return null;
      }
    })().then((res) => {
      this.inflight.delete(key);
      if (res !== null) this.cache.set(key, res);
      this.settle();
      return res;
    });
    this.inflight.set(key, p);
    return p;
  }

  private settle(): void {
    this._pending--;
    if (this._pending > 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const w of waiters) w();
  }
}

function keyOf(type: ResType, path: string): string {
  return type + ':' + path;
}

function isStringMap(v: unknown): v is Record<string, string> {
  return !!v && typeof v === 'object' && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string');
}
