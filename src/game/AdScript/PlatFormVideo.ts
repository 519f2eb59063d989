import { GameUtils } from '../scripts/manager/GameUtils';
import { PlatformAdManager } from './PlatformAdManager';

type Callback = () => void;

/**
 * The one place where the game asks for a rewarded video in exchange for something. Each
 * reward has a request of its own so that callers name what the video is for; all lead to
 * the ad manager's rewarded video. The success callback runs 1000 ms after the platform
 * reports a completed view; the failure callback is never called (a refused, failed or
 * cut-short video calls nobody). The ad id is not used.
 */
export class PlatFormVideo {
  private static instance: PlatFormVideo | null = null;

  static getInstance(): PlatFormVideo {
    if (!PlatFormVideo.instance) PlatFormVideo.instance = new PlatFormVideo();
    return PlatFormVideo.instance;
  }

  /** A hint or other help in a level; also unlocking a locked level from the grid. */
  lookAd_GetHint(adId: string, onSuccess?: Callback | null, onFail?: Callback | null): void {
    this.request('lookAd_GetHint', adId, onSuccess, onFail);
  }

  /** 60 more seconds in a level. */
  lookAd_AddTime(adId: string, onSuccess?: Callback | null, onFail?: Callback | null): void {
    this.request('lookAd_AddTime', adId, onSuccess, onFail);
  }

  /** Unlocking a level from the unlock dialog. */
  lookAd_UnLockLev(adId: string, onSuccess?: Callback | null, onFail?: Callback | null): void {
    this.request('lookAd_UnLockLev', adId, onSuccess, onFail);
  }

  /** Ten points of energy. */
  lookAd_GetPower(adId: string, onSuccess?: Callback | null, onFail?: Callback | null): void {
    this.request('lookAd_GetPower', adId, onSuccess, onFail);
  }

  /** 61 more seconds after a time-out. */
  lookAd_GetTimeWei(adId: string, onSuccess?: Callback | null, onFail?: Callback | null): void {
    this.request('lookAd_GetTimeWei', adId, onSuccess, onFail);
  }

  /** A key (no caller in the game). */
  lookAd_GetKey(adId: string, onSuccess?: Callback | null, onFail?: Callback | null): void {
    this.request('lookAd_GetKey', adId, onSuccess, onFail);
  }

  /** A roulette turn (no caller in the game). */
  lookAd_GetRoulette(adId: string, onSuccess?: Callback | null, onFail?: Callback | null): void {
    this.request('lookAd_GetRoulette', adId, onSuccess, onFail);
  }

  private request(name: string, _adId: string, onSuccess?: Callback | null, _onFail?: Callback | null): void {
    if (!GameUtils.isDebug) {
      console.log('PlatFormVideo.' + name + '=> 激励视频已关闭');
      return;
    }
    PlatformAdManager.getInstance().showRewardVideo(() => onSuccess?.());
  }
}
