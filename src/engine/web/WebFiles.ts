import type { FileSource, TextureSource } from '../Host';
import { SceneRevision } from '../scene/SceneRevision';
import { FileManifest } from './FileManifest';

/** A picture this source decoded: its file's bytes, to decode it again, and the scale it was decoded at. */
interface Decoded {
  blob: Blob;
  scale: number;
  /** A decoding under way (pixels coming back, or a sharper copy), or null. */
  decoding: Promise<void> | null;
}

/**
 * The game's files fetched over HTTP, by path relative to the page. A file that cannot be
 * had (404 or any other HTTP error, a network failure, a picture that does not decode)
 * answers null, so the loader can report it and the renderer can draw a placeholder. A file
 * the page's manifest does not list is not asked for.
 *
 * Pictures are decoded to bitmaps no larger than they are drawn: where the screen draws a
 * design pixel on less than one device pixel, at that scale (the texture keeps the file's
 * size; the renderer reads the bitmap's own). The file's bytes are kept with the bitmap, so
 * that its pixels can be let go (`letGoPixels`) and decoded again without a read.
 */
export class WebFiles implements FileSource {
  private readonly decoded = new Map<TextureSource, Decoded>();
  /** Bitmap pixels per file pixel of the pictures decoded from now on. */
  private scale = 1;

  /** `manifest` tells which files exist, so that a missing one is not asked for. */
  constructor(private readonly manifest = new FileManifest()) {}

  /**
   * The device pixels one design pixel is drawn on (the renderer tells it as the screen changes).
   * Pictures are decoded at that scale, at most 1 (in quarter steps); pictures decoded smaller
   * than a larger scale asks for are decoded again, sharper, and swapped in when ready.
   */
  setPixelScale(pixelScale: number): void {
    const scale = Math.min(1, Math.max(0.25, Math.round(pixelScale * 4) / 4));
    if (!(scale > 0) || scale === this.scale) return;
    this.scale = scale;
    for (const [texture, d] of this.decoded) {
      if (d.scale < scale && texture.source !== null && d.decoding === null) void this.redecode(texture, d);
    }
  }

  /** Bitmaps held and their pixels' bytes (for the memory bench and tests). */
  get pixels(): { pictures: number; bytes: number } {
    let pictures = 0;
    let bytes = 0;
    for (const t of this.decoded.keys()) {
      const b = t.source as ImageBitmap | null;
      if (b) {
        pictures++;
        bytes += b.width * b.height * 4;
      }
    }
    return { pictures, bytes };
  }

  letGoPixels(picture: TextureSource): boolean {
    const d = this.decoded.get(picture);
    if (!d || picture.source === null || d.decoding !== null) return false;
    (picture.source as ImageBitmap).close();
    picture.source = null;
    SceneRevision.bump();
    return true;
  }

  restorePixels(picture: TextureSource): Promise<void> | null {
    const d = this.decoded.get(picture);
    if (!d) return null;
    if (d.decoding !== null) return d.decoding;
    if (picture.source !== null) return null;
    return this.redecode(picture, d);
  }

  /** Decodes the picture again at the scale of now and puts the bitmap in (in place of the one it has). */
  private redecode(picture: TextureSource, d: Decoded): Promise<void> {
    const scale = this.scale;
    d.decoding = decodeAt(d.blob, picture.width, picture.height, scale).then(
      (bitmap) => {
        d.decoding = null;
        (picture.source as ImageBitmap | null)?.close();
        picture.source = bitmap;
        d.scale = scale;
        SceneRevision.bump();
      },
      (e: unknown) => {
        d.decoding = null;
        console.error('WebFiles.restorePixels=> does not decode', e);
      },
    );
    return d.decoding;
  }

  async readText(path: string): Promise<string | null> {
    const res = await this.fetchFile(path);
    if (!res) return null;
    try {
      return await res.text();
    } catch (e) {
      console.error('WebFiles.readText=>', path, e);
      return null;
    }
  }

  async loadImage(path: string): Promise<TextureSource | null> {
    const res = await this.fetchFile(path);
    if (!res) return null;
    try {
      const blob = await res.blob();
      if (typeof createImageBitmap === 'function') {
        let bitmap = await createImageBitmap(blob);
        const { width, height } = bitmap;
        const scale = this.scale;
        if (scale < 1) {
          const whole = bitmap;
          bitmap = await createImageBitmap(whole, { resizeWidth: scaled(width, scale), resizeHeight: scaled(height, scale), resizeQuality: 'high' });
          whole.close();
        }
        const texture: TextureSource = { width, height, source: bitmap };
        this.decoded.set(texture, { blob, scale, decoding: null });
        return texture;
      }
      const img = await decodeWithElement(blob);
      return { width: img.naturalWidth, height: img.naturalHeight, source: img };
    } catch (e) {
      console.error('WebFiles.loadImage=>', path, 'does not decode', e);
      return null;
    }
  }

  /** The response for a file, or null when there is none. */
  private async fetchFile(path: string): Promise<Response | null> {
    if (!(await this.manifest.mayExist(path))) return null;
    let res: Response;
    try {
      res = await fetch(this.manifest.url(path));
    } catch (e) {
      console.error('WebFiles.fetchFile=>', path, e);
      return null;
    }
    if (!res.ok) return null;
    // A server that answers unknown paths with its start page (as single-page servers do)
    // must not make a missing prefab or picture look like a file full of HTML.
    const type = res.headers.get('content-type') ?? '';
    if (type.includes('text/html') && !/\.html?$/i.test(path.split(/[?#]/)[0])) return null;
    return res;
  }
}

/** A side of `length` file pixels decoded at `scale`. */
function scaled(length: number, scale: number): number {
  return Math.max(1, Math.round(length * scale));
}

function decodeAt(blob: Blob, width: number, height: number, scale: number): Promise<ImageBitmap> {
  if (scale >= 1) return createImageBitmap(blob);
  return createImageBitmap(blob, { resizeWidth: scaled(width, scale), resizeHeight: scaled(height, scale), resizeQuality: 'high' });
}

function decodeWithElement(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('image decode failed'));
    };
    img.src = url;
  });
}
