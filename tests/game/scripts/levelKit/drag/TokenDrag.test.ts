import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameHarness } from '../../../../harness/GameHarness';
import type { Node } from '../../../../../src/engine/scene/Node';
import { TokenDrag } from '../../../../../src/game/scripts/levelKit/drag/TokenDrag';
import type { LevelBaseView } from '../../../../../src/game/scripts/views/LevelBaseView';

let h: GameHarness;
let drag: TokenDrag;
const drops: string[] = [];

/** A level-like owner: it binds the zones and the release, and notes each drop. */
const level = {
  coms: 0,
  comStep(): void {
    this.coms++;
  },
  onTrigger(zone: Node, entering: boolean, index: number): void {
    drag.track(zone, entering, index);
  },
  onInstallKey(): void {
    const d = drag.drop();
    drops.push(d ? `${d.token.name} on ${d.zone?.name ?? '-'} (${d.index})` : 'nothing');
    if (d?.zone) drag.land(d.zone);
    else drag.returnToken();
    drag.close();
  },
  onPress(token: Node): void {
    drag.pickUp(token);
  },
};

// Two zones that overlap in the middle (x 200 to 300), a token, the drag space shifted down.
beforeEach(async () => {
  drops.length = 0;
  level.coms = 0;
  h = await GameHarness.create();
  h.mount({
    kind: 'Box', name: 'room', props: { width: 750, height: 1334 },
    children: [
      { kind: 'Box', name: 'space', props: { x: 0, y: 100 }, children: [
        { kind: 'Box', name: 'zones', props: { mouseEnabled: false }, children: [
          { kind: 'Box', name: 'a', props: { x: 100, y: 100, width: 200, height: 100 } },
          { kind: 'Box', name: 'b', props: { x: 200, y: 100, width: 200, height: 100 } },
        ] },
        { kind: 'Box', name: 'ghost', props: { mouseEnabled: false, width: 50, height: 50 } },
      ] },
      { kind: 'Box', name: 'token', props: { x: 50, y: 1000, width: 80, height: 80 } },
    ],
  });
  const clock = h.engine.clock;
  drag = new TokenDrag({ clock, comStep: () => level.comStep() } as unknown as LevelBaseView, {
    space: h.find('space'), ghost: h.find('ghost'), ghostPark: { x: -300, y: 1500 }, zones: h.find('zones'),
    zoneSwitch: 'input', hiddenWhileDragging: [], hitHidesZone: true, hitCallsCom: true,
  });
  drag.reset();
  h.find('zones').children.forEach((z, i) => TokenDrag.bindZone(z, level, level.onTrigger, [z, true, i], [z, false, i]));
  h.find('token').on('pointerdown', level, level.onPress, [h.find('token')]);
  h.stage.on('pointerup', level, level.onInstallKey);
});
afterEach(() => h.dispose());

describe('TokenDrag', () => {
  it('the ghost follows the pointer in the drag space, and the zones take input only during the drag', async () => {
    expect(h.find('zones').mouseEnabled).toBe(false);
    await h.drag('token', 150, 350, 4, false);
    expect([h.find('ghost').x, h.find('ghost').y, h.find('zones').mouseEnabled, h.isShown('token')]).toEqual([150, 250, true, false]);
    h.release();
    expect([h.find('ghost').x, h.find('ghost').y, h.find('zones').mouseEnabled]).toEqual([-300, 1500, false]);
  });

  it.each([
    ['into a, released there: a hit on a', [[150, 250]], 'token on a (0)'],
    ['into a, on into the overlap, released there: the last enter decides', [[150, 250], [250, 250]], 'token on b (1)'],
    ['from b through the overlap back into a: the leave of b comes before the enter of a, so a is the target', [[350, 250], [250, 250], [150, 250]], 'token on a (0)'],
    ['over a and off again: a miss', [[150, 250], [150, 500]], 'token on - (-1)'],
  ])('%s', async (_what, path, dropped) => {
    h.press('token');
    for (const [x, y] of path) {
      h.moveTo(x, y);
      await h.frames(1);
    }
    h.release();
    expect(drops).toEqual([dropped]);
    const hit = !dropped.includes('-');
    expect([h.isShown('token'), level.coms]).toEqual([!hit, hit ? 1 : 0]);
  });

  it('a leave clears the target whichever zone it comes from, until a zone is entered again', async () => {
    await h.drag('token', 150, 250, 2, false);
    const [a, b] = h.find('zones').children;
    drag.track(b, false, 1);
    expect([drag.zone, drag.zoneIndex]).toEqual([null, -1]);
    drag.track(b, true, 1);
    h.release();
    expect(drops).toEqual(['token on b (1)']);
    expect(drag.track(a, true, 0)).toBe(false);
  });

  it('a release with no drag hands the level nothing', () => {
    h.engine.pointer.down(600, 600);
    h.engine.pointer.up(600, 600);
    expect(drops).toEqual(['nothing']);
  });
});
