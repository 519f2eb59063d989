/** One row of a hexagonal board: its number of cells and the horizontal position of its first cell, in half cell widths. */
export interface HexRow {
  count: number;
  h: number;
}

/**
 * A board of hexagonal cells in horizontal rows, numbered from 0 row by row from the top and
 * left to right. The k-th cell of row r lies at position h(r) + 2k in half cell widths; cells of
 * one row touch when their positions differ by 2, cells of adjacent rows when they differ by 1.
 * Border cells (a neighbour missing) and the neighbour lists of the inner cells follow from
 * the rows alone.
 */
export class HexBoard {
  /** Row of each cell. */
  readonly rowOf: number[] = [];
  /** Horizontal position of each cell, in half cell widths. */
  readonly posOf: number[] = [];
  private readonly index = new Map<string, number>();

  constructor(readonly rows: readonly HexRow[]) {
    rows.forEach((row, r) => {
      for (let k = 0; k < row.count; k++) {
        this.index.set(r + ':' + (row.h + 2 * k), this.rowOf.length);
        this.rowOf.push(r);
        this.posOf.push(row.h + 2 * k);
      }
    });
  }

  /** Number of cells. */
  get size(): number {
    return this.rowOf.length;
  }

  /** The six neighbours of cell `i` (null where the board has none): above-left, above-right, left, right, below-left, below-right. */
  neighbours(i: number): (number | null)[] {
    const r = this.rowOf[i];
    const p = this.posOf[i];
    const at = (row: number, pos: number) => this.index.get(row + ':' + pos) ?? null;
    return [at(r - 1, p - 1), at(r - 1, p + 1), at(r, p - 2), at(r, p + 2), at(r + 1, p - 1), at(r + 1, p + 1)];
  }

  /** Whether cell `i` lacks one of its six neighbours. */
  isBorder(i: number): boolean {
    return this.neighbours(i).includes(null);
  }

  /** The border cells, ascending. */
  borderCells(): number[] {
    return this.cells().filter((i) => this.isBorder(i));
  }

  /** The inner cells, ascending. */
  innerCells(): number[] {
    return this.cells().filter((i) => !this.isBorder(i));
  }

  /** A fresh neighbour table of inner cell `i` (six indices in neighbour order); empty for a border cell. */
  table(i: number): number[] {
    const n = this.neighbours(i);
    return n.includes(null) ? [] : (n as number[]);
  }

  private cells(): number[] {
    return this.rowOf.map((_, i) => i);
  }
}
