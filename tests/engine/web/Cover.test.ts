/*
 * Checks the search for a cover, an opaque background that hides the whole canvas and with it
 * everything beneath. The answer is the path of nodes from a child of the stage down to that
 * background, or null, and chain turns it into names for comparison. Tests build a view that has a
 * cover and then change the view, its texture or the canvas. A path without an entry in
 * TextureCache is judged as a placeholder, a loaded one by its file type and source.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlowFilter } from '../../../src/engine/filters/GlowFilter';
import { TextureCache } from '../../../src/engine/resources/TextureCache';
import { Box } from '../../../src/engine/scene/Box';
import { Button } from '../../../src/engine/scene/Button';
import { Graphics } from '../../../src/engine/scene/Graphics';
import { Image } from '../../../src/engine/scene/Image';
import { Panel } from '../../../src/engine/scene/Panel';
import { Stage } from '../../../src/engine/scene/Stage';
import { findCover } from '../../../src/engine/web/Cover';

const BG = 'uiRes/LoadingView/bg.jpg';

/** A 750 x 1334 design on a 375 x 667 phone at 2 device pixels: one design pixel is a device pixel. */
function phone(): Stage {
  const stage = new Stage();
  stage.setScreen(750, 1334, 375, 667);
  return stage;
}

/** A view of the design's size with a background picture and a button on it. */
function view(stage: Stage, skin = BG): { view: Box; bg: Image } {
  const v = stage.addChild(new Box().size(750, 1334));
  const bg = v.addChild(new Image());
  bg.skin = skin;
  bg.size(750, 1334);
  const btn = v.addChild(new Button());
  btn.skin = 'uiRes/StartView/startBtn.png';
  btn.size(380, 140).pos(185, 870);
  return { view: v, bg };
}

/** The cover's chain as node names, for a canvas of the design's size. */
function chain(stage: Stage, pixelScale = 1, canvas: [number, number] = [750, 1334], bandShown = false): string[] | null {
  // Unnamed nodes show up as empty strings, so a list of two empty strings is an unnamed view with
  // its background, whereas null means no cover.
  return findCover(stage, canvas[0], canvas[1], pixelScale, bandShown)?.map((n) => n.name) ?? null;
}

afterEach(() => {
  // TextureCache is shared by the tests; an entry left behind would make a later one judge a
  // loaded texture in place of a placeholder.
  TextureCache.clear();
});

describe('findCover', () => {
  it('finds the background of the topmost view that hides the whole canvas', () => {
    const stage = phone();
    const under = view(stage);
    under.view.name = 'LoadingView';
    const over = view(stage);
    over.view.name = 'StartView';
    over.bg.name = 'bg';
    expect(chain(stage)).toEqual(['StartView', 'bg']);
    // The view above hidden, the one beneath is the cover.
    over.view.visible = false;
    under.bg.name = 'bg';
    expect(chain(stage)).toEqual(['LoadingView', 'bg']);
  });

  // JPEG has no alpha channel, so a loaded .jpg is opaque, while a PNG may hold see-through pixels
  // and is refused.
  it('takes a background drawn from a JPEG file, not from a picture that may be see-through', () => {
    const stage = phone();
    const { bg } = view(stage, 'uiRes/a/room.jpg');
    bg.name = 'bg';
    TextureCache.set('uiRes/a/room.jpg', { width: 750, height: 1334, source: {} });
    expect(chain(stage)).toEqual(['', 'bg']);
    bg.skin = 'uiRes/a/room.png';
    TextureCache.set('uiRes/a/room.png', { width: 750, height: 1334, source: {} });
    expect(chain(stage)).toBeNull();
    // A frame of an atlas sheet may be see-through whatever the sheet.
    bg.skin = 'uiRes/a/sheet_bg.jpg';
    TextureCache.set('uiRes/a/sheet_bg.jpg', { width: 750, height: 1334, source: { sheet: { width: 2048, height: 2048, source: {} }, x: 0, y: 0, w: 750, h: 1334 } });
    expect(chain(stage)).toBeNull();
  });

  // The unchanged view has a cover, so each null comes from the one change made. A height of 1333
  // leaves a single row bare and an x of 1 a single column, which is enough to refuse.
  it.each<[string, (v: { view: Box; bg: Image }, stage: Stage) => void]>([
    ['a view a little transparent', ({ view }) => (view.alpha = 0.99)],
    ['a background a little transparent', ({ bg }) => (bg.alpha = 0.99)],
    ['a background turned', ({ bg }) => (bg.rotation = 0.5)],
    ['a background short of the lower edge', ({ bg }) => (bg.height = 1333)],
    ['a background moved right', ({ bg }) => (bg.x = 1)],
    ['a background with a size grid', ({ bg }) => (bg.sizeGrid = [10, 10, 10, 10])],
    ['a background whose placeholder is a thing, not a fill', ({ bg }) => (bg.skin = 'uiRes/a/tree.jpg')],
    ['a masked view', ({ view }) => (view.mask = new Graphics().drawRect(0, 0, 750, 1334, '#fff'))],
    ['a view with a glow', ({ view }) => (view.filters = [new GlowFilter('#ff0', 8)])],
    ['a hidden background', ({ bg }) => (bg.visible = false)],
    ['a stage a little transparent', (_v, stage) => (stage.alpha = 0.5)],
    [
      'a background inside a clipping panel',
      ({ view, bg }) => {
        // Index 0 puts the panel beneath the button, and adding bg to it takes bg out of the view.
        // The panel is as large as the background, so it is refused though nothing is cut off.
        const p = view.addChildAt(new Panel().size(750, 1334), 0);
        p.addChild(bg);
      },
    ],
  ])('finds none with %s', (_name, change) => {
    const stage = phone();
    const v = view(stage);
    change(v, stage);
    expect(chain(stage)).toBeNull();
  });

  it('finds none where the placeholder would leave a part-covered row of pixels at its edge', () => {
    const stage = phone();
    view(stage);
    // At 1.25 device pixels per design pixel 750 x 1334 is 937.5 x 1667.5 pixels: the last row is half painted.
    expect(chain(stage, 1.25, [938, 1668])).toBeNull();
    // At 2 the same size gives 1500 x 2668 whole pixels, so no edge row is left half painted.
    expect(chain(stage, 2, [1500, 2668])).toEqual(['', '']);
  });

  it('on a phone taller than the design, counts only a background that also hides the band below the design', () => {
    const stage = new Stage();
    stage.setScreen(750, 1334, 375, 812);
    const { bg } = view(stage);
    const canvas: [number, number] = [750, 1624];
    // The canvas is 812 x 2 = 1624 rows high; a background of 1334 leaves the lowest 290
    // uncovered.
    expect(chain(stage, 1, canvas, true)).toBeNull();
    bg.height = 1624;
    expect(chain(stage, 1, canvas, true)).toEqual(['', '']);
  });

  it('looks for a cover no deeper than four levels down the tree', () => {
    const stage = phone();
    let parent = stage.addChild(new Box().size(750, 1334));
    // With the first box this makes three levels, and the background is the fourth; the extra box
    // further down moves it to the fifth, out of reach.
    for (let depth = 2; depth < 4; depth++) parent = parent.addChild(new Box().size(750, 1334));
    const bg = parent.addChild(new Image());
    bg.skin = BG;
    bg.size(750, 1334);
    expect(chain(stage)).toHaveLength(4);
    const deeper = parent.addChild(new Box());
    deeper.addChild(bg);
    expect(chain(stage)).toBeNull();
  });

  it('looks past the views drawn above the cover that hide nothing', () => {
    const stage = phone();
    const { bg } = view(stage);
    bg.name = 'bg';
    const dialog = stage.addChild(new Box().size(750, 1334));
    // Black at half opacity hides nothing fully, so the search goes on to the view beneath in
    // place of ending at the topmost child.
    dialog.addChild(new Graphics().drawRect(0, 0, 750, 1334, 'rgba(0,0,0,0.5)'));
    dialog.alpha = 0.8;
    expect(chain(stage)).toEqual(['', 'bg']);
  });
});
