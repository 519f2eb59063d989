import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FileSource, TextureSource } from '../Host';

/** The game's data folder of this checkout: <repo>/public. */
export const DEFAULT_FILES_ROOT = fileURLToPath(new URL('../../../public/', import.meta.url));

/**
 * Reads the game's files from a folder, with a memory overlay on top for test fixtures.
 * Reads are synchronous underneath, so an answer comes within the same turn of promises and
 * tests stay deterministic. Paths are relative to the folder ("prefabs/x.json"); a query
 * ("?v=2") is ignored, and a path that leaves the folder is refused (answers null).
 */
export class DiskFiles implements FileSource {
  /** Every path asked for, in order (text and pictures). */
  readonly reads: string[] = [];
  private readonly texts = new Map<string, string>();
  private readonly images = new Map<string, TextureSource>();
  private readonly removed = new Set<string>();

  constructor(readonly root: string = DEFAULT_FILES_ROOT) {}

  /** Puts a text file in the overlay (it hides a file of that path on disk). */
  put(path: string, text: string | object): void {
    const p = normalize(path);
    this.removed.delete(p);
    this.texts.set(p, typeof text === 'string' ? text : JSON.stringify(text));
  }

  /** Puts a picture of that size in the overlay. */
  putImage(path: string, width: number, height: number): void {
    const p = normalize(path);
    this.removed.delete(p);
    this.images.set(p, { width, height, source: null });
  }

  /** Makes `path` missing, in the overlay and on disk. */
  remove(path: string): void {
    const p = normalize(path);
    this.texts.delete(p);
    this.images.delete(p);
    this.removed.add(p);
  }

  /** How many times `path` was read. */
  readCount(path: string): number {
    const p = normalize(path);
    return this.reads.filter((r) => r === p).length;
  }

  readText(path: string): Promise<string | null> {
    const p = normalize(path);
    this.reads.push(p);
    if (this.removed.has(p)) return Promise.resolve(null);
    const mem = this.texts.get(p);
    if (mem !== undefined) return Promise.resolve(mem);
    const file = this.fileOf(p);
    return Promise.resolve(file ? readFileSync(file, 'utf8') : null);
  }

  /** A picture: from the overlay, or a PNG file on disk (its size read from its header; no pixels). */
  loadImage(path: string): Promise<TextureSource | null> {
    const p = normalize(path);
    this.reads.push(p);
    if (this.removed.has(p)) return Promise.resolve(null);
    const mem = this.images.get(p);
    if (mem) return Promise.resolve({ ...mem });
    const file = this.fileOf(p);
    if (!file) return Promise.resolve(null);
    const bytes = readFileSync(file);
    const isPng = bytes.length >= 24 && bytes.toString('latin1', 1, 4) === 'PNG';
    return Promise.resolve({ width: isPng ? bytes.readUInt32BE(16) : 0, height: isPng ? bytes.readUInt32BE(20) : 0, source: null });
  }

  private fileOf(p: string): string | null {
    const root = resolve(this.root);
    const file = resolve(root, p);
    if (!file.startsWith(root + sep)) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  }
}

function normalize(path: string): string {
  const q = path.indexOf('?');
  return (q >= 0 ? path.slice(0, q) : path).replace(/\\/g, '/').replace(/^(\.\/|\/)+/, '');
}
