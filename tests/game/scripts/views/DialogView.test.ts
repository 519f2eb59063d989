/*
 * Drives the dialog view in its two kinds: the energy dialog, whose countdown grants a point, and
 * the unlock dialog. The seconds live in GameUtils.getPowerTime and are shared with the level grid
 * beneath, so the tests follow how the dialog takes the count over, hands it back on closing and
 * keeps it from running twice. Each test boots its own game into the module variables h and g, and
 * the harness is disposed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { bootMenus, cellOf, inCell, openGrid, text, until, type Game } from './menuFixture';

let h: GameHarness;
let g: Game;

// If the first boot throws, h is still unset; the optional call keeps this hook from adding an
// error of its own.
afterEach(() => h?.dispose());

const power = () => g.DataSave.getInstance().getPowerNum();
const dialogShown = () => g.ViewManager.getInstance().getView('DialogView')?.active === true;
const grid = () => h.find('SelectLevView');

/** The grid of mode 1 with no energy, and the energy dialog opened by tapping its first level. */
async function dialogOverGrid(): Promise<void> {
  ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, builtLevels: ['HelpMeetInView'], save: { powerNum: 0 } }));
  await openGrid(h, 0);
  h.tap(inCell(cellOf(h, 'levelList', 0), 'clickBtn'));
  await until(h, dialogShown, 1000);
}

describe('DialogView energy dialog', () => {
  it('counts on from the shared seconds, and at 0 adds a point, updates the grid beneath and starts again at 300', async () => {
    await dialogOverGrid();
    expect(text(h, 'countLab')).toBe(g.GameUtils.getPowerTime + '秒');
    // Shortens the wait: two ticks take 3 to 1, and the third reaches 0 and grants the point.
    g.GameUtils.getPowerTime = 3;
    await h.advance(2000);
    expect([text(h, 'countLab'), power()]).toEqual(['1秒', 0]);
    await h.advance(1000);
    expect([text(h, 'countLab'), power(), text(h, 'powerVal', grid())]).toEqual(['300秒', 1, '1/10']);
    expect(g.GameUtils.isCountIng).toBe(false);
    // The grid's answer to the news does not start a second count behind the dialog.
    await h.advance(10_000);
    // Ten seconds take exactly 10 off 300; a second count on the same shared seconds would have
    // taken about twice as much.
    expect(g.GameUtils.getPowerTime).toBe(290);
  });

  it('gives ten points for a video, shows "0秒" and closes; the grid shows 10/10 without countdown', async () => {
    await dialogOverGrid();
    h.tap('lookAdBtn_1');
    await until(h, () => !dialogShown(), 5000);
    expect([power(), text(h, 'countLab'), text(h, 'powerVal', grid())]).toEqual([10, '0秒', '10/10']);
    expect(h.find('countTime', grid()).visible).toBe(false);
    // The shared seconds are back at 300 although the label reads 0秒, so a later count starts in
    // full.
    expect([g.GameUtils.getPowerTime, g.GameUtils.isCountIng]).toEqual([300, false]);
    // This wait is longer than a full count of 300 seconds, so a count left running would have
    // come to its end within it.
    await h.advance(400_000);
    expect(power()).toBe(10);
  });

  it('leaves the dialog open and grants nothing when the video fails', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, videoOutcome: 'failed', builtLevels: ['HelpMeetInView'], save: { powerNum: 0 } }));
    await openGrid(h, 0);
    h.tap(inCell(cellOf(h, 'levelList', 0), 'clickBtn'));
    await until(h, dialogShown, 1000);
    h.tap('lookAdBtn_1');
    // As long as the limit within which a successful video closes the dialog in the test above.
    await h.advance(5000);
    expect([power(), dialogShown()]).toEqual([0, true]);
  });

  it('closes and lets the grid count on from the seconds the dialog left', async () => {
    await dialogOverGrid();
    h.tap('cloPowerDiaBtn');
    await h.advance(450);
    expect(dialogShown()).toBe(false);
    // Read after closing and not worked out beforehand, since the count can move on while the
    // press effect runs.
    const left = g.GameUtils.getPowerTime;
    expect(text(h, 'countTime', grid())).toBe(left + '秒');
    await h.advance(3000);
    expect(g.GameUtils.getPowerTime).toBe(left - 3);
    expect(text(h, 'countTime', grid())).toBe(left - 3 + '秒');
  });

  it('shown with no menu screen beneath (the result screen’s next level), tells no screen; reaching 10 sets the count back to 300', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { powerNum: 9 } }));
    // The start screen is hidden so that no menu screen is left to tell; the spy on trigger must
    // then stay silent.
    g.ViewManager.getInstance().hideView('StartView');
    const trigger = vi.spyOn(g.ListenerManager.getInstance(), 'trigger');
    g.GameUtils.dialogType = 2;
    g.GameUtils.getPowerTime = 2;
    g.ViewManager.getInstance().showView('DialogView', 11);
    expect(g.GameUtils.isCanRecordCountTime).toBe(true);
    // Two ticks take the count from 2 to 0, and the point makes 9 into 10. At ten counting ends,
    // so the label stays at 0秒 instead of going back to 300秒.
    await h.advance(2000);
    expect([power(), text(h, 'countLab')]).toEqual([10, '0秒']);
    // Left at 0, the next count would give a point one second after it starts.
    expect(g.GameUtils.getPowerTime).toBe(300);
    h.tap('cloPowerDiaBtn');
    await h.advance(450);
    expect(dialogShown()).toBe(false);
    expect(trigger).not.toHaveBeenCalled();
  });

  it('shows "0秒" and does not count with 10 or more', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { powerNum: 12 } }));
    g.GameUtils.dialogType = 2;
    g.ViewManager.getInstance().showView('DialogView', 11);
    await h.advance(3000);
    expect([text(h, 'countLab'), g.GameUtils.getPowerTime, g.GameUtils.isCanRecordCountTime]).toEqual(['0秒', 300, false]);
  });
});

describe('DialogView unlock dialog (kind 1)', () => {
  it('shows the unlock panel; its video closes it and unlocks nothing; its home button leads to the start screen', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' } }));
    // Keeps a copy: if the getter hands out its own list, comparing that list with itself would
    // pass even after a level was added.
    const unlocked = [...g.DataSave.getInstance().getUnLcokLevel()];
    g.GameUtils.dialogType = 1;
    g.ViewManager.getInstance().showView('DialogView', 11);
    expect([h.isShown('unlockDialog'), h.isShown('getPowerDialog')]).toEqual([true, false]);
    h.tap('unlockLevBtn');
    // The unlock button must leave the dialog open once its press effect is over; the video button
    // is the one that closes it.
    await h.advance(450);
    expect(dialogShown()).toBe(true);
    h.tap('lookAdBtn');
    await until(h, () => !dialogShown(), 5000);
    expect(h.logged('解锁 0')).toBe(true);
    expect(g.DataSave.getInstance().getUnLcokLevel()).toEqual(unlocked);

    // Hidden here so that the start screen's being shown at the end is the work of the home
    // button.
    g.ViewManager.getInstance().hideView('StartView');
    g.ViewManager.getInstance().showView('DialogView', 11);
    h.tap('mainBtn');
    await h.advance(450);
    expect([dialogShown(), h.isShown('StartView')]).toEqual([false, true]);
  });
});
