import { Node } from '../../../engine/scene/Node';

/** How a rewarded video ends: watched to the end, closed early, or it could not load. */
export type VideoOutcome = 'ended' | 'closed' | 'failed';

/**
 * Shows what a simulated platform would show (in the browser, over the game), so that a
 * person can see the ads and decide how each ends. Without one, the peers play by script.
 */
export interface PeerScreen {
  /** A full-screen ad (interstitial, native or custom ad); `onClosed` when the person closes it. */
  showAd(kind: string, detail: string, onClosed: () => void): void;
  showBanner(detail: string): void;
  hideBanner(): void;
  /** A rewarded video; the person watches it to the end, closes it early, or lets it fail. */
  playVideo(detail: string, onOutcome: (outcome: VideoOutcome) => void): void;
  /** A toast of the platform itself (not the game's). */
  toast(text: string): void;
  /** A page of the platform (privacy policy, more games, store review). */
  showPage(title: string): void;
}

/** What a simulated peer does; everything is optional. */
export interface SimulatedPeerOptions {
  /** Android: the phone's brand and maker, as the shell reports them (any JSON value). */
  brand?: unknown;
  maker?: unknown;
  /** Android: the ad type the shell answers (a number or a text of digits; default 3). */
  gType?: unknown;
  /** Android: the `code` of the video answer; overrides `videoOutcome`. */
  videoCode?: unknown;
  /** Android: answers sent as they are instead of the built ones, by method (for malformed answers). */
  rawAnswers?: Record<string, unknown>;
  /** Android: methods whose answer never comes. */
  silent?: string[];
  /** How a rewarded video ends (default "ended"); when set, it decides without asking the person. */
  videoOutcome?: VideoOutcome;
  /** Quick game: the runtime's platform version code (default 1100). */
  version?: number;
  /** Quick game: the screen the runtime reports (default 1080 × 2340). */
  screenWidth?: number;
  screenHeight?: number;
  /** Quick game: runtime features that are missing ("createCustomAd", "createNativeAd", ...). */
  missing?: string[];
  /** Quick game: every ad load fails. */
  failLoad?: boolean;
  /** The native class factory (Android, iOS) or the runtime's ad creation throws. */
  failCreate?: boolean;
  /** iOS: the language type the shell reports (default 1). */
  language?: number;
  /** Latency of every answer and event, in ms (default 100). */
  delayMs?: number;
  /** Length of a rewarded video when no person decides, in ms (default 1000). */
  videoMs?: number;
  /** Whether the engine's device becomes the platform's own (Android, iOS; default true). */
  asDevice?: boolean;
  /** Shows the platform's ads to a person (browser). */
  screen?: PeerScreen;
}

/** Whether a value names a video outcome. */
export function isOutcome(value: unknown): value is VideoOutcome {
  return value === 'ended' || value === 'closed' || value === 'failed';
}

/** Runs `fn` after `ms` on the engine's root clock, like a platform answering between frames. */
export function later(ms: number, fn: () => void): void {
  Node.rootClock.delay(Math.max(0, ms), fn);
}

/** The answer code of each video outcome on the Android shell. */
export const ANDROID_VIDEO_CODE: Record<VideoOutcome, string> = { ended: '200', failed: '201', closed: '202' };
