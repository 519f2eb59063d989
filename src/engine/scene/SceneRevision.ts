/**
 * A count of the changes to what the scene shows: node visibility, transform, alpha,
 * size, texture or skin, text, drawing, mask, filters, children and their order, and
 * pictures coming in. Everything that changes any of those bumps it; the frame loop draws
 * a frame only when it moved since the last frame drawn, so a screen where nothing
 * changes costs no drawing.
 *
 * Whatever changes a drawn thing without one of the engine's setters (a game writing into
 * a drawing's command list, say) calls `bump` itself.
 */
export class SceneRevision {
  /** The count so far. */
  static value = 0;
  /**
   * Moved on when something outside the tree changes what nodes cover (a picture coming in
   * sizes the images that show it): every node's kept hit bounds is then stale.
   */
  static boundsEpoch = 0;
  /**
   * Frames drawn so far. A node the renderer left out beneath a picture hiding the whole
   * screen carries the number of that frame (`Node.coveredIn`): until the next frame is
   * drawn, its own showing, hiding or fading changes nothing on the screen.
   */
  static framesDrawn = 0;

  /** Notes a change of something drawn. */
  static bump(): void {
    SceneRevision.value++;
  }
}
