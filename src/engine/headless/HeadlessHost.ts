import type { DeviceInfo, Host } from '../Host';
import { DiskFiles } from './DiskFiles';
import { MemoryStorage } from './MemoryStorage';
import { SilentAudio } from './SilentAudio';

export interface HeadlessHostOptions {
  device?: Partial<DeviceInfo>;
  query?: Record<string, string>;
  /** Folder the files are read from (default: the checkout's public/). */
  filesRoot?: string;
  /** Whether the runtime offers a back-key callback (default: when the device is a native runtime). */
  backKey?: boolean;
}

/**
 * The machine for tests and tools: files from disk with a memory overlay, a store in
 * memory, silent audio of known lengths, and recorders for what the game asks of the
 * platform (alerts, app exit) plus triggers for what the platform does to the game
 * (uncaught errors, back-key presses). Default device: a desktop browser, 750 × 1334.
 */
export class HeadlessHost implements Host {
  device: DeviceInfo;
  query: Record<string, string>;
  readonly files: DiskFiles;
  readonly audio = new SilentAudio();
  readonly storage = new MemoryStorage();
  globals: Record<string, unknown> = {};
  /** Whether onBackKey installs a handler. */
  hasBackKey: boolean;
  /** Whether onUncaughtError installs a handler. */
  hasErrorHook = true;
  /** Messages shown with alert, in order. */
  readonly alerts: string[] = [];
  /** Times exitApp was called. */
  exitCalls = 0;
  private readonly backHandlers: (() => void)[] = [];
  private readonly errorHandlers: ((message: string) => void)[] = [];

  constructor(options: HeadlessHostOptions = {}) {
    this.device = { kind: 'desktop', screenWidth: 750, screenHeight: 1334, isNativeRuntime: false, ...options.device };
    this.query = { ...options.query };
    this.files = new DiskFiles(options.filesRoot);
    this.hasBackKey = options.backKey ?? this.device.isNativeRuntime;
  }

  alert(message: string): void {
    this.alerts.push(message);
  }

  onUncaughtError(handler: (message: string) => void): boolean {
    if (!this.hasErrorHook) return false;
    this.errorHandlers.push(handler);
    return true;
  }

  onBackKey(handler: () => void): boolean {
    if (!this.hasBackKey) return false;
    this.backHandlers.push(handler);
    return true;
  }

  /** Ends the app where the device is a native runtime; every call is counted. */
  exitApp(): boolean {
    this.exitCalls++;
    return this.device.isNativeRuntime;
  }

  /** Presses the device's back key; answers whether any handler was installed. */
  pressBack(): boolean {
    for (const h of [...this.backHandlers]) h();
    return this.backHandlers.length > 0;
  }

  /** Reports an error that no code caught; answers whether a handler took it. */
  raiseUncaught(message: string): boolean {
    for (const h of [...this.errorHandlers]) h(message);
    return this.errorHandlers.length > 0;
  }
}
