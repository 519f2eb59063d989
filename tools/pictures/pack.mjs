// Packs frames into sheets: rows of frames, tallest first, each sheet at most MAX_SHEET on a side.

/** The largest side of a sheet (phones draw pictures of this size without trouble). */
export const MAX_SHEET = 2048;
/** Free pixels around each frame, so that a frame drawn smoothed takes nothing of its neighbours. */
export const GAP = 2;

/**
 * Places frames ({ key, w, h }, whole pixels, each at most MAX_SHEET - 2 GAP) on sheets:
 * answers [{ w, h, frames: [{ key, x, y, w, h }] }]. The same frames give the same sheets.
 */
export function pack(frames) {
  const order = [...frames].sort((a, b) => b.h - a.h || b.w - a.w || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const sheets = [];
  let sheet = null;
  let x = 0;
  let y = 0;
  let rowH = 0;
  const open = () => {
    sheet = { w: 0, h: 0, frames: [] };
    sheets.push(sheet);
    x = GAP;
    y = GAP;
    rowH = 0;
  };
  for (const fr of order) {
    if (!sheet) open();
    if (x + fr.w + GAP > MAX_SHEET) {
      x = GAP;
      y += rowH + GAP;
      rowH = 0;
    }
    if (y + fr.h + GAP > MAX_SHEET) open();
    sheet.frames.push({ key: fr.key, x, y, w: fr.w, h: fr.h });
    sheet.w = Math.max(sheet.w, x + fr.w + GAP);
    sheet.h = Math.max(sheet.h, y + fr.h + GAP);
    x += fr.w + GAP;
    rowH = Math.max(rowH, fr.h);
  }
  return sheets;
}
