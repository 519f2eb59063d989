/** The breath bar of a hiding player: where its pointer starts, its safe band and the bounds that give the player away. */
export const BREATH = {
  startX: 219,
  y: 12,
  safeMin: 155,
  safeMax: 286,
  /** Drifted this far left, the player gasps and is found. */
  foundLow: 50,
  /** Pushed this far right, the player is found too. */
  foundHigh: 388,
  /** The drift per frame, and a tap's push. */
  drift: 8,
  push: 20,
  pushMs: 100,
} as const;

/** How dark and how red the screen is at a pointer x: the vignette (shown, scale) and the red tint's alpha. */
export interface BreathLook {
  vignetteShown: boolean;
  vignetteScale: number;
  redAlpha: number;
}

/**
 * The look of the screen at pointer x: clear inside the safe band; outside it the vignette
 * closes in from scale 6 to 1 and the tint reddens to 1 as the pointer nears the bound on
 * that side (and beyond it stays at 1 and full).
 */
export function breathLook(x: number): BreathLook {
  if (x >= BREATH.safeMin && x <= BREATH.safeMax) return { vignetteShown: false, vignetteScale: 6, redAlpha: 0 };
  const t = x < BREATH.safeMin ? (BREATH.safeMin - x) / (BREATH.safeMin - BREATH.foundLow) : (x - BREATH.safeMax) / (BREATH.foundHigh - BREATH.safeMax);
  const k = Math.min(1, t);
  return { vignetteShown: true, vignetteScale: 6 - 5 * k, redAlpha: k };
}

/** Whether the pointer, having drifted to x, gives the player away. */
export function foundByDrift(x: number): boolean {
  return x <= BREATH.foundLow;
}

/** Whether the pointer, pushed by taps to x, gives the player away. */
export function foundByTap(x: number): boolean {
  return x >= BREATH.foundHigh;
}
