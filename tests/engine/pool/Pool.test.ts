/*
 * Exercises a store of reusable items kept under string signs. An item put in with giveBack waits
 * under its sign until take hands it out, and take calls the maker it was given only when that
 * sign holds nothing. The store is static and shared by all tests here, so it is emptied after
 * each one to keep leftovers from answering the next test's take.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Pool } from '../../../src/engine/pool/Pool';
import { Node } from '../../../src/engine/scene/Node';

afterEach(() => Pool.clear());

describe('Pool', () => {
  it('makes a new item when the pool of a sign is empty, and hands back a given-back one after', () => {
    let made = 0;
    const make = () => {
      made++;
      return new Node();
    };
    const a = Pool.take('qiPao', make);
    const b = Pool.take('qiPao', make);
    expect(made).toBe(2);
    Pool.giveBack('qiPao', a);
    expect(Pool.count('qiPao')).toBe(1);
    expect(Pool.take('qiPao', make)).toBe(a);
    expect(made).toBe(2);
    expect(Pool.count('qiPao')).toBe(0);
    expect(b).not.toBe(a);
  });

  it('leaves a given-back node as it is: still in its parent, hidden, scaled', () => {
    const parent = new Node();
    const bubble = parent.addChild(new Node());
    bubble.visible = false;
    // Puts the node in a state a new one would not have, so the last check shows that neither
    // giving back nor taking resets anything: the taker must set it up again.
    bubble.scale(0);
    Pool.giveBack('qiPao', bubble);
    expect(bubble.parent).toBe(parent);
    const again = Pool.take('qiPao', () => new Node());
    expect(again).toBe(bubble);
    expect([again.parent, again.visible, again.scaleX]).toEqual([parent, false, 0]);
  });

  it('keeps signs apart', () => {
    const mask = new Node();
    Pool.giveBack('mask', mask);
    expect(Pool.take('qiPao', () => new Node())).not.toBe(mask);
    expect(Pool.take('mask', () => new Node())).toBe(mask);
  });

  it('an item given back twice is handed out once only', () => {
    const n = new Node();
    Pool.giveBack('snow', n);
    Pool.giveBack('snow', n);
    expect(Pool.count('snow')).toBe(1);
    Pool.take('snow', () => new Node());
    // The first take emptied the sign, so this one must come from the maker.
    expect(Pool.take('snow', () => new Node())).not.toBe(n);
  });

  it('clear empties one sign or all', () => {
    Pool.giveBack('a', new Node());
    Pool.giveBack('b', new Node());
    Pool.clear('a');
    expect([Pool.count('a'), Pool.count('b')]).toEqual([0, 1]);
    Pool.clear();
    expect(Pool.count('b')).toBe(0);
  });
});
