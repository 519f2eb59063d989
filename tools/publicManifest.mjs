// The list of files the page can fetch, so that the game asks only for files that exist
// (a missing picture or sound goes straight to its placeholder, without a 404). It names
// every file under public/ and every file the build writes beside it, by path relative to
// the page, and is served as files.json: written into the build, and answered by the
// development server from the folders as they stand.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The manifest's file name, beside the page. */
export const MANIFEST_NAME = 'files.json';

/** Paths of the files under `dir`, relative to it, with "/" between folders, sorted. */
export function listFiles(dir) {
  const out = [];
  const walk = (d) => {
    let names;
    try {
      names = readdirSync(d);
    } catch {
      return;
    }
    for (const name of names) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(dir, full).split(sep).join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/** The manifest's text for these paths. */
export function manifestText(paths) {
  return JSON.stringify({ files: [...new Set(paths)].sort() });
}

/** The vite plugin: writes the manifest into the build, and serves it while developing. */
export function publicManifest({ publicDir, pageDir }) {
  return {
    name: 'public-manifest',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (!path.endsWith('/' + MANIFEST_NAME)) return next();
        const pages = listFiles(pageDir).filter((p) => /\.html?$/.test(p));
        res.setHeader('Content-Type', 'application/json');
        res.end(manifestText([...listFiles(publicDir), ...pages, MANIFEST_NAME]));
      });
    },
    // Written once everything else is (the pages are emitted late in the build).
    writeBundle(options, bundle) {
      const paths = [...listFiles(publicDir), ...Object.keys(bundle), MANIFEST_NAME];
      writeFileSync(join(options.dir, MANIFEST_NAME), manifestText(paths));
    },
  };
}
