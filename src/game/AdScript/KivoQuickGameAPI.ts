import { Node } from '../../engine/scene/Node';
import type { QgRuntime } from './peers/PlatformPeers';
import { callPeer, firstAnswerOnly, qgRuntime } from './PeerAccess';

/**
 * What the vivo and OPPO quick-game adapters do alike through the runtime object `qg`: leaving
 * the app, the home-screen shortcut and the short vibration. Their ads differ (ids, version
 * gates, video objects, placements) and stay with each adapter.
 */
export abstract class KivoQuickGameAPI {
  /** The quick-game runtime, if any. */
  qg: QgRuntime | null = qgRuntime();

  /** The adapter's class name, which starts its log lines. */
  protected abstract readonly logName: string;

  /** Leaves the app. */
  exitApplication(): void {
    const qg = this.qg;
    if (!qg) return;
    const from = this.logName + '.exitApplication';
    callPeer(from, () =>
      qg.exitApplication?.({
        data: '',
        success: () => console.log(from + '=> 成功'),
        fail: (e?: unknown) => console.log(from + '=> 失败', e),
      }),
    );
  }

  /** Installs the home-screen shortcut if missing; `callback` tells whether it is there afterwards. */
  addDesktop(callback: (installed: boolean) => void): void {
    if (!this.canUseShortcut()) return;
    this.askShortcut((installed) => {
      if (installed) {
        console.log(this.logName + '.addDesktop=> 已有桌面图标');
        return;
      }
      const from = this.logName + '.installShortcut';
      callPeer(from, () =>
        this.qg?.installShortcut?.({
          success: firstAnswerOnly(from, () => Node.rootClock.delay(500, () => this.askShortcut(callback))),
          fail: (e?: unknown) => console.log(from + '=> 失败', e),
        }),
      );
    });
  }

  /** Whether the runtime may be asked for the shortcut (any runtime, unless an adapter gates it). */
  protected canUseShortcut(): boolean {
    return true;
  }

  /** Asks the runtime whether the home-screen shortcut is installed. */
  protected askShortcut(callback: (installed: boolean) => void): void {
    const from = this.logName + '.hasShortcutInstalled';
    const answer = firstAnswerOnly(from, callback);
    callPeer(from, () =>
      this.qg?.hasShortcutInstalled?.({
        success: (res?: unknown) => answer(res === true),
        fail: () => answer(false),
      }),
    );
  }

  vibrateShort(): void {
    callPeer(this.logName + '.vibrateShort', () => this.qg?.vibrateShort?.());
  }
}
