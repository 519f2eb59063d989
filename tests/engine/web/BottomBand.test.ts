/*
 * Checks what colour fills the band below a design that is shorter than the phone's screen, and
 * whether something drawn crosses the design's lower edge. Tests stack nodes on a tall stage in
 * drawing order and compare the answer with the colour pathFillColors gives for the background's
 * path. An opaque background replaces what lies beneath and a see-through one is blended over it,
 * while nodes that reach into the band or are no background leave the colour alone.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../../src/engine/scene/Box';
import { Graphics } from '../../../src/engine/scene/Graphics';
import { Image } from '../../../src/engine/scene/Image';
import { Label } from '../../../src/engine/scene/Label';
import { Stage } from '../../../src/engine/scene/Stage';
import { bottomBand, bottomBandColor, parseColor, type Rgba } from '../../../src/engine/web/BottomBand';
import { pathFillColors } from '../../../src/engine/web/PathHash';

/**
 * Channels are rounded and alpha is dropped, so an expected colour compares as text with the
 * band's own.
 */
const css = (c: Rgba) => `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`;
const BG = 'uiRes/LoadingView/bg.jpg';
/** The screen's background colour, as the band is painted. */
const bgColor = () => css(parseColor(pathFillColors(BG).bottom)!);

/** A 750 x 1334 design on a phone 1600 design pixels tall. */
function tallStage(): Stage {
  const stage = new Stage();
  // The height is given in screen pixels: 1600 design pixels at 390 / 750 make 832, which leaves a
  // band from 1334 to 1600 in design pixels.
  stage.setScreen(750, 1334, 390, (1600 * 390) / 750);
  return stage;
}

function picture(skin: string, w = 750, h = 1334): Image {
  const img = new Image();
  img.skin = skin;
  img.size(w, h);
  return img;
}

function rect(fill: string, x: number, y: number, w: number, h: number): Graphics {
  const g = new Graphics();
  g.drawRect(x, y, w, h, fill, null);
  return g;
}

describe('bottomBandColor', () => {
  it('is the colour of the screen\'s background picture, inside its view', () => {
    const stage = tallStage();
    const view = stage.addChild(new Box().size(750, 1334));
    view.addChild(picture(BG));
    expect(bottomBandColor(stage)).toBe(bgColor());
  });

  it('is the topmost background: a later view\'s own background wins', () => {
    const stage = tallStage();
    stage.addChild(picture(BG));
    const level = stage.addChild(new Box().size(750, 1334));
    level.addChild(rect('#3355aa', 0, 0, 750, 1334));
    expect(bottomBandColor(stage)).toBe('rgb(51, 85, 170)');
    const tip = stage.addChild(new Label().size(750, 1334));
    tip.bgColor = '#112233';
    expect(bottomBandColor(stage)).toBe('rgb(17, 34, 51)');
  });

  // Each case stays out for its own reason: the first two end at 1600 and 1500, past the edge at
  // 1334; the strip spans 200 of 750 pixels; the last has the full width and ends right at the
  // edge, but is no background.
  it.each([
    ['a dimming cover that reaches into the band itself', () => rect('rgba(0,0,0,0.7)', 0, 0, 750, 1600)],
    ['a dialog that reaches into the band', () => rect('#ffffff', 75, 400, 600, 1100)],
    ['a strip along the lower edge that covers only a corner', () => rect('#ff0000', 0, 1200, 200, 134)],
    ['a picture that is a thing, not a background', () => picture('res/levelImage/FindFrogView/item_1.png', 750, 300).pos(0, 1034)],
  ])('keeps the screen\'s colour under %s', (_case, make) => {
    const stage = tallStage();
    stage.addChild(picture(BG));
    stage.addChild(make());
    expect(bottomBandColor(stage)).toBe(bgColor());
  });

  // addChild returns the child, so the half-faded case goes back through parent to hand over the
  // Box.
  it.each([
    ['a dimming mask of the design\'s size', () => rect('rgba(0,0,0,0.7)', 0, 0, 750, 1334), [0, 0, 0], 0.7],
    ['a mask in a half-faded view', () => Object.assign(new Box(), { alpha: 0.5 }).addChild(rect('#000000', 0, 0, 750, 1334)).parent!, [0, 0, 0], 0.5],
    ['a second background faded in halfway', () => Object.assign(picture('res/other_bg.png'), { alpha: 0.5 }), parseColor(pathFillColors('res/other_bg.png').bottom)!, 0.5],
  ])('blends %s over the screen\'s colour, as it is drawn over the screen', (_case, make, over, a) => {
    const stage = tallStage();
    stage.addChild(picture(BG));
    stage.addChild(make());
    const under = parseColor(pathFillColors(BG).bottom)!;
    // Each channel moves from the colour beneath toward the one above by the opacity: black at 0.7
    // turns a channel of 200 into 60.
    expect(bottomBandColor(stage)).toBe(css([0, 1, 2].map((i) => under[i] + (over[i] - under[i]) * a) as unknown as Rgba));
  });

  // Channels run from 0 to 255 and alpha from 0 to 1. A short hex digit is doubled, so a becomes
  // aa, which is 170; an unknown name gives null.
  it.each([
    ['#0af', [0, 170, 255, 1]],
    ['#00aaff80', [0, 170, 255, 128 / 255]],
    ['rgb(10, 20, 30)', [10, 20, 30, 1]],
    ['rgba(0,0,0,0.55)', [0, 0, 0, 0.55]],
    ['hsl(120 100% 50%)', [0, 255, 0, 1]],
    ['hsla(240, 100%, 50%, 0.25)', [0, 0, 255, 0.25]],
    ['transparent', [0, 0, 0, 0]],
    ['papayawhip', null],
  ])('reads the colour %s', (text, want) => {
    const got = parseColor(text);
    if (want === null) expect(got).toBeNull();
    else got!.forEach((v, i) => expect(v).toBeCloseTo(want[i], 6));
  });

  // The edge lies at 1334: a picture from 1300 to 1500 crosses it, one from 1134 to 1334 merely
  // touches it, and a box without content has nothing to draw across it.
  it.each([
    ['nothing but the screen', () => new Box(), false],
    ['a cover sized to the whole phone', () => rect('rgba(0,0,0,0.6)', 0, 0, 750, 1600), true],
    ['a narrow picture across the edge', () => picture('res/a/item.png', 100, 200).pos(300, 1300), true],
    ['a picture that ends at the edge', () => picture('res/a/item.png', 100, 200).pos(300, 1134), false],
    ['an empty box across the edge', () => new Box().pos(0, 1200).size(750, 400), false],
  ])('tells whether something is drawn across the lower edge: %s', (_case, make, crossed) => {
    const stage = tallStage();
    stage.addChild(picture(BG));
    stage.addChild(make());
    expect(bottomBand(stage).crossed).toBe(crossed);
  });

  it('is none when nothing spans the lower edge (the page\'s backdrop shows)', () => {
    const stage = tallStage();
    stage.addChild(rect('#ffffff', 0, 0, 750, 600));
    expect(bottomBandColor(stage)).toBeNull();
  });
});
