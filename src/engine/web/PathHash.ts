/**
 * Stable numbers and names taken from a file path, so that the placeholder picture or tone
 * made for a missing file looks or sounds the same on every run and differs between files.
 */

/** A 32-bit FNV-1a hash of the path (unsigned). */
export function hashPath(path: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) {
    h ^= path.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The file's name without its folders and its extension ("ui/level/guanqia_12.png" → "guanqia_12"). */
export function pathStem(path: string): string {
  const name = path.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** Colours for the path: hue from the hash; a mid fill, a darker border and a dark text that reads on the fill. */
export function pathColor(path: string): { hue: number; css: string; border: string; text: string } {
  const h = hashPath(path);
  const hue = h % 360;
  const sat = 45 + ((h >>> 9) % 25);
  const light = 58 + ((h >>> 17) % 14);
  return {
    hue,
    css: `hsl(${hue} ${sat}% ${light}%)`,
    border: `hsl(${hue} ${sat}% ${light - 28}%)`,
    text: `hsl(${hue} ${sat + 10}% 16%)`,
  };
}

/** The two ends of the soft gradient a background placeholder is filled with (top, bottom), from the path's hue. */
export function pathFillColors(path: string): { top: string; bottom: string } {
  const hue = hashPath(path) % 360;
  return { top: `hsl(${hue} 45% 92%)`, bottom: `hsl(${hue} 38% 80%)` };
}
