/*
 * Checks that a writer from propertyWriter(object, key) has the same effect as a plain assignment
 * to that key, for inherited and converting setters, plain fields and a name the object lacks.
 * Each case writes fresh objects both ways and compares them through the same read function.
 */
import { describe, expect, it } from 'vitest';
import { propertyWriter } from '../../../src/engine/anim/PropertyWriter';
import { Button } from '../../../src/engine/scene/Button';
import { Image } from '../../../src/engine/scene/Image';
import { Label } from '../../../src/engine/scene/Label';
import { Sprite } from '../../../src/engine/scene/Sprite';

describe('property writers', () => {
  it.each<[string, () => object, string, unknown, (o: object) => unknown]>([
    ['a setter two classes up', () => new Sprite(), 'x', 12, (o) => (o as Sprite).localMatrix.tx],
    ['a setter that converts', () => new Label(), 'text', 42, (o) => (o as Label).text],
    ["a subclass's own setter", () => new Button(), 'label', 7, (o) => (o as Button).label],
    ['a plain field of a class', () => new Sprite(), 'mouseEnabled', false, (o) => (o as Sprite).mouseEnabled],
    ['a field of a plain object', () => ({ volume: 1 }), 'volume', 0.5, (o) => (o as { volume: number }).volume],
    ['a name the object does not have', () => new Image(), 'glow', 3, (o) => (o as unknown as { glow: number }).glow],
  ])('writes %s', (_name, make, key, value, read) => {
    const o = make();
    propertyWriter(o, key)(o, value);
    // The expected value comes from ordinary assignment, so a conversion in the setter, as for the
    // number 42 given to text, applies to both sides.
    const want = make();
    (want as Record<string, unknown>)[key] = value;
    expect(read(o)).toEqual(read(want));
    // The writer found for one object serves the next of its class.
    const again = make();
    // Looked up on one new object and used on another, the writer must not be bound to the object
    // it was made from.
    propertyWriter(make(), key)(again, value);
    expect(read(again)).toEqual(read(want));
  });
});
