/** The manifest's address, beside the page. */
export const MANIFEST_PATH = 'files.json';

/** A path as the manifest writes it: relative to the page, without "./", a leading "/", a query or a fragment. */
export function manifestKey(path: string): string {
  let p = path.split(/[?#]/)[0];
  try {
    p = decodeURI(p);
  } catch {}
  while (p.startsWith('./')) p = p.slice(2);
  return p.replace(/^\/+/, '');
}

/**
 * The list of files the page can fetch (files.json, written by the build), so that a
 * missing file is known without asking the server for it. It is fetched once; where the
 * page has no manifest (or it cannot be read) every file may exist and is asked for. An
 * absolute address (another server) is never judged.
 */
export class FileManifest {
  private files: Promise<Set<string> | null> | null = null;

  /**
   * `root` is where the game's files stand, relative to the page ("" beside it; "../" for a page
   * one folder down, such as the demo and bench pages).
   */
  constructor(
    private readonly fetcher: (path: string) => Promise<Response> = (p) => fetch(p),
    readonly root = '',
  ) {}

  /** The address to fetch a game file from: relative paths are taken from the files' root. */
  url(path: string): string {
    return this.root && !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(path) && !path.startsWith('/') ? this.root + path : path;
  }

  /** False only when the manifest is there and does not list the path. */
  async mayExist(path: string): Promise<boolean> {
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(path)) return true;
    const files = await this.load();
    return files === null || files.has(manifestKey(path));
  }

  private load(): Promise<Set<string> | null> {
    this.files ??= this.fetcher(this.url(MANIFEST_PATH))
      .then(async (res) => {
        const type = res.headers.get('content-type') ?? '';
        if (!res.ok || type.includes('text/html')) return null;
        const data = (await res.json()) as { files?: unknown };
        return Array.isArray(data.files) ? new Set(data.files.filter((f): f is string => typeof f === 'string')) : null;
      })
      .catch(() => null);
    return this.files;
  }
}
