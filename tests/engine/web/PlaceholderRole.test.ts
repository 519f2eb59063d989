/*
 * Checks how a picture without a loaded texture is drawn as a placeholder: its role or symbol,
 * whether its caption is left out, and whether it clips its children. The look comes from a word
 * in data.art if that word is known, otherwise from the file stem and the node's name. The caption
 * depends on the tree instead, on visible text inside the node or drawn over it later.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../../src/engine/anim/Skeleton';
import { TextureCache } from '../../../src/engine/resources/TextureCache';
import { Box } from '../../../src/engine/scene/Box';
import { Button } from '../../../src/engine/scene/Button';
import { Image } from '../../../src/engine/scene/Image';
import { Label } from '../../../src/engine/scene/Label';
import { Sprite } from '../../../src/engine/scene/Sprite';
import { hasTextOver, placeholderLook, placeholderTile, roleOfName, symbolOfStem } from '../../../src/engine/web/PlaceholderRole';

function image(skin: string, name = '', x = 0, y = 0, w = 100, h = 100): Image {
  const img = new Image();
  img.skin = skin;
  img.name = name;
  img.pos(x, y).size(w, h);
  return img;
}

/**
 * The default label of 100 x 40 fits inside the default picture of 100 x 100, so at 0, 0 it lies
 * over one.
 */
function label(text: string, x = 0, y = 0, w = 100, h = 40): Label {
  const l = new Label();
  l.text = text;
  l.pos(x, y).size(w, h);
  return l;
}

describe('placeholder roles', () => {
  // The first word is the file stem, the second the node's name, and either can decide: anything
  // is a ring through hintCircle. bgmPlayer begins with bg and is still a thing, while bgImage is
  // a fill, so bg has to stand as a word of its own.
  it.each([
    // Backgrounds and panels.
    ['bg', '', 'fill'],
    ['img_bg', '', 'fill'],
    ['white_bg', '', 'fill'],
    ['level_bg', 'levelBg', 'fill'],
    ['roomBg', '', 'fill'],
    ['bgImage', '', 'fill'],
    ['mengban', '', 'fill'],
    ['scene', 'scenePanel', 'fill'],
    ['progress_1', '', 'fill'],
    ['jz_jindutiao_2', '', 'fill'],
    ['title', '', 'fill'],
    // Frames and slots.
    ['kuang', 'nk', 'frame'],
    ['hz_kuang', 'kuang', 'frame'],
    // Marks and circles.
    ['hongquan', 'q_1', 'ring'],
    ['tishiquan', '', 'ring'],
    ['anything', 'hintCircle', 'ring'],
    // Things keep their caption.
    ['daojishi', 'countDown', 'thing'],
    ['guanqia_174', 'item', 'thing'],
    ['item_3', 'f', 'thing'],
    ['bgmPlayer', '', 'thing'],
  ])('%s (node "%s") is drawn as %s', (stem, name, role) => {
    expect(roleOfName(stem, name).role).toBe(role);
  });

  // The whole stem decides, not one word of it: close gives close while btn_close gives switchOff,
  // and yinyue_guan differs from yinyue.
  it.each([
    ['suo', 'lock'],
    ['guanbi', 'close'],
    ['close', 'close'],
    ['yinyue', 'musicOn'],
    ['yinyue_guan', 'musicOff'],
    ['music_off', 'musicOff'],
    ['yinxiao', 'soundOn'],
    ['sound_off', 'soundOff'],
    ['btn_open', 'switchOn'],
    ['btn_close', 'switchOff'],
    ['tili', 'energy'],
    ['star', 'star'],
    ['play', 'play'],
    ['shipin', 'play'],
    ['zanting', 'pause'],
    ['fanhui', 'back'],
    ['xin', 'new'],
    ['zhengque', 'tick'],
    ['cuowu', 'cross'],
    ['shou', 'hand'],
    // A word of the symbol inside a longer name is not the symbol.
    ['addPower', null],
    ['huodetili_ziti', null],
    ['jiesuoguanqia_ziti', null],
    ['btn_lv', null],
    ['guanqia_181', null],
    ['tishi', null],
  ])('the stem %s names the symbol %s', (stem, symbol) => {
    expect(symbolOfStem(stem)).toBe(symbol);
  });

  it.each([
    ['ring', { role: 'ring' }],
    ['fill', { role: 'fill' }],
    ['frame', { role: 'frame' }],
    ['thing', { role: 'thing' }],
    ['lock', { role: 'symbol', symbol: 'lock' }],
    ['star', { role: 'symbol', symbol: 'star' }],
    // A word the painter does not know leaves the role to the name.
    ['sparkly', { role: 'thing' }],
  ])('a prefab that states "%s" gets that look, whatever the name says', (art, look) => {
    const img = image('res/levelImage/FindFrogView/tishi_1.png', 'h_1');
    // Without this the names would give a thing, so the other looks can come from the stated word
    // alone.
    img.data.art = art;
    expect(placeholderLook(img)).toEqual(look);
  });

  // One node is used throughout, so a look remembered from an earlier call must not outlive a
  // change of what it was derived from.
  it('follows a change of the skin, the name or the stated role of the same node', () => {
    const img = image('res/levelImage/FindFrogView/tishi_1.png', 'h_1');
    expect(placeholderLook(img)).toEqual({ role: 'thing' });
    img.skin = 'uiRes/LoadingView/bg.jpg';
    expect(placeholderLook(img)).toEqual({ role: 'fill' });
    img.skin = 'res/levelImage/FindFrogView/tishi_1.png';
    img.name = 'hongquan';
    expect(placeholderLook(img)).toEqual({ role: 'ring' });
    img.data.art = 'frame';
    expect(placeholderLook(img)).toEqual({ role: 'frame' });
    // Replacing the whole data object takes the stated role away, and the node's name decides
    // again.
    img.data = {};
    expect(placeholderLook(img)).toEqual({ role: 'ring' });
  });
});

describe('a caption under a text', () => {
  it('is left out under a label of its own, a captioned button in it, or a later sibling with text over it', () => {
    const timer = image('ui/daojishi.png', 'countDown', 20, 20, 220, 70);
    timer.addChild(label('500秒', 0, 0, 220, 70));
    expect(hasTextOver(timer)).toBe(true);

    const cell = new Box();
    const tile = cell.addChild(image('levelSelectUI/guanqia_174.png', 'item', 5, 5, 210, 250));
    const lock = cell.addChild(new Box().pos(5, 5).size(210, 200));
    lock.addChild(new Sprite());
    // The tile spans 5 to 255 down the cell and this label starts at 5 + 120 = 125, so it lies
    // over the tile although it sits one level deeper, inside a sibling.
    lock.addChild(label('未解锁', 0, 120, 210, 44));
    expect(hasTextOver(tile)).toBe(true);
    lock.visible = false;
    expect(hasTextOver(tile)).toBe(false);
  });

  // The picture spans 0 to 100 across, so the label at 120 misses it; the other two overlap it but
  // show no text.
  it.each([
    ['a label beside it', () => label('名字', 120, 0)],
    ['an empty label over it', () => label('', 0, 0)],
    ['a hidden label over it', () => Object.assign(label('藏', 0, 0), { visible: false })],
  ])('is kept with %s', (_case, make) => {
    const parent = new Box();
    const pic = parent.addChild(image('res/item_1.png', 'f', 0, 0, 100, 100));
    parent.addChild(make());
    expect(hasTextOver(pic)).toBe(false);
  });

  it('is kept when the text lies under it, drawn first', () => {
    const parent = new Box();
    // Children are drawn in the order they were added, so the picture covers this text, which
    // cannot stand in for its caption.
    parent.addChild(label('底下', 0, 0));
    const pic = parent.addChild(image('res/item_1.png', 'f', 0, 0, 100, 100));
    expect(hasTextOver(pic)).toBe(false);
  });

  it('is left out under a captioned button in it and under an animation over it', () => {
    const withButton = image('res/card.png');
    const b = withButton.addChild(new Button());
    b.label = '确定';
    expect(hasTextOver(withButton)).toBe(true);
    const parent = new Box();
    const pic = parent.addChild(image('uiRes/ResultView/chenggong.png', 'gameSpr', 150, 70, 300, 280));
    // An animation counts like text: at 100, 20 with 400 x 400 it surrounds the picture, which
    // spans 150 to 450 across and 70 to 350 down.
    parent.addChild(new Skeleton()).pos(100, 20).size(400, 400);
    expect(hasTextOver(pic)).toBe(true);
  });
});

describe('placeholder tiles', () => {
  it('clip the children of a thing drawn as a placeholder, and of nothing else', () => {
    const tile = image('uiRes/ModeView/moshi_1.png', 'item', 10, 5, 330, 235);
    // Without children there is nothing to clip, so the answer is null until one is added.
    expect(placeholderTile(tile)).toBeNull();
    tile.addChild(new Sprite());
    expect(placeholderTile(tile)).toEqual({ width: 330, height: 235 });

    const bg = image('uiRes/LoadingView/bg.jpg', 'bg', 0, 0, 750, 1334);
    bg.addChild(new Sprite());
    expect(placeholderTile(bg)).toBeNull();

    const drawn = image('ui/drawn.png', 'drawn');
    drawn.addChild(new Sprite());
    // With a loaded texture the picture itself is drawn, so there is no placeholder to clip by.
    TextureCache.set('ui/drawn.png', { width: 100, height: 100, source: {} });
    try {
      expect(placeholderTile(drawn)).toBeNull();
    } finally {
      // The cache is shared, so the entry is removed even when the expectation throws.
      TextureCache.delete('ui/drawn.png');
    }
  });
});
