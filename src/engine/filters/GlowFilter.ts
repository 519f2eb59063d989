/**
 * A glow drawn around a node's picture: the node's shape blurred in one colour, shifted
 * by an offset, drawn under the node. Put it on a node as its only filter
 * (`node.filters = [new GlowFilter('#ffff00', 10)]`); a blur of 0 draws no glow.
 */
export class GlowFilter {
  /** Lets the renderer tell filters apart without importing their classes. */
  readonly type = 'glow';

  constructor(
    /** A CSS colour ("#d60000"). */
    public color: string,
    /** Blur radius in pixels. */
    public blur: number,
    /** Offset of the glow in pixels, in the node's coordinates. */
    public offX = 0,
    public offY = 0,
  ) {}
}
