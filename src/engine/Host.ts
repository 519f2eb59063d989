/**
 * What the engine needs from the machine it runs on. The browser backends (web/) and the
 * headless ones (headless/) implement these; nothing else in the engine touches the DOM.
 */

/** The kind of device the game runs on. */
export type DeviceKind = 'android' | 'ios' | 'desktop';

export interface DeviceInfo {
  kind: DeviceKind;
  /** Screen size in device-independent pixels. */
  screenWidth: number;
  screenHeight: number;
  /** True inside a native app runtime (which may offer a back key and app exit). */
  isNativeRuntime: boolean;
}

/** A picture that can be drawn; `source` is backend-specific (an ImageBitmap, a canvas, or null headless). */
export interface TextureSource {
  width: number;
  height: number;
  source: unknown;
  /** A short name the renderer writes at the foot of the picture (the picture leaves that band free). */
  caption?: string;
  /** Where the caption goes instead: right of a picture kept square at the left (a title plate), or over the middle. */
  captionAt?: 'beside' | 'middle';
}

/** Reads the game's files (prefabs, scenes, tables, pictures, sounds) by path. */
export interface FileSource {
  /** The text of a file, or null when it cannot be had. */
  readText(path: string): Promise<string | null>;
  /** A decoded picture, or null when there is no such file. */
  loadImage(path: string): Promise<TextureSource | null>;
  /**
   * Lets the decoded pixels of a picture this source made go (its `source` turns null), keeping
   * what decodes it again without reading the file; true when it did. A source without it keeps
   * every picture decoded.
   */
  letGoPixels?(picture: TextureSource): boolean;
  /** Decodes again a picture whose pixels were let go; null when they were not. */
  restorePixels?(picture: TextureSource): Promise<void> | null;
}

/** A sound being played by the backend: one pass of a decoded sound from its start. */
export interface PlayingSound {
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
  /**
   * Set by the engine; the backend calls it when the pass ends before its known length
   * (a test ending a voice early, a stream that broke off). The engine then counts the pass as done.
   */
  onEnded?: (() => void) | null;
  /**
   * Goes on into the next pass without a break, where the pass was started with `loop` and
   * the backend loops it itself; true when it does. Otherwise the engine stops this pass and
   * starts a new one.
   */
  nextPass?(): boolean;
}

/** Sound output. The engine times loops and completions on its clocks from the sound's length. */
export interface AudioBackend {
  /** Loads and decodes a sound; resolves with its length in ms, or null when it cannot be had. */
  load(path: string): Promise<number | null>;
  /**
   * Starts one pass of a loaded sound at a volume from 0 to 1. With `loop` more passes follow
   * it, and the backend may play them on itself (see `PlayingSound.nextPass`).
   */
  play(path: string, volume: number, loop?: boolean): PlayingSound;
}

/** A key-value store of strings; `setItem` may throw (quota, private mode). */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** Everything the engine asks of its machine. */
export interface Host {
  device: DeviceInfo;
  /** The page's query parameters. */
  query: Record<string, string>;
  files: FileSource;
  audio: AudioBackend;
  storage: StorageBackend;
  /** Shows a message to the player (the alert for uncaught errors). */
  alert(message: string): void;
  /** Installs a handler for uncaught errors; returns false where there is no such hook. */
  onUncaughtError(handler: (message: string) => void): boolean;
  /** The native runtime's back key: installs a handler; false where there is none. */
  onBackKey(handler: () => void): boolean;
  /** Ends the app where the runtime can; false where it cannot. */
  exitApp(): boolean;
  /** Global objects of the platform (native bridges, quick-game runtime), looked up by name. */
  globals: Record<string, unknown>;
}
