/*
 * Checks how an Image gets its picture and size from its skin, and how it reads a size grid.
 * Naming a skin starts a load, and the node has no size until a later frame has run. The path
 * leads either to a frame inside an atlas, found through the atlas table, or to a picture file of
 * its own. Read counts on the harness files show that repeated names do not cause repeated reads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Image } from '../../../src/engine/scene/Image';
import { GameHarness } from '../../harness/GameHarness';

const ATLAS = 'res/atlas/bubbles.atlas';
const TALK = 'res/atlas/bubbles/talk.png';
const OWN = 'res/levelImage/Holder/box.png';
const MISSING = 'res/levelImage/Holder/none.png';

describe('Image: pictures loaded when a skin names them', () => {
  let h: GameHarness;

  beforeEach(async () => {
    h = await GameHarness.create({
      files: {
        [ATLAS]: { frames: { 'talk.png': { x: 0, y: 0, w: 240, h: 120 } } },
        'atlasTable.json': { [ATLAS]: ['talk.png'] },
      },
    });
    h.host.files.putImage(OWN, 90, 60);
    // The table maps an atlas to its frame names, which lets a skin path such as TALK be traced to
    // ATLAS. It must be in place before a test names that skin.
    await h.engine.loader.loadAtlasTable('atlasTable.json');
  });

  afterEach(() => h.dispose());

  it.each([
    ['a frame of an atlas nobody loaded', TALK, [240, 120]],
    ['a picture file of its own', OWN, [90, 60]],
  ])('%s: named from code, it loads and the node has its size in the next frame', async (_what, path, [w, ht]) => {
    const img = h.stage.addChild(new Image());
    img.skin = path;
    expect([img.displayWidth, img.displayHeight]).toEqual([0, 0]);
    await h.frames(1);
    expect([img.displayWidth, img.displayHeight]).toEqual([w, ht]);
    expect(img.contentBounds()?.width).toBe(w);
    // The point is just inside the far corner, (239, 119) for the 240 by 120 frame, so the hit
    // area must have grown to the loaded size.
    expect(h.engine.pointer.hitTest(w - 1, ht - 1)).toBe(img);
  });

  it('sizes a picture named in a prefab, through the atlas, reading the atlas once for all its pictures', async () => {
    const holder = h.mount({
      kind: 'Box',
      name: 'holder',
      children: [
        { kind: 'Image', name: 'a', props: { skin: TALK } },
        { kind: 'Button', name: 'b', props: { skin: TALK, y: 200 } },
      ],
    });
    await h.frames(1);
    expect(holder.children.map((c) => (c as Image).displayWidth)).toEqual([240, 240]);
    expect(h.host.files.readCount(ATLAS)).toBe(1);
  });

  it('reads a missing picture once however often it is named, and reads nothing for a loaded one', async () => {
    const img = h.stage.addChild(new Image());
    // Each pass names the missing picture and replaces it at once. The failed load must neither be
    // repeated on the next pass nor disturb the picture named after it, so the width ends as 90.
    for (let i = 0; i < 3; i++) {
      img.skin = MISSING;
      img.skin = OWN;
      await h.frames(1);
    }
    expect(h.host.files.readCount(MISSING)).toBe(1);
    expect(h.host.files.readCount(OWN)).toBe(1);
    expect(img.displayWidth).toBe(90);
  });
});

describe('Image: size grid', () => {
  // Spaces are allowed and a fifth number is dropped. An empty value or null means no grid and is
  // silent, while too few numbers, text that is not numeric or a negative number gives null with a
  // warning.
  it.each([
    ['10,20,30,40', [10, 20, 30, 40], false],
    [' 10, 20, 30, 40, 1', [10, 20, 30, 40], false],
    [[4, 0, 4, 0], [4, 0, 4, 0], false],
    ['', null, false],
    [null, null, false],
    ['10,20', null, true],
    ['a,b,c,d', null, true],
    [[-1, 0, 0, 0], null, true],
  ])('reads %j as %j', (value, grid, warns) => {
    const warned: unknown[] = [];
    const saved = console.warn;
    // console.warn is global, so the finally block puts it back even when an assertion throws.
    console.warn = (...a: unknown[]) => void warned.push(a);
    try {
      const img = new Image();
      img.sizeGrid = value as string;
      expect(img.sizeGrid).toEqual(grid);
    } finally {
      console.warn = saved;
    }
    expect(warned.length > 0).toBe(warns);
  });

  it('is read from a prefab, and a picture stretched from code keeps the size it was given', async () => {
    const h = await GameHarness.create({ captureConsole: true });
    h.host.files.putImage(OWN, 30, 30);
    const bubble = h.mount({ kind: 'Image', name: 'talkBg', props: { skin: OWN, sizeGrid: '10,10,10,10' } }) as Image;
    await h.frames(1);
    expect(bubble.sizeGrid).toEqual([10, 10, 10, 10]);
    expect([bubble.displayWidth, bubble.displayHeight]).toEqual([30, 30]);
    // Setting one side leaves the other at the picture's own size: the width stays 30 while the
    // height becomes 200. The hit area follows, so y = 190 now lands on the bubble.
    bubble.height = 200;
    expect([bubble.displayWidth, bubble.displayHeight]).toEqual([30, 200]);
    expect(h.engine.pointer.hitTest(15, 190)).toBe(bubble);
    expect(h.logs.filter((l) => l.includes('sizeGrid'))).toEqual([]);
    h.dispose();
  });
});
