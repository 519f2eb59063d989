/*
 * Checks for each find level whether its talk box stays hidden, appears or does not exist. Each
 * test starts a level, makes finds through the fixture and then looks the node up in that level's
 * own view.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { findAll, playFindLevel, pressThing, type FindGame } from '../fixtures/findFixture';

// Of the plain find levels only the ghost wedding speaks; the old room has no talk box at all.
const SILENT = ['FindFrogView', 'FindUnreasonView', 'CivSubwayView', 'SchoolDayView', 'SchoolDisciView', 'InvisibleRichView'];

let h: GameHarness;
let g: FindGame;
afterEach(() => h?.dispose());

/**
 * Throws if the view is not registered, but passes on null for a missing node, which the old room
 * test relies on.
 */
const viewNode = (view: string, name: string) => g.ViewManager.getInstance().getView(view)!.findByName(name);

describe('the talk box of the plain find levels', () => {
  it.each(SILENT)('%s keeps its talk box hidden through its finds and props', async (view) => {
    ({ h, g } = await playFindLevel(view));
    // These two levels have props that are worked before the finds, so the box is also checked
    // against them.
    if (view === 'FindUnreasonView') await pressThing(h, 'curtain_1');
    if (view === 'InvisibleRichView') {
      await pressThing(h, 'phoneTri');
      await pressThing(h, 'uav_1');
      await h.advance(2100);
    }
    await findAll(h, [0, 1, 2, 3, 4, 5]);
    await h.advance(500);
    expect(viewNode(view, 'talk')!.visible).toBe(false);
  });

  it('OldRoomView has neither a pan cue nor a talk box, and plays to its win without them', async () => {
    let level;
    ({ h, g, level } = await playFindLevel('OldRoomView'));
    // Null means that the node does not exist, which is stricter than being hidden.
    expect([viewNode('OldRoomView', 'finger'), viewNode('OldRoomView', 'talk'), viewNode('OldRoomView', 'talkDec')]).toEqual([null, null, null]);
    await findAll(h);
    expect(level.countFindGoodsNum).toBe(12);
    await h.advance(2100);
    expect(g.ViewManager.getInstance().getView('ResultView')?.visible).toBe(true);
  });

  it('GhostMarrView shows its line after a find', async () => {
    ({ h, g } = await playFindLevel('GhostMarrView'));
    await findAll(h, [0]);
    expect(viewNode('GhostMarrView', 'talk')!.visible).toBe(true);
  });
});
