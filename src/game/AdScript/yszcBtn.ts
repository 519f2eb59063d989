import { PointerType } from '../../engine/input/PointerEvent';
import { Script } from '../../engine/scripts/Script';
import { BrulPlatform } from './BrulPlatform';
import { PlatformAdManager } from './PlatformAdManager';

/** Platforms on which the privacy button shows. */
const SHOWN_ON = [BrulPlatform.honor, BrulPlatform.huawei, BrulPlatform.android, BrulPlatform.vivo, BrulPlatform.oppo];

/** The privacy button: shown where the platform has a privacy page; a tap opens the policy. */
export class yszcBtn extends Script {
  override onEnable(): void {
    this.owner.visible = SHOWN_ON.includes(PlatformAdManager.getInstance().platform);
    this.owner.on(PointerType.CLICK, this, this.Yszc);
  }

  Yszc(): void {
    PlatformAdManager.getInstance().showYSZC();
  }
}
