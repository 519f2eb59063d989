/*
 * Makes nodes from the name of their kind and checks what they do with properties assigned
 * afterwards, as data loaded from a prefab would set them. The bare import of the kinds module is
 * there for its side effects, since no name is taken from it. Image sizes depend on TextureCache,
 * which is shared by the cases and therefore emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlowFilter } from '../../../src/engine/filters/GlowFilter';
import { TextureCache } from '../../../src/engine/resources/TextureCache';
import { Button } from '../../../src/engine/scene/Button';
import { Image } from '../../../src/engine/scene/Image';
import { Label } from '../../../src/engine/scene/Label';
import { Node } from '../../../src/engine/scene/Node';
import { createNode, registerNodeKind } from '../../../src/engine/scene/NodeFactory';
import '../../../src/engine/scene/kinds';

describe('node kinds made by name', () => {
  // A picture left in the cache would give a later image with the same skin a size before its own
  // case sets one.
  afterEach(() => TextureCache.clear());

  it.each(['Node', 'Sprite', 'Box', 'Panel', 'Image', 'Label', 'Button', 'Graphics', 'List'])('makes a %s whose kind is its name', (kind) => {
    expect(createNode(kind).kind).toBe(kind);
  });

  it('logs an unknown kind and makes a plain node; a later registration replaces a maker', () => {
    // Silences the console while recording the call; mockRestore below gives the real console.log
    // back.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const n = createNode('Spine');
    expect(n.kind).toBe('Node');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^NodeFactory\.createNode=>.*Spine/));
    log.mockRestore();
    class Skeleton extends Node {
      override readonly kind = 'Skeleton';
    }
    registerNodeKind('Skeleton', () => new Skeleton());
    expect(createNode('Skeleton')).toBeInstanceOf(Skeleton);
  });

  it('takes prefab properties set by name, keeping a label\'s trailing blanks and showing numbers as text', () => {
    // The blank at the end of the text is deliberate: a setter that trimmed its input would fail
    // the comparison below.
    const props: Record<string, unknown> = { text: '又没写不能泡澡 ', color: '#ff0400', align: 'center', wordWrap: true, x: 5 };
    const label = Object.assign(createNode('Label'), props) as unknown as Label;
    expect([label.text, label.color, label.align, label.wordWrap, label.x]).toEqual(['又没写不能泡澡 ', '#ff0400', 'center', true, 5]);
    // The cast gets a number past the type checker, as untyped data would; the setter must store
    // the string '500'.
    label.text = 500 as unknown as string;
    expect(label.text).toBe('500');
    const button = Object.assign(createNode('Button'), { skin: 'publicRes/Public/btn.png', label: '确定' }) as Button;
    expect([button.skin, button.label]).toEqual(['publicRes/Public/btn.png', '确定']);
  });

  it('draws an image at its own size, or at its picture\'s size where a side is 0', () => {
    const img = new Image();
    img.skin = 'res/levelImage/a.png';
    // With both sides 0 and no picture in the cache there is no size to draw at, hence null rather
    // than an empty rectangle.
    expect(img.contentBounds()).toBeNull();
    TextureCache.set('res/levelImage/a.png', { width: 87, height: 70, source: null });
    // The display size falls back to the picture's 87 x 70, but width itself stays 0, so the
    // fallback is not written into the property.
    expect([img.displayWidth, img.displayHeight, img.width]).toEqual([87, 70, 0]);
    img.width = 200;
    // Each side falls back on its own: the width is the 200 just set, and the height still comes
    // from the picture's 70.
    expect(img.contentBounds()).toEqual({ x: 0, y: 0, width: 200, height: 70 });
  });

  it('carries a glow as a node\'s only filter', () => {
    const n = new Image();
    n.filters = [new GlowFilter('#d60000', 10)];
    expect(n.filters).toEqual([{ type: 'glow', color: '#d60000', blur: 10, offX: 0, offY: 0 }]);
  });
});
