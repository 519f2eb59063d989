/*
 * Opens four levels from their grid cells and checks that each shows its view and a clock reading
 * 500 seconds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { playFindLevel } from '../fixtures/findFixture';

let h: GameHarness | undefined;
afterEach(() => h?.dispose());

describe('the item-list drag stories', () => {
  it.each(['GetAllMoneyView', 'QiangGeZhenView', 'NNGetLoveView', 'AnXGetLoveView'])('%s opens from its level grid cell with its clock at 500 s', async (view) => {
    const played = await playFindLevel(view, { viaGrid: true });
    h = played.h;
    expect(played.g.ViewManager.getInstance().getView(view)?.visible).toBe(true);
    // A hidden clock makes the left side false, so one comparison checks both visibility and text.
    expect(h.find('time').visible && (h.find('time') as unknown as { text: string }).text).toBe('500秒');
  });
});
