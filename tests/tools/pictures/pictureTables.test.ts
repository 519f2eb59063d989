/*
 * Runs the picture tools against real project data as well as small hand-made tables. Tables go
 * through checkTable, which returns errors, warnings and uncovered pictures; plan returns the
 * atlases keyed by path, whose frames are then looked up by picture path. Drawing and packing are
 * tested on made-up input. Since the level table and the picture tables are read as they stand, a
 * change to content can fail these tests just as a change to the tools can.
 */
import { describe, expect, it } from 'vitest';
import { LevelResData } from '../../../src/game/scripts/views/LevelResData';
import { CAPTION_BAND as ENGINE_CAPTION_BAND } from '../../../src/engine/web/TextPainter';
import { plan } from '../../../tools/pictures/build.mjs';
import { checkTable } from '../../../tools/pictures/check.mjs';
import { CAPTION_BAND, drawEntry, resetDrawIds } from '../../../tools/pictures/draw.mjs';
import { GAP, MAX_SHEET, pack } from '../../../tools/pictures/pack.mjs';
import { longForm, readTables, type Entry } from '../../../tools/pictures/tables.mjs';

const DIR = 'res/levelImage/HelpMeetInView/';
/**
 * Builds a table in the shape checkTable takes: each value, bare string or full entry, goes
 * through longForm, and the keys must be whole picture paths, hence DIR + name in the callers.
 */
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
    // Joining the errors lets the expected words stand in any one of them; with no errors the
    // joined text is empty and the case fails.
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
    // The misspelt girll_2.png is a warning only, so the errors stay empty.
    expect(errors).toEqual([]);
    expect(warnings).toEqual([DIR + 'girll_2.png: neither the prefab nor the code seems to name it']);
    expect(uncovered).toContain(DIR + 'bg1.jpg');
    expect(uncovered).not.toContain(DIR + 'girl_2.png');
  });

  it('finds every name of every table in the set', async () => {
    // The keys of the ui table go to checkTable as a second argument for every table, the ui table
    // included.
    const shared = new Set((await readTables(['ui'])).flatMap((t) => [...t.pictures.keys()]));
    for (const t of await readTables()) expect(checkTable(t, shared).errors, t.name).toEqual([]);
  });
});

describe('the picture build', () => {
  it('writes every atlas of the level table, and a level\'s pictures on its own atlas at the size its nodes show them', async () => {
    const { atlases } = await plan();
    for (const row of LevelResData.LevelResDataArr) for (const a of row.AtlasResUrlArr) expect(atlases.has('res/atlas/res/levelImage/' + a), a).toBe(true);
    // These frames are keyed by the full path, prefix included, while the grid atlas below uses
    // keys starting at levelSelectUI/.
    const own = atlases.get('res/atlas/res/levelImage/HelpMeetInView.atlas')!;
    expect(own.prefix).toBe('res/levelImage/');
    const size = (p: string) => {
      const f = own.frames.get(DIR + p)!;
      return [f.w, f.h];
    };
    // The body figures' node; a picture the code swaps in takes its series' size; backgrounds a quarter.
    expect(size('girl_2.png')).toEqual([300, 680]);
    expect(size('hair_4.png')).toEqual([400, 250]);
    // A quarter of a 750 by 1334 screen is 187.5 by 333.5, which rounds up to 188 by 334.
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

  it('draws the same document for the same picture every time', () => {
    const entries: Entry[] = [{ icon: 'woman', over: 'droplet', faint: true }, { bg: 'night', icon: 'ghost' }, { shape: 'card' }, { hint: ['soap', 'droplet'], arrows: true }];
    // The ids are reset once per pass, not per entry, so both passes start from the same state and
    // the entries may still differ in ids within a pass.
    const once = () => {
      resetDrawIds();
      return entries.map((e) => drawEntry(e, 200, 150));
    };
    expect(once()).toEqual(once());
  });

  it('leaves the band of a caption free at the same share as the renderer writes it in', () => {
    expect(CAPTION_BAND).toBe(ENGINE_CAPTION_BAND);
  });

  it('packs frames apart and inside their sheets, starting a new sheet when one is full', () => {
    // Widths run from 300 to 420 and heights from 280 to 400; the cycles of 7 and 5 give 35
    // different sizes before any repeats.
    const frames = Array.from({ length: 40 }, (_, i) => ({ key: 'f' + i, w: 300 + (i % 7) * 20, h: 280 + (i % 5) * 30 }));
    const sheets = pack(frames);
    expect(sheets.length).toBeGreaterThan(1);
    // Comparing sorted keys shows that no frame is lost or placed twice across the sheets.
    expect(sheets.flatMap((s) => s.frames.map((f) => f.key)).sort()).toEqual(frames.map((f) => f.key).sort());
    for (const s of sheets) {
      expect(s.w <= MAX_SHEET && s.h <= MAX_SHEET).toBe(true);
      for (const a of s.frames) {
        // GAP is also kept free along all four edges of the sheet.
        expect(a.x >= GAP && a.y >= GAP && a.x + a.w + GAP <= s.w && a.y + a.h + GAP <= s.h).toBe(true);
        for (const b of s.frames) {
          if (a === b) continue;
          // Two frames are apart if a gap separates them on at least one axis: a frame at x 10 and
          // 300 wide needs its right neighbour at 310 + GAP or beyond, whatever their heights.
          const apart = a.x + a.w + GAP <= b.x || b.x + b.w + GAP <= a.x || a.y + a.h + GAP <= b.y || b.y + b.h + GAP <= a.y;
          expect(apart, `${a.key} and ${b.key}`).toBe(true);
        }
      }
    }
  });
});
