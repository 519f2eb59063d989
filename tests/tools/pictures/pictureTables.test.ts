import { describe, expect, it } from 'vitest';
import { LevelResData } from '../../../src/game/scripts/views/LevelResData';
import { CAPTION_BAND as ENGINE_CAPTION_BAND } from '../../../src/engine/web/TextPainter';
import { plan } from '../../../tools/pictures/build.mjs';
import { checkTable } from '../../../tools/pictures/check.mjs';
import { CAPTION_BAND, drawEntry, resetDrawIds } from '../../../tools/pictures/draw.mjs';
import { GAP, MAX_SHEET, pack } from '../../../tools/pictures/pack.mjs';
import { renderSheet } from '../../../tools/pictures/sheetWorker.mjs';
import { Resvg } from '@resvg/resvg-js';
import { inflateSync } from 'node:zlib';
import { readFileSync, readdirSync } from 'node:fs';
import { longForm, readTables, type Entry } from '../../../tools/pictures/tables.mjs';
import { iconBody } from '../../../tools/pictures/iconSet.mjs';

const DIR = 'res/levelImage/HelpMeetInView/';
const table = (pictures: Record<string, string | Entry>) => ({ name: 'HelpMeetInView', scene: 'room', pictures: new Map(Object.entries(pictures).map(([k, v]) => [k, longForm(v)])) });

describe('the picture tables checker', () => {
  it.each([
    ['a picture the set lacks', { icon: 'hairdryer' }, 'no picture named "hairdryer"'],
    ['a laid-over picture the set lacks', { icon: 'woman', over: 'raindrop' }, 'no picture named "raindrop"'],
    ['a hint item the set lacks', { hint: ['soap', { icon: 'blow-dryer' }] }, 'no picture named "blow-dryer"'],
    ['a caption that is a code name', { icon: 'soap', caption: 'prop_1' }, 'looks like a code name'],
    ['an entry that shows nothing', { caption: '香皂' }, 'says nothing it shows'],
    ['an unknown shape', { shape: 'star' }, 'unknown shape'],
    ['an unknown mood', { bg: 'beach' }, 'unknown mood'],
  ])('reports %s as an error', (_case, entry, message) => {
    const { errors } = checkTable(table({ [DIR + 'hair_1.png']: entry }));
    expect(errors.join('\n')).toContain(message);
  });

  it('takes the pictures the prefab or the code names, warns of keys that neither names, and lists what no table covers', () => {
    const { errors, warnings, uncovered } = checkTable(
      table({
        [DIR + 'girl_2.png']: 'woman-standing',
        // swapped in by the code ("people_" + 1), in no prefab
        [DIR + 'people_1.png']: { shape: 'oval' },
        [DIR + 'girll_2.png']: 'woman',
      }),
    );
    expect(errors).toEqual([]);
    expect(warnings).toEqual([DIR + 'girll_2.png: neither the prefab nor the code seems to name it']);
    expect(uncovered).toContain(DIR + 'bg1.jpg');
    expect(uncovered).not.toContain(DIR + 'girl_2.png');
  });

  it('finds every name of every table in the set', async () => {
    const shared = new Set((await readTables(['ui'])).flatMap((t) => [...t.pictures.keys()]));
    for (const t of await readTables()) expect(checkTable(t, shared).errors, t.name).toEqual([]);
  });
});

describe('the pictures of the level prefabs', () => {
  it('dims the scene behind every half see-through full-screen backdrop (hint and close-up panels)', async () => {
    const ui = (await readTables(['ui']))[0].pictures;
    type Node = { name?: string; props?: Record<string, unknown>; children?: Node[] };
    const blank: string[] = [];
    const dir = 'public/prefabs/levelPrefabs/';
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      const walk = (n: Node) => {
        const p = n.props ?? {};
        const alpha = typeof p.alpha === 'number' ? p.alpha : 1;
        const skin = p.skin as string | undefined;
        if (skin && (p.width as number) >= 750 && (p.height as number) >= 1334 && alpha > 0 && alpha < 1) {
          const entry = ui.get(skin);
          if (entry && 'shape' in entry && entry.shape === 'none') blank.push(`${file} ${n.name}`);
        }
        for (const c of n.children ?? []) walk(c);
      };
      walk((JSON.parse(readFileSync(dir + file, 'utf8')) as { root: Node }).root);
    }
    expect(blank).toEqual([]);
  });
});

describe('the picture build', () => {
  it('writes every atlas of the level table, and a level\'s pictures on its own atlas at the size its nodes show them', async () => {
    const { atlases } = await plan();
    for (const row of LevelResData.LevelResDataArr) for (const a of row.AtlasResUrlArr) expect(atlases.has('res/atlas/res/levelImage/' + a), a).toBe(true);
    const own = atlases.get('res/atlas/res/levelImage/HelpMeetInView.atlas')!;
    expect(own.prefix).toBe('res/levelImage/');
    const size = (p: string) => {
      const f = own.frames.get(DIR + p)!;
      return [f.w, f.h];
    };
    // The body figures' node; a picture the code swaps in takes its series' size; backgrounds a quarter.
    expect(size('girl_2.png')).toEqual([300, 680]);
    expect(size('hair_4.png')).toEqual([400, 250]);
    expect(size('bg1.jpg')).toEqual([188, 334]);
  });

  it('makes the level grid\'s picture of every level and the seven mode tiles, on atlases the atlas table routes to', async () => {
    const { atlases } = await plan();
    const grid = atlases.get('res/atlas/ui/levelSelectUI.atlas')!;
    expect(grid.routed).toBe(true);
    for (const row of LevelResData.LevelResDataArr) expect(grid.frames.has(`levelSelectUI/guanqia_${row.levelKey}.png`), String(row.levelKey)).toBe(true);
    const modes = atlases.get('res/atlas/ui/uiRes/ModeView.atlas')!;
    expect([1, 2, 3, 4, 5, 6, 7].every((n) => modes.frames.has(`uiRes/ModeView/moshi_${n}.png`))).toBe(true);
  });

  it('puts a picture of another level\'s folder that a level shows on that level\'s own atlas too', async () => {
    const { atlases } = await plan();
    // the talk bubble of the wedding hunt, shown again in the repayment level
    const path = 'res/levelImage/FindWedding2View/duihuakuang_3.png';
    const own = atlases.get('res/atlas/res/levelImage/Repayment2View.atlas')!.frames.get(path);
    expect(own).toBeDefined();
    expect(own!.entry).toEqual(atlases.get('res/atlas/res/levelImage/FindWedding2View.atlas')!.frames.get(path)!.entry);
  });

  it('draws the same document for the same picture every time', () => {
    const entries: Entry[] = [{ icon: 'woman', over: 'droplet', faint: true }, { bg: 'night', icon: 'ghost' }, { shape: 'card' }, { hint: ['soap', 'droplet'], arrows: true }];
    const once = () => {
      resetDrawIds();
      return entries.map((e) => drawEntry(e, 200, 150));
    };
    expect(once()).toEqual(once());
  });

  it('draws a standing person in a tall frame as tall as the frame, and a square picture whole', () => {
    const drawn = (e: Entry, w: number, h: number) => {
      const b = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${drawEntry(e, w, h)}</svg>`).getBBox()!;
      return { x: b.x, y: b.y, w: b.width, h: b.height };
    };
    const tall = drawn({ icon: 'woman-standing' }, 120, 360);
    expect(tall.h).toBeGreaterThan(360 * 0.75);
    expect(tall.x >= 0 && tall.y >= 0 && tall.x + tall.w <= 120 && tall.y + tall.h <= 360).toBe(true);
    // a face in a square frame keeps the set's own margin
    const square = drawn({ icon: 'woman' }, 200, 200);
    expect(square.w).toBeLessThan(200 * 0.9);
  });

  it('numbers every thing of a hint picture, past ten too', () => {
    const count = (doc: string, part: string) => doc.split(part).length - 1;
    const doc = drawEntry({ hint: Array.from({ length: 12 }, () => 'soap') }, 600, 450);
    // 1 … 10 one keycap each; 11 and 12 two digit keycaps each
    expect(count(doc, iconBody('keycap-1').body)).toBe(1 + 2 + 1);
    expect(count(doc, iconBody('keycap-2').body)).toBe(1 + 1);
    expect(count(doc, iconBody('keycap-10').body)).toBe(1);
  });

  it('leaves the band of a caption free at the same share as the renderer writes it in', () => {
    expect(CAPTION_BAND).toBe(ENGINE_CAPTION_BAND);
  });

  it('packs frames apart and inside their sheets, starting a new sheet when one is full', () => {
    const frames = Array.from({ length: 40 }, (_, i) => ({ key: 'f' + i, w: 300 + (i % 7) * 20, h: 280 + (i % 5) * 30 }));
    const sheets = pack(frames);
    expect(sheets.length).toBeGreaterThan(1);
    expect(sheets.flatMap((s) => s.frames.map((f) => f.key)).sort()).toEqual(frames.map((f) => f.key).sort());
    for (const s of sheets) {
      expect(s.w <= MAX_SHEET && s.h <= MAX_SHEET).toBe(true);
      for (const a of s.frames) {
        expect(a.x >= GAP && a.y >= GAP && a.x + a.w + GAP <= s.w && a.y + a.h + GAP <= s.h).toBe(true);
        for (const b of s.frames) {
          if (a === b) continue;
          // each frame keeps a gutter of its own
          const apart = a.x + a.w + 2 * GAP <= b.x || b.x + b.w + 2 * GAP <= a.x || a.y + a.h + 2 * GAP <= b.y || b.y + b.h + 2 * GAP <= a.y;
          expect(apart, `${a.key} and ${b.key}`).toBe(true);
        }
      }
    }
  });

  it('repeats a frame\'s edge pixels in its gutter, so that a blank frame stays blank beside a filled one', () => {
    const sheet = pack([
      { key: 'fill', w: 8, h: 8 },
      { key: 'blank', w: 4, h: 4 },
    ]);
    expect(sheet).toHaveLength(1);
    const entries: Record<string, Entry> = { fill: { shape: 'fill', color: '#ffeedd' }, blank: { shape: 'none' } };
    const s = sheet[0];
    const png = decodePng(renderSheet({ w: s.w, h: s.h, frames: s.frames.map((f) => ({ ...f, entry: entries[f.key] })) }));
    expect([png.w, png.h]).toEqual([s.w, s.h]);
    for (const f of s.frames) {
      for (let y = f.y - GAP; y < f.y + f.h + GAP; y++) {
        for (let x = f.x - GAP; x < f.x + f.w + GAP; x++) {
          expect(png.at(x, y), `${f.key} at ${x},${y}`).toEqual(f.key === 'fill' ? [0xff, 0xee, 0xdd, 255] : [0, 0, 0, 0]);
        }
      }
    }
  });
});

/** The pixels of a PNG of 8-bit RGBA rows (any row filter). */
function decodePng(file: Buffer) {
  const w = file.readUInt32BE(16);
  const h = file.readUInt32BE(20);
  expect([file[24], file[25]]).toEqual([8, 6]);
  const parts: Buffer[] = [];
  for (let o = 8; o < file.length; ) {
    const len = file.readUInt32BE(o);
    if (file.toString('latin1', o + 4, o + 8) === 'IDAT') parts.push(file.subarray(o + 8, o + 8 + len));
    o += len + 12;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = w * 4;
  const px = Buffer.alloc(stride * h);
  for (let y = 0; y < h; y++) {
    const type = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i];
      const a = i >= 4 ? px[y * stride + i - 4] : 0;
      const b = y > 0 ? px[(y - 1) * stride + i] : 0;
      const c = i >= 4 && y > 0 ? px[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      px[y * stride + i] = (v + [0, a, b, (a + b) >> 1, paeth][type]) & 255;
    }
  }
  return { w, h, at: (x: number, y: number) => [...px.subarray((y * w + x) * 4, (y * w + x) * 4 + 4)] };
}
