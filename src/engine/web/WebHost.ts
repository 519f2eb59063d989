import type { DeviceInfo, DeviceKind, Host } from '../Host';
import { FileManifest } from './FileManifest';
import { WebAudioBackend } from './WebAudioBackend';
import { WebFiles } from './WebFiles';
import { WebStorage } from './WebStorage';

/**
 * What a native app shell puts on the page's global object when it hosts the game. In a
 * plain browser there is none: no back key, no app exit.
 */
export interface NativeRuntimeBridge {
  /** Installs the back-key handler. */
  onBackKey?(handler: () => void): void;
  /** Ends the app. */
  exitApp?(): void;
}

/** The global under which a native shell offers its bridge. */
export const NATIVE_RUNTIME_GLOBAL = 'nativeRuntime';

/** The device kind read from a user agent; an iPad that calls itself a Mac shows itself by its touch points. */
export function deviceKindFromUserAgent(userAgent: string, maxTouchPoints = 0): DeviceKind {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'desktop';
}

/** The parameters of a query string ("?debug=true&x=1"); a later repeat of a name wins. */
export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) out[k] = v;
  return out;
}

/** The engine's backends in a browser page. */
export class WebHost implements Host {
  readonly device: DeviceInfo;
  readonly query: Record<string, string>;
  /** What files the page has, shared by the file and sound loaders. */
  readonly manifest: FileManifest;
  readonly files: WebFiles;
  readonly audio: WebAudioBackend;
  readonly storage = new WebStorage();
  readonly globals: Record<string, unknown>;
  private readonly win: Window;

  /** `filesRoot`: where the game's files stand, relative to the page (see `FileManifest`). */
  constructor(win: Window = window, filesRoot = '') {
    this.win = win;
    this.manifest = new FileManifest(undefined, filesRoot);
    this.files = new WebFiles(this.manifest);
    this.audio = new WebAudioBackend(this.manifest);
    this.globals = win as unknown as Record<string, unknown>;
    this.device = {
      kind: deviceKindFromUserAgent(win.navigator.userAgent, win.navigator.maxTouchPoints ?? 0),
      screenWidth: win.innerWidth,
      screenHeight: win.innerHeight,
      isNativeRuntime: this.nativeBridge !== null,
    };
    this.query = parseQuery(win.location.search);
  }

  /** The native shell's bridge, or null in a plain browser. */
  get nativeBridge(): NativeRuntimeBridge | null {
    const b = this.globals[NATIVE_RUNTIME_GLOBAL];
    return b !== null && typeof b === 'object' ? (b as NativeRuntimeBridge) : null;
  }

  /** Takes the game's screen size in CSS pixels, the window's unless given (the runtime calls this on resize). */
  updateScreenSize(width = this.win.innerWidth, height = this.win.innerHeight): void {
    this.device.screenWidth = width;
    this.device.screenHeight = height;
  }

  alert(message: string): void {
    this.win.alert(message);
  }

  onUncaughtError(handler: (message: string) => void): boolean {
    this.win.addEventListener('error', (e: ErrorEvent) => {
      handler(e.error instanceof Error ? `${e.error.message}\n${e.error.stack ?? ''}` : e.message || String(e.error));
    });
    this.win.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
      const r: unknown = e.reason;
      handler(r instanceof Error ? `${r.message}\n${r.stack ?? ''}` : String(r));
    });
    return true;
  }

  onBackKey(handler: () => void): boolean {
    const bridge = this.nativeBridge;
    if (typeof bridge?.onBackKey !== 'function') return false;
    bridge.onBackKey(handler);
    return true;
  }

  exitApp(): boolean {
    const bridge = this.nativeBridge;
    if (typeof bridge?.exitApp !== 'function') return false;
    bridge.exitApp();
    return true;
  }
}
