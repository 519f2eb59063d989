/*
 * Plays the game from start-up to the mode list, closes it and opens it again some minutes later,
 * to check how much energy is shown then. The time away is made by giving the second run a later
 * clock.
 */
import { describe, expect, it } from 'vitest';
import type { GameHarness } from '../harness/GameHarness';
import { loadGameModules, relaunchGame, useHarnessDate, writeNewSave, type GameModules } from '../harness/freshGame';
import { until } from './scripts/views/menuFixture';

const MINUTE = 60_000;

/** The whole game on a HUAWEI phone from its start-up to the mode list. */
async function toModeList(g: GameModules, h: GameHarness): Promise<void> {
  g.PlatformAdManager.buildPlatform = g.BrulPlatform.android;
  g.installSimulatedPeer(g.BrulPlatform.android, h.host, { brand: 'HUAWEI', maker: 'HUAWEI' });
  g.startGame(h.engine);
  const shown = (name: string) => g.ViewManager.getInstance().getView(name)?.visible === true;
  await until(h, () => shown('StartView'), 5000);
  h.tap('startBtn');
  await until(h, () => shown('ModeView'), 2000);
}

const energyText = (h: GameHarness) => (h.find('powerVal') as unknown as { text: string }).text;

describe('energy across a relaunch of the app', () => {
  // The gain does not follow one fixed rate: 4 minutes add nothing, 7 add one point, 11 add two,
  // and 16 add four, which reaches the full 10.
  it.each([
    [4, 6],
    [7, 7],
    [11, 8],
    [16, 10],
  ])('closed with 6 points and opened %i minutes later, the mode list shows %i', async (minutes, energy) => {
    const g = await loadGameModules();
    const h = await g.GameHarness.create({ device: { kind: 'android' }, captureConsole: true });
    useHarnessDate(g, h);
    // The save is written before the game starts, so that start-up reads 6 points from it.
    writeNewSave(g, h, { powerNum: 6 });
    await toModeList(g, h);
    // The mode list counts down, so the record is stamped while it shows.
    await h.advance(3000);
    expect(energyText(h)).toBe('6/10');
    const closedAt = h.date;

    const next = await relaunchGame(h, { at: closedAt + minutes * MINUTE });
    await toModeList(next.g, next.h);
    expect(energyText(next.h)).toBe(energy + '/10');
    next.h.dispose();
  });
});
