/*
 * Exercises the cache that keeps broken lines and their widths between draws. A fake measurer with
 * plain arithmetic widths makes each line break predictable and counts its calls, so a test can
 * tell a kept layout from a fresh one in two ways: by the identity of the returned object and by
 * the call count standing still. The cases cover what makes a layout stale, sharing between
 * owners, the bound on kept layouts, and the breaking rules themselves.
 */
import { describe, expect, it } from 'vitest';
import { TextLayoutCache, type LayoutStyle } from '../../../src/engine/web/TextLayoutCache';

/** A measurer where every character is as wide as the font size (the size read from the font string); counts its calls. */
function measurer() {
  const m = {
    font: '',
    calls: 0,
    measureText(text: string) {
      m.calls++;
      // The size is parsed from the font at the time of the call, so the layout code must set a
      // font with a px size before it measures; otherwise the match is null and this throws.
      return { width: text.length * parseFloat(/(\d+(\.\d+)?)px/.exec(m.font)![1]) };
    },
  };
  return m;
}

const STACK = 'sans-serif';
const style = (over: Partial<LayoutStyle> = {}): LayoutStyle => ({ fontSize: 10, font: '', bold: false, wordWrap: true, ...over });

describe('kept text layouts', () => {
  it('breaks a wrapped Chinese text once and measures nothing more while it stands', () => {
    const cache = new TextLayoutCache();
    const m = measurer();
    const owner = {};
    const first = cache.layout(owner, m, '找出所有的青蛙吧', style(), 35, STACK);
    // At size 10 three characters take 30 of the 35 available and a fourth would need 40, so eight
    // characters break as 3, 3 and 2.
    expect(first.lines).toEqual(['找出所', '有的青', '蛙吧']);
    expect(first.widths).toEqual([30, 30, 20]);
    expect(first.maxWidth).toBe(30);
    const calls = m.calls;
    for (let i = 0; i < 50; i++) expect(cache.layout(owner, m, '找出所有的青蛙吧', style(), 35, STACK)).toBe(first);
    expect(m.calls).toBe(calls);
  });

  // At size 5 seven characters take exactly 35 and still share a line, so a line may fill its box.
  // Bold and family do not alter the fake widths; those rows rest on the new object and its font
  // string.
  it.each<[string, string, LayoutStyle, number, string[]]>([
    ['the text', '找出青蛙', style(), 35, ['找出青', '蛙']],
    ['the font size', '找出所有的青蛙吧', style({ fontSize: 5 }), 35, ['找出所有的青蛙', '吧']],
    ['the wrapping', '找出所有的青蛙吧', style({ wordWrap: false }), 35, ['找出所有的青蛙吧']],
    ['the width', '找出所有的青蛙吧', style(), 45, ['找出所有', '的青蛙吧']],
    ['the bold', '找出所有的青蛙吧', style({ bold: true }), 35, ['找出所', '有的青', '蛙吧']],
    ['the family', '找出所有的青蛙吧', style({ font: 'Kai' }), 35, ['找出所', '有的青', '蛙吧']],
  ])('lays it out again when %s changes', (_name, text, changed, width, lines) => {
    const cache = new TextLayoutCache();
    const m = measurer();
    const owner = {};
    const before = cache.layout(owner, m, '找出所有的青蛙吧', style(), 35, STACK);
    const after = cache.layout(owner, m, text, changed, width, STACK);
    expect(after).not.toBe(before);
    expect(after.lines).toEqual(lines);
    expect(after.font).toBe(TextLayoutCache.font(changed, STACK));
  });

  it('keeps one layout per owner, and forgets them all on clear', () => {
    const cache = new TextLayoutCache();
    const m = measurer();
    const a = {};
    const b = {};
    const la = cache.layout(a, m, 'one two three', style(), 75, STACK);
    const lb = cache.layout(b, m, 'four', style(), 75, STACK);
    // The first line is 80 wide with its trailing blank, yet stands in a box of 75: the blank is
    // kept but does not count towards the fit, where "one two" needs 70.
    expect(la.lines).toEqual(['one two ', 'three']);
    expect(cache.layout(a, m, 'one two three', style(), 75, STACK)).toBe(la);
    expect(cache.layout(b, m, 'four', style(), 75, STACK)).toBe(lb);
    cache.clear();
    expect(cache.layout(a, m, 'one two three', style(), 75, STACK)).not.toBe(la);
  });

  it('lays a text out once for all the owners that show it, and keeps at most its bound of layouts, the least recently drawn going first', () => {
    const cache = new TextLayoutCache(3);
    const m = measurer();
    const owners = Array.from({ length: 5 }, () => ({}));
    const shared = owners.map((o) => cache.layout(o, m, '找出所有的青蛙吧', style(), 35, STACK));
    expect(new Set(shared).size).toBe(1);
    const calls = m.calls;
    // Texts of screens shown one after another, each a text of its own.
    const texts = ['第一关', '第二关', '第三关', '第四关'];
    const screens = texts.map((t) => {
      const o = {};
      return { o, first: cache.layout(o, m, t, style(), 35, STACK) };
    });
    expect(cache.size).toBe(3);
    expect(m.calls).toBeGreaterThan(calls);
    // The last three are still kept; the first went, and its owner's next draw measures it again.
    const before = m.calls;
    // Drawing the three kept texts again must measure nothing. The index is looked up in the full
    // list because slice(1) has shifted the positions.
    for (const s of screens.slice(1)) expect(cache.layout(s.o, m, texts[screens.indexOf(s)], style(), 35, STACK)).toBe(s.first);
    expect(m.calls).toBe(before);
    const again = cache.layout(screens[0].o, m, texts[0], style(), 35, STACK);
    expect(again).not.toBe(screens[0].first);
    expect(again.lines).toEqual(screens[0].first.lines);
    expect(m.calls).toBeGreaterThan(before);
    expect(cache.size).toBe(3);
  });

  it('keeps "\\n" breaks and trailing blanks, and a box of width 0 does not wrap', () => {
    const m = measurer();
    const l = TextLayoutCache.measure(m, '第一行  \n第二', style(), 0, STACK);
    expect(l.lines).toEqual(['第一行  ', '第二']);
    // Trailing blanks do count in the reported width: three characters and two blanks give 50.
    expect(l.widths).toEqual([50, 20]);
  });
});
