import type { FileSource, TextureSource } from '../Host';
import { FileManifest } from './FileManifest';

/**
 * The game's files fetched over HTTP, by path relative to the page. A file that cannot be
 * had (404 or any other HTTP error, a network failure, a picture that does not decode)
 * answers null, so the loader can report it and the renderer can draw a placeholder. A file
 * the page's manifest does not list is not asked for.
 */
export class WebFiles implements FileSource {
  /** `manifest` tells which files exist, so that a missing one is not asked for. */
  constructor(private readonly manifest = new FileManifest()) {}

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
        const bitmap = await createImageBitmap(blob);
        return { width: bitmap.width, height: bitmap.height, source: bitmap };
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
