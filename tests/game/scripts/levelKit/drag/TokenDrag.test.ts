/*
 * Plays drags of tray tokens onto drop zones with simulated pointer input and checks the target,
 * the ghost, the burst and what is shown or hidden afterwards. A press on a token calls pickUp,
 * zone enters and leaves go through track, and the stage's pointer-up calls drop, whose result
 * says which zone was hit. The level stub then finishes the drag: land and stopBurst for a hit,
 * returnToken for a miss, and close in both cases. The parts given to makeDrag pick the variant
 * under test, such as zones switched by input or by showing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameHarness } from '../../../../harness/GameHarness';
import { PointerType } from '../../../../../src/engine/input/PointerEvent';
import type { Node } from '../../../../../src/engine/scene/Node';
import { TokenDrag, type TokenDragParts } from '../../../../../src/game/scripts/levelKit/drag/TokenDrag';
import type { LevelBaseView } from '../../../../../src/game/scripts/views/LevelBaseView';

const CLICK = 'localMusic/Sound/ClickItem.ogg';

let h: GameHarness;
let drag: TokenDrag;
const drops: string[] = [];

/** A level-like owner: it binds the zones and the release, and notes each drop; a hit stops the burst where it was. */
const level = {
  coms: 0,
  comStep(): void {
    this.coms++;
  },
  onTrigger(zone: Node, entering: boolean, index: number): void {
    drag.track(zone, entering, index);
  },
  onInstallKey(): void {
    // drop gives null when no drag is on. A miss still gives a result, with a null zone and index
    // -1, so the token can be returned.
    const d = drag.drop();
    drops.push(d ? `${d.token.name} on ${d.zone?.name ?? '-'} (${d.index})` : 'nothing');
    if (d?.zone) {
      drag.land(d.zone);
      drag.stopBurst();
    } else drag.returnToken();
    // Runs for a hit, a miss and a release with no drag, so close has to accept a call when
    // nothing is being dragged.
    drag.close();
  },
  onPress(token: Node): void {
    drag.pickUp(token);
  },
};

const zones = () => h.find('zones').children;

/** The drag as a level makes it: zones switched by input, hits hiding their zone and calling "com", unless `parts` says otherwise. */
function makeDrag(parts: Partial<TokenDragParts> = {}): void {
  const clock = h.engine.clock;
  // Only clock and comStep are supplied here; any other member that TokenDrag read from the view
  // would be undefined.
  drag = new TokenDrag({ clock, comStep: () => level.comStep() } as unknown as LevelBaseView, {
    space: h.find('space'), ghost: h.find('ghost'), ghostPark: { x: -300, y: 1500 }, zones: h.find('zones'),
    zoneSwitch: 'input', hiddenWhileDragging: [], hitHidesZone: true, hitCallsCom: true,
    ...parts,
  });
  drag.reset();
  // Each zone gets one argument list for the enter and one for the leave, so a single handler
  // serves both, and the index follows the order of the zones' children.
  zones().forEach((z, i) => TokenDrag.bindZone(z, level, level.onTrigger, [z, true, i], [z, false, i]));
  for (const name of ['token', 'token2']) h.find(name).on('pointerdown', level, level.onPress, [h.find(name)]);
  h.stage.on('pointerup', level, level.onInstallKey);
}

/** Presses `token`, moves the pointer through `path` (a frame after each move) and lets go. */
async function dragAlong(token: string, path: [number, number][], release = true): Promise<void> {
  h.press(token);
  for (const [x, y] of path) {
    h.moveTo(x, y);
    // A frame per step lets each enter or leave be seen on its own; their order decides the
    // target.
    await h.frames(1);
  }
  if (release) h.release();
}

const at = (name: string) => [h.find(name).x, h.find(name).y];

// Two zones that overlap in the middle (x 200 to 300), two tokens, two buttons, the drag space shifted down.
beforeEach(async () => {
  drops.length = 0;
  level.coms = 0;
  h = await GameHarness.create();
  // With the space 100 px down, zone a covers stage x 100 to 300 and b x 200 to 400, both at y 200
  // to 300. b is the later child and so lies on top in the overlap.
  h.mount({
    kind: 'Box', name: 'room', props: { width: 750, height: 1334 },
    children: [
      { kind: 'Box', name: 'space', props: { x: 0, y: 100 }, children: [
        { kind: 'Box', name: 'zones', props: { mouseEnabled: false }, children: [
          { kind: 'Box', name: 'a', props: { x: 100, y: 100, width: 200, height: 100 } },
          { kind: 'Box', name: 'b', props: { x: 200, y: 100, width: 200, height: 100 } },
        ] },
        { kind: 'Box', name: 'ghost', props: { mouseEnabled: false, width: 50, height: 50 } },
        { kind: 'Box', name: 'burst', props: { mouseEnabled: false, width: 50, height: 50 } },
      ] },
      { kind: 'Box', name: 'token', props: { x: 50, y: 1000, width: 80, height: 80 } },
      { kind: 'Box', name: 'token2', props: { x: 250, y: 1000, width: 80, height: 80 } },
      { kind: 'Button', name: 'hintBtn', props: { x: 600, y: 1200, width: 120, height: 90 } },
      { kind: 'Button', name: 'addTimeBtn', props: { x: 450, y: 1200, width: 120, height: 90 } },
    ],
  });
});
afterEach(() => h.dispose());

describe('TokenDrag', () => {
  // Only this group shares the default parts; the next one calls makeDrag inside each test, so the
  // handlers are bound once per mounted room.
  beforeEach(() => makeDrag());

  it('the ghost follows the pointer in the drag space, and the zones take input only during the drag', async () => {
    expect(h.find('zones').mouseEnabled).toBe(false);
    await h.drag('token', 150, 350, 4, false);
    expect([...at('ghost'), h.find('zones').mouseEnabled, h.isShown('token')]).toEqual([150, 250, true, false]);
    h.release();
    expect([...at('ghost'), h.find('zones').mouseEnabled]).toEqual([-300, 1500, false]);
    // It waits there, whatever the pointer does next.
    h.moveTo(400, 700);
    await h.frames(1);
    expect(at('ghost')).toEqual([-300, 1500]);
  });

  // In the overlap b is on top, so the third path stays on b at (250, 250) and changes zone only
  // at (150, 250). If the enter of a came before the leave of b, that leave would clear the target
  // and the drop would miss.
  it.each([
    ['into a, released there: a hit on a', [[150, 250]], 'token on a (0)'],
    ['into a, on into the overlap, released there: the last enter decides', [[150, 250], [250, 250]], 'token on b (1)'],
    ['from b through the overlap back into a: the leave of b comes before the enter of a, so a is the target', [[350, 250], [250, 250], [150, 250]], 'token on a (0)'],
    ['over a and off again: a miss', [[150, 250], [150, 500]], 'token on - (-1)'],
  ])('%s', async (_what, path, dropped) => {
    await dragAlong('token', path as [number, number][]);
    expect(drops).toEqual([dropped]);
    // A miss is logged as 'token on - (-1)', and no hit text contains a dash.
    const hit = !dropped.includes('-');
    expect([h.isShown('token'), level.coms]).toEqual([!hit, hit ? 1 : 0]);
  });

  it('a leave clears the target whichever zone it comes from, until a zone is entered again', async () => {
    await h.drag('token', 150, 250, 2, false);
    const [a, b] = zones();
    // The leave of b is made by hand while the pointer is over a. It clears a all the same, and
    // the enter that follows makes b the target although the pointer has not moved.
    drag.track(b, false, 1);
    expect([drag.zone, drag.zoneIndex]).toEqual([null, -1]);
    drag.track(b, true, 1);
    h.release();
    expect(drops).toEqual(['token on b (1)']);
    // The release has ended the drag, so track reports false for an enter.
    expect(drag.track(a, true, 0)).toBe(false);
  });

  it('a release with no drag hands the level nothing', () => {
    h.engine.pointer.down(600, 600);
    h.engine.pointer.up(600, 600);
    expect(drops).toEqual(['nothing']);
  });

  it('two drags in a row: each picks up with "ClickItem", hides its zone at the hit, and leaves the next one nothing of its own', async () => {
    await dragAlong('token', [[150, 250]]);
    expect([h.isShown('a'), ...at('ghost'), h.find('zones').mouseEnabled]).toEqual([false, -300, 1500, false]);
    // The second token goes over where a was (it takes no pointer now) into b.
    await dragAlong('token2', [[150, 250], [350, 250]], false);
    expect([...at('ghost'), h.isShown('token2'), h.find('zones').mouseEnabled]).toEqual([350, 150, false, true]);
    h.release();
    expect(drops).toEqual(['token on a (0)', 'token2 on b (1)']);
    expect([h.isShown('token'), h.isShown('token2'), h.isShown('b'), level.coms]).toEqual([false, false, false, 2]);
    expect(h.audio.starts(CLICK)).toHaveLength(2);
  });

  it('a press on a second token while a drag is on (its release was lost) is refused: that token stays in its tray and the first drag goes on', async () => {
    await dragAlong('token', [[150, 250]], false);
    h.press('token2');
    await h.frames(1);
    expect([h.isShown('token2'), h.audio.starts(CLICK).length]).toEqual([true, 1]);
    // The press on the second token took the pointer off zone a, so it is moved back to make a the
    // target again.
    h.moveTo(150, 250);
    await h.frames(1);
    h.release();
    expect(drops).toEqual(['token on a (0)']);
    expect(h.isShown('token2')).toBe(true);
    // The second token can be picked up now.
    await dragAlong('token2', [[350, 250]]);
    expect(drops.at(-1)).toBe('token2 on b (1)');
  });

  it('a new showing mid-drag parks the ghost, switches the zones off and lets the next press pick up', async () => {
    await dragAlong('token', [[150, 250]], false);
    drag.reset();
    expect([...at('ghost'), h.find('zones').mouseEnabled]).toEqual([-300, 1500, false]);
    h.find('token').visible = true;
    h.release();
    await dragAlong('token2', [[350, 250]]);
    expect(drops.at(-1)).toBe('token2 on b (1)');
  });

  it('zones unbound when the level is left see the pointer no more: a drop over them is a miss', async () => {
    for (const z of zones()) TokenDrag.unbindZone(z, level, level.onTrigger);
    expect(zones().some((z) => z.hasListener(PointerType.OVER) || z.hasListener(PointerType.OUT))).toBe(false);
    // The path ends over a, but with its listeners gone no enter reaches track, so the drop has no
    // zone.
    await dragAlong('token', [[150, 250]]);
    expect(drops).toEqual(['token on - (-1)']);
    expect([h.isShown('token'), h.isShown('a'), level.coms]).toEqual([true, true, 0]);
  });
});

describe('TokenDrag as the parts say', () => {
  it('zones switched by showing: drawn only during the drag, taken away at the drop', async () => {
    makeDrag({ zoneSwitch: 'shown' });
    // The room mounts the zones with input off, and this mode switches their visibility, so input
    // has to be turned on here for the enters to arrive.
    h.find('zones').mouseEnabled = true;
    expect(h.isShown('zones')).toBe(false);
    await dragAlong('token', [[350, 250]], false);
    expect(h.isShown('zones')).toBe(true);
    h.release();
    expect(drops).toEqual(['token on b (1)']);
    expect(h.isShown('zones')).toBe(false);
  });

  it('zones that stay after a hit, and hits the level plays itself: no zone hidden, no "com"', async () => {
    makeDrag({ hitHidesZone: false, hitCallsCom: false });
    await dragAlong('token', [[150, 250]]);
    await dragAlong('token2', [[150, 250]]);
    expect(drops).toEqual(['token on a (0)', 'token2 on a (0)']);
    expect([h.isShown('a'), level.coms]).toEqual([true, 0]);
  });

  it('the buttons hide from the pick-up until the drop, after a hit and after a miss', async () => {
    // The null entry checks that an absent button in the list is passed over.
    makeDrag({ hiddenWhileDragging: [h.find('hintBtn'), null, h.find('addTimeBtn')] });
    for (const path of [[[150, 250]], [[150, 600]]] as [number, number][][]) {
      await dragAlong('token', path, false);
      expect([h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([false, false]);
      h.release();
      expect([h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([true, true]);
      // The hit in the first pass hid the token; it is shown again so that the second pass can
      // press it.
      h.find('token').visible = true;
    }
  });

  it('the burst follows the pointer during the drag and stays where the drop was, after a hit and after a miss', async () => {
    makeDrag({ burst: h.find('burst') });
    await dragAlong('token', [[120, 250], [150, 250]]);
    expect(at('burst')).toEqual([150, 150]);
    h.moveTo(600, 900);
    await h.frames(2);
    expect(at('burst')).toEqual([150, 150]);
    // For a miss the stub does not call stopBurst, so the follow has to end in drop, returnToken
    // or close. The drop at (500, 700) on the stage is (500, 600) in the space.
    await dragAlong('token2', [[500, 700]]);
    h.moveTo(100, 100);
    await h.frames(2);
    expect(drops.at(-1)).toBe('token2 on - (-1)');
    expect(at('burst')).toEqual([500, 600]);
  });
});
