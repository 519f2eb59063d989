/** A colour, each channel from 0 to 1. */
export class Color {
  constructor(
    public r = 1,
    public g = 1,
    public b = 1,
    public a = 1,
  ) {}

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
}
