import { describe, expect, it, vi } from 'vitest';
import { freshGame } from './levelFixture';

const VOICE = 'localMusic/TestLevelView/voice.ogg';
/** The pause button's press effect, in ms. */
const PRESS = 450;

describe('LevelPlay: the pause screen holds the level sounds', () => {
  it('a voiced line started before the pause stands still behind the pause screen and ends after continue, with the rest of its length', async () => {
    const t = await freshGame({ sounds: { [VOICE]: 3000 } });
    const level = t.showLevel();
    const voiced = vi.fn();
    level.LevelPlaySound('voice', 1, 1, voiced);
    await t.h.advance(1000);
    t.h.tap('stopBtn');
    await t.h.advance(PRESS);
    const [channel] = t.h.engine.audio.channelsOf(VOICE);
    expect(channel.isHeld).toBe(true);
    const heard = channel.position;
    expect(heard).toBeGreaterThan(1000);

    // However long the pause lasts, the line neither moves on nor ends.
    await t.h.advance(20_000);
    expect(channel.position).toBe(heard);
    expect(voiced).not.toHaveBeenCalled();

    // Continue, as the pause screen does it.
    t.GameUtils.gameIsStop = false;
    t.levels.resumePlay();
    expect(channel.isHeld).toBe(false);
    await t.h.advance(3000 - heard - 100);
    expect(voiced).not.toHaveBeenCalled();
    await t.h.advance(200);
    expect(voiced).toHaveBeenCalledTimes(1);
  });
});
