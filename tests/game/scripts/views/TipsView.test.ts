/*
 * Checks that a tip hides itself after 2000 ms, that a newer tip replaces its text and restarts
 * that time, and that the start screen beneath stays tappable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../../src/engine/scene/Label';
import type { GameHarness } from '../../../harness/GameHarness';
import { bootScreens } from './screenFixture';

let h: GameHarness | undefined;
afterEach(() => h?.dispose());

describe('TipsView', () => {
  it('shows its text for 2000 ms; a new tip within them starts the 2000 ms again', async () => {
    const s = await bootScreens();
    h = s.h;
    s.views.showView('TipsView', 0, false, null, '未完整观看视频无法获得奖励');
    const dec = s.inView('TipsView', 'dec') as Label;
    expect(s.h.isShown('TipsView')).toBe(true);
    expect(dec.text).toBe('未完整观看视频无法获得奖励');
    // A tip takes no presses: the start screen beneath still does.
    s.h.tap('startBtn');

    await s.h.advance(1500);
    s.views.showView('TipsView', 0, false, null, '再看一次');
    expect(dec.text).toBe('再看一次');
    // Now 3400 ms after the first tip, whose own timer would have hidden the view at 2000; the
    // next 200 ms reach 2100 after the second.
    await s.h.advance(1900);
    expect(s.h.isShown('TipsView')).toBe(true);
    await s.h.advance(200);
    expect(s.h.isShown('TipsView')).toBe(false);
  });
});
