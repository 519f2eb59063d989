import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const LEVEL_CODE = ['src/game/scripts/levelView/', 'src/game/scripts/levelKit/'].map((p) => ROOT + p);
/** The size above which Vite warns about a chunk, when the config leaves the limit alone (kB). */
const VITE_WARNING_KB = 500;

/** The game built as `vite build` builds it, in memory. */
async function buildInMemory(): Promise<{ chunks: Rolldown.OutputChunk[]; warningLimit: number | undefined }> {
  let warningLimit: number | undefined;
  const out = await build({
    root: ROOT + 'src',
    configFile: ROOT + 'vite.config.ts',
    logLevel: 'silent',
    build: { write: false, reportCompressedSize: false },
    plugins: [{ name: 'read-limit', configResolved: (c) => void (warningLimit = c.build.chunkSizeWarningLimit) }],
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
  return { chunks, warningLimit };
}

describe('the built game', () => {
  it("loads no level's code with the start screen: each level and the pieces it is built from come in chunks loaded when it is entered", async () => {
    const { chunks, warningLimit } = await buildInMemory();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const entry = chunks.find((c) => c.isEntry && c.facadeModuleId === ROOT + 'src/index.html');
    expect(entry).toBeDefined();
    // The start screen's code: the page's entry and every chunk it imports statically.
    const start = new Set<string>();
    const walk = (file: string): void => {
      if (start.has(file)) return;
      start.add(file);
      for (const f of byFile.get(file)!.imports) walk(f);
    };
    walk(entry!.fileName);
    const startModules = [...start].flatMap((f) => byFile.get(f)!.moduleIds);
    expect(startModules.filter((id) => LEVEL_CODE.some((folder) => id.startsWith(folder)))).toEqual([]);
    // Yet every level is built, into a chunk of its own that the entry can import.
    const levelChunks = chunks.filter((c) => c.facadeModuleId?.startsWith(LEVEL_CODE[0]) && c.facadeModuleId.endsWith('View.ts'));
    expect(levelChunks).toHaveLength(100);
    expect(levelChunks.every((c) => !start.has(c.fileName) && entry!.dynamicImports.includes(c.fileName))).toBe(true);
    // Small enough that Vite does not warn, with its warning limit left where it is.
    expect(warningLimit).toBe(VITE_WARNING_KB);
    const big = chunks.filter((c) => c.code.length > VITE_WARNING_KB * 1000).map((c) => c.fileName);
    expect(big).toEqual([]);
  }, 60_000);
});
