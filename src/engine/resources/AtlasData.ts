/**
 * Our atlas files. An atlas "res/atlas/ui.atlas" holds the pictures "res/atlas/ui/<name>":
 * {"frames": {"name.png": {"x": 0, "y": 0, "w": 120, "h": 60}}, "image": "ui.png"} with the
 * sheet beside the atlas file, or, where we have no art, only the frame names (a list, or
 * "frames" as a list).
 */

/** A loaded atlas: its frames became textures under `folder` + "/" + frame name. */
export interface Atlas {
  path: string;
  /** The atlas path without its ending: "res/atlas/ui.atlas" holds the pictures "res/atlas/ui/<name>". */
  folder: string;
  /** Texture paths of its frames. */
  frames: string[];
  /** Whether the sheet picture was there (else the frames are placeholders). */
  hasSheet: boolean;
}

/** A frame's rectangle on the sheet, in the sheet's pixels. */
export interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The frames (with their rectangles, when given) and the sheet of an atlas file; null when it is none. */
export function parseAtlas(json: unknown): { frames: [string, FrameRect | null][]; image: string | null } | null {
  if (Array.isArray(json)) return { frames: namesOnly(json), image: null };
  if (!json || typeof json !== 'object') return null;
  const { frames, image } = json as { frames?: unknown; image?: unknown };
  const img = typeof image === 'string' && image !== '' ? image : null;
  if (Array.isArray(frames)) return { frames: namesOnly(frames), image: img };
  if (!frames || typeof frames !== 'object') return null;
  const list: [string, FrameRect | null][] = [];
  for (const [name, r] of Object.entries(frames as Record<string, Partial<FrameRect>>)) {
    const ok = r && [r.x, r.y, r.w, r.h].every((n) => typeof n === 'number');
    list.push([name, ok ? { x: r.x!, y: r.y!, w: r.w!, h: r.h! } : null]);
  }
  return { frames: list, image: img };
}

function namesOnly(list: unknown[]): [string, null][] {
  return list.filter((n): n is string => typeof n === 'string').map((n) => [n, null]);
}

export function dirOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? '' : path.slice(0, i);
}

export function joinPath(dir: string, name: string): string {
  return dir === '' ? name : dir + '/' + name;
}

/** "res/atlas/ui.atlas" → "res/atlas/ui". */
export function stripEnding(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? path.slice(0, dot) : path;
}
