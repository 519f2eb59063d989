/*
 * Checks a key drag that decides when the key enters a target and keeps that decision after the
 * key leaves. Entering asks the first constructor callback whether the key fits: a fit arms the
 * key, a misfit calls the refuse callback at once. The release then calls the install callback for
 * an armed key and puts the key back. The callbacks and the level stub write to one log, so the
 * order of its entries is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameHarness } from '../../../../harness/GameHarness';
import type { Node } from '../../../../../src/engine/scene/Node';
import { DragDrop } from '../../../../../src/game/scripts/levelKit/drag/DragDrop';
import { StickyKeyDrag } from '../../../../../src/game/scripts/levelKit/drag/StickyKeyDrag';

let h: GameHarness;
let keys: StickyKeyDrag;
const log: string[] = [];

/** Only `key_a` fits `man`; every key is refused by `bin`. */
const level = {
  onEnter(target: Node): void {
    keys.enter(target);
  },
  onLeave(): void {
    keys.leave();
  },
  onRelease(): void {
    const r = keys.release();
    log.push(r ? `release ${r.item.name} armed=${r.armed}` : 'release nothing');
  },
};

beforeEach(async () => {
  log.length = 0;
  h = await GameHarness.create();
  h.mount({
    kind: 'Box', name: 'room', props: { width: 750, height: 1334 },
    children: [
      { kind: 'Box', name: 'man', props: { x: 300, y: 100, width: 100, height: 100 } },
      { kind: 'Box', name: 'bin', props: { x: 300, y: 400, width: 100, height: 100 } },
      { kind: 'Box', name: 'key_a', props: { x: 50, y: 50, width: 60, height: 60 } },
      { kind: 'Box', name: 'key_b', props: { x: 50, y: 400, width: 60, height: 60 } },
    ],
  });
  keys = new StickyKeyDrag(
    (key, target) => target.name === 'man' && key.name === 'key_a',
    (key, target) => log.push(`install ${key.name} on ${target?.name ?? '-'}`),
    (key, target) => log.push(`refuse ${key.name} at ${target.name}`),
  );
  for (const name of ['man', 'bin']) {
    const target = h.find(name);
    // The node itself is the handler's argument, so keys.enter can hand it on to the fit test.
    DragDrop.bindEnter(target, level, level.onEnter, [target]);
    DragDrop.bindLeave(target, level, level.onLeave);
  }
  for (const name of ['key_a', 'key_b']) {
    const key = h.find(name);
    key.on('pointerdown', level, () => keys.grab(key));
  }
  DragDrop.bindRelease(level, level.onRelease);
});
afterEach(() => h.dispose());

describe('StickyKeyDrag', () => {
  it('an accepted key stays armed after the pointer leaves its target, and the release far away installs it', async () => {
    await h.drag(h.find('key_a'), 350, 150, 4, false);
    h.moveTo(700, 1200);
    await h.frames(1);
    expect(keys.armed).toBe(true);
    h.engine.pointer.up(700, 1200);
    // The install entry comes first because release runs that callback before it returns, and the
    // stub logs only after the return.
    expect(log).toEqual(['install key_a on man', 'release key_a armed=true']);
    expect([h.find('key_a').x, h.find('key_a').y, h.find('key_a').mouseEnabled]).toEqual([50, 50, true]);
  });

  it.each([
    ['a key its target does not fit', 'key_b', 350, 150, 'refuse key_b at man'],
    ['a key at a target that takes nothing', 'key_a', 350, 450, 'refuse key_a at bin'],
  ])('%s is refused the moment it enters, and its release snaps it back uninstalled', async (_what, name, x, y, refusal) => {
    // Both paths run straight from the key to its target without crossing the other target, so
    // exactly one refusal is logged.
    await h.drag(h.find(name), x, y, 4, false);
    expect(log).toEqual([refusal]);
    h.engine.pointer.up(x, y);
    expect(log).toEqual([refusal, `release ${name} armed=false`]);
  });

  it('an armed key carried on into a refusing target is refused and disarmed', async () => {
    await h.drag(h.find('key_a'), 350, 150, 4, false);
    // Going from man to bin gives a leave and then an enter. The leave keeps the key armed, so it
    // is the refusal at bin that disarms it, and install is not called.
    h.moveTo(350, 450);
    await h.frames(1);
    h.engine.pointer.up(350, 450);
    expect(log).toEqual(['refuse key_a at bin', 'release key_a armed=false']);
  });

  it('with the pointer option a grabbed key moves under the pointer first', () => {
    h.engine.pointer.move(200, 300);
    // No press is made here: grab takes the pointer's current position, set by the move above, and
    // puts the key's x and y there.
    keys.grab(h.find('key_b'), null, true);
    expect([h.find('key_b').x, h.find('key_b').y, keys.key?.name]).toEqual([200, 300, 'key_b']);
  });
});
