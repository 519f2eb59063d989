/** Where the game's screen lies in the window, in CSS pixels. */
export interface ScreenArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The game's screen in a window of `windowWidth` x `windowHeight` CSS pixels. On a phone in
 * portrait (a window at least as tall as the design scaled to its width) the screen is the
 * whole window. A wider window (landscape, a desktop) gets the largest area of the design's
 * proportions that fits, centred side to side; the page shows a backdrop around it. Sizes
 * are whole pixels, so the canvas and its backing store line up.
 */
export function fitScreen(windowWidth: number, windowHeight: number, designWidth: number, designHeight: number): ScreenArea {
  const ww = Math.max(0, Math.floor(windowWidth));
  const wh = Math.max(0, Math.floor(windowHeight));
  if (!(designWidth > 0) || !(designHeight > 0) || ww === 0 || wh === 0) return { left: 0, top: 0, width: ww, height: wh };
  const scaledHeight = (designHeight * ww) / designWidth;
  if (wh + 0.5 >= scaledHeight) return { left: 0, top: 0, width: ww, height: wh };
  const width = Math.max(1, Math.floor((wh * designWidth) / designHeight));
  return { left: Math.floor((ww - width) / 2), top: 0, width, height: wh };
}
