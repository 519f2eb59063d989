import { PointerType } from '../../engine/input/PointerEvent';
import { Script } from '../../engine/scripts/Script';
import { BrulPlatform } from './BrulPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { Platforms_Android } from './Platforms_Android';

/** The more-games button: shown on Android phones of the OPPO group; a tap opens the shell's page. */
export class moreBtn extends Script {
  override onEnable(): void {
    const android = PlatformAdManager.getInstance().platform === BrulPlatform.android;
    this.owner.visible = android && Platforms_Android.getInstance().isOppo;
    this.owner.on(PointerType.CLICK, this, this.More);
  }

  More(): void {
    Platforms_Android.getInstance().moreGame();
  }
}
