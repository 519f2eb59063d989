/**
 * Our atlas files. An atlas "res/atlas/ui.atlas" holds the pictures "res/atlas/ui/<name>":
 * {"frames": {"name.png": {"x": 0, "y": 0, "w": 120, "h": 60}}, "image": "ui.png"} with the
 * sheet beside the atlas file, or, where we have no art, only the frame names (a list, or
 * "frames" as a list). "prefix" names the folder its pictures are under instead
 * ("prefix": "res/levelImage/" holds "res/levelImage/<name>"; a name may hold folders).
 * A frame may add: "image", the sheet it is on when not the atlas's; "ox", "oy", "sw", "sh",
 * where a frame cut to what it shows lies in a picture of sw x sh; "caption", a short name
 * the renderer writes under the picture ("captionAt": "beside" or "middle" to write it right
 * of the picture or over it); "opaque", no see-through pixel.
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

/** A frame's rectangle on the sheet, in the sheet's pixels, and what else its entry says. */
export interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
  /** The sheet it is on, beside the atlas file, when not the atlas's own. */
  image?: string;
  /** Where the cut lies in the whole picture, and the whole picture's size (a cut frame). */
  ox?: number;
  oy?: number;
  sw?: number;
  sh?: number;
  caption?: string;
  captionAt?: 'beside' | 'middle';
  opaque?: boolean;
}

/** An atlas file read: its frames, its sheet, and the folder its pictures are named under (null: the atlas path without its ending). */
export interface ParsedAtlas {
  frames: [string, FrameRect | null][];
  image: string | null;
  prefix: string | null;
}

/** The frames (with their rectangles, when given) and the sheet of an atlas file; null when it is none. */
export function parseAtlas(json: unknown): ParsedAtlas | null {
  if (Array.isArray(json)) return { frames: namesOnly(json), image: null, prefix: null };
  if (!json || typeof json !== 'object') return null;
  const { frames, image, prefix } = json as { frames?: unknown; image?: unknown; prefix?: unknown };
  const img = typeof image === 'string' && image !== '' ? image : null;
  const pre = typeof prefix === 'string' ? prefix : null;
  if (Array.isArray(frames)) return { frames: namesOnly(frames), image: img, prefix: pre };
  if (!frames || typeof frames !== 'object') return null;
  const list: [string, FrameRect | null][] = [];
  for (const [name, r] of Object.entries(frames as Record<string, Partial<FrameRect>>)) {
    const ok = r && [r.x, r.y, r.w, r.h].every((n) => typeof n === 'number');
    list.push([name, ok ? frameRect(r) : null]);
  }
  return { frames: list, image: img, prefix: pre };
}

/** A frame's rectangle with the extras it states (well formed ones only). */
function frameRect(r: Partial<FrameRect>): FrameRect {
  const out: FrameRect = { x: r.x!, y: r.y!, w: r.w!, h: r.h! };
  if (typeof r.image === 'string' && r.image !== '') out.image = r.image;
  if ([r.ox, r.oy, r.sw, r.sh].every((n) => typeof n === 'number') && r.sw! > 0 && r.sh! > 0) {
    out.ox = r.ox;
    out.oy = r.oy;
    out.sw = r.sw;
    out.sh = r.sh;
  }
  if (typeof r.caption === 'string' && r.caption !== '') out.caption = r.caption;
  if (r.captionAt === 'beside' || r.captionAt === 'middle') out.captionAt = r.captionAt;
  if (r.opaque === true) out.opaque = true;
  return out;
}

/** The path of a picture of an atlas: under its prefix when it states one, else under the atlas path without its ending. */
export function picturePath(atlasPath: string, prefix: string | null, name: string): string {
  return prefix !== null ? prefix + name : stripEnding(atlasPath) + '/' + name;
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
