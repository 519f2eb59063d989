/*
 * Drives the mode list as a player would, from the start screen on: the fly-in of its tiles, the
 * energy given for time spent away, the energy countdown and the step into the level grid. Each
 * test boots the menus with its own save and then moves the harness time. Energy is kept in
 * DataSave, while the countdown and the once-per-run flag are in GameUtils, so the tests compare
 * those values with the labels on the screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { List } from '../../../../src/engine/scene/List';
import { bootMenus, cellOf, inCell, MINUTE, NOW, text, until, type Game } from './menuFixture';

/**
 * Replaced by the boot in each test; the helpers below read these two, so they work only after it.
 */
let h: GameHarness;
let g: Game;

afterEach(() => h?.dispose());

const modeView = () => g.ViewManager.getInstance().getView('ModeView')!;
const power = () => g.DataSave.getInstance().getPowerNum();

/** The start screen's normal start, then the fly-in. */
async function openModes(): Promise<void> {
  h.tap('startBtn');
  await h.advance(450);
}

async function backHome(): Promise<void> {
  // Looked up inside the mode view, because the pause screen has a button of the same name.
  h.tap(h.find('returnStartBtn', modeView()));
  await h.advance(450);
}

describe('ModeView tiles', () => {
  it('flies the seven tiles in at every showing, not again on a refresh within one showing', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' } }));
    await openModes();
    const list = h.find('modelList') as List;
    expect(list.cells).toHaveLength(7);
    // 450 ms after the tap the last tile is still on its way in from the left.
    expect(list.cells[6].x).toBeLessThan(0);
    await h.advance(900);
    // At rest the tiles stand in two columns, at x 0 and x 350, and the seventh is alone in its
    // row.
    expect(list.cells.map((c) => c.x)).toEqual([0, 350, 0, 350, 0, 350, 0]);
    expect(list.cells.map((c) => inCell(c, 'item')).map((i) => (i as unknown as { skin: string }).skin)).toEqual([1, 2, 3, 4, 5, 6, 7].map((i) => 'uiRes/ModeView/moshi_' + i + '.png'));
    expect(list.cells.map((c) => inCell(c, 'newTip').visible)).toEqual([true, false, false, false, false, false, false]);
    expect(list.cells.some((c) => inCell(c, 'unLock').visible)).toBe(false);
    list.refresh();
    await h.frames(1);
    // One frame after the refresh the tile is still at rest; a new fly-in would have put it left
    // of 0 again.
    expect(list.cells[6].x).toBe(0);
    await backHome();
    // The flag is false after the way home and true again once the start button has led to the
    // modes.
    expect(g.GameUtils.isInStartView).toBe(false);
    await openModes();
    expect(g.GameUtils.isInStartView).toBe(true);
    expect(list.cells[6].x).toBeLessThan(0);
    await h.advance(900);
    expect(list.cells[6].x).toBe(0);
  });
});

describe('ModeView energy top-up at the first showing of the run', () => {
  // Below 15 minutes each full five minutes give one point: 12 minutes give 2, so 4 becomes 6. The
  // sum is not cut at 10, as 9 + 2 = 11 shows. From 15 minutes on the energy is set to 10,
  // whatever it was before.
  it.each([
    // minutes away, energy before, energy after
    [4, 4, 4],
    [5, 4, 5],
    [9, 4, 5],
    [10, 4, 6],
    [12, 4, 6],
    [10, 9, 11],
    [15, 4, 10],
    [20, 4, 10],
    [15, 0, 10],
  ])('%i minutes away with %i points gives %i', async (minutes, before, after) => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { powerNum: before, countTime_Pre: NOW - minutes * MINUTE } }));
    await openModes();
    expect(power()).toBe(after);
    expect(text(h, 'powerVal', modeView())).toBe(after + '/10');
    // The top-up sets this flag even when it adds nothing, as after 4 minutes, and the flag is
    // what stops a second one in the same run.
    expect(g.GameUtils.isCanRecordCountTime).toBe(true);
  });

  it('tops up once per run: a later showing adds nothing, however long ago the stamp is', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { powerNum: 4, countTime_Pre: NOW - 12 * MINUTE } }));
    await openModes();
    expect(power()).toBe(6);
    await backHome();
    // An hour later a new top-up would fill the energy to 10, so the 6 below shows that the flag
    // held it back.
    g.GameUtils.now = () => NOW + 60 * MINUTE;
    await openModes();
    expect(power()).toBe(6);
  });

  // A stamp of 0 means that none was saved. Read as a time it would be a very long absence and
  // would give 10 points instead of leaving 4.
  it.each([
    ['energy of 10 or more', 10, NOW - 60 * MINUTE],
    ['a new save without a stamp', 4, 0],
  ])('does nothing with %s', async (_name, before, stamp) => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { powerNum: before, countTime_Pre: stamp } }));
    await openModes();
    expect(power()).toBe(before);
  });

  it('leaves the flag unset at 10 or more, so a later showing below 10 still tops up', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { powerNum: 10, countTime_Pre: NOW - 20 * MINUTE } }));
    await openModes();
    expect(g.GameUtils.isCanRecordCountTime).toBe(false);
    await backHome();
    // Takes the energy from 10 to 7. The flag is still unset, so the next showing sees the stamp
    // of 20 minutes ago and fills up to 10.
    g.DataSave.getInstance().updatePowerNum(-3);
    await openModes();
    expect(power()).toBe(10);
  });

  it('tops up at the level grid when it is the first screen to show', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { powerNum: 4, countTime_Pre: NOW - 12 * MINUTE } }));
    // The mode list is skipped here, so the grid has to do the top-up itself. Twelve minutes give
    // the same two points as there.
    g.ViewManager.getInstance().showView('SelectLevView');
    expect(power()).toBe(6);
    expect(text(h, 'powerVal', h.find('SelectLevView'))).toBe('6/10');
  });
});

describe('ModeView energy countdown', () => {
  it('adds a point every 300 s below 10, stands still while hidden, and stops at 10', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { powerNum: 8 } }));
    await openModes();
    const countTime = h.find('countTime', modeView());
    expect([countTime.visible, text(h, 'countTime', modeView())]).toEqual([true, '300秒']);
    // One second short of the full 300, so the label is at its last second and the point has not
    // been given yet.
    await h.advance(299_000);
    expect([power(), text(h, 'countTime', modeView())]).toEqual([8, '1秒']);
    await h.advance(1000);
    expect([power(), text(h, 'countTime', modeView()), text(h, 'powerVal', modeView())]).toEqual([9, '300秒', '9/10']);
    // The new point is in the stored save at once, without waiting for the screen to close.
    expect(JSON.parse(h.engine.storage.getItem(g.SAVE_KEY)!).powerNum).toBe(9);
    await h.advance(100_000);
    expect(g.GameUtils.getPowerTime).toBe(200);

    await backHome();
    // Read after the way home, because the countdown may still tick until the screen is hidden.
    // Ten minutes of hiding must then change neither the count nor the energy.
    const left = g.GameUtils.getPowerTime;
    await h.advance(600_000);
    expect([power(), g.GameUtils.getPowerTime]).toEqual([9, left]);

    await openModes();
    // The wait is the time that was left plus a second of slack, so the countdown has to go on
    // from where it stood and not from 300.
    await until(h, () => power() === 10, left * 1000 + 1000);
    expect(g.GameUtils.getPowerTime).toBe(300);
    expect(countTime.visible).toBe(false);
    await h.advance(400_000);
    expect(power()).toBe(10);
  });

  it('gives ten points for a video, hides the countdown and sets it back to 300 s', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { powerNum: 3 } }));
    await openModes();
    await h.advance(2000);
    h.tap(h.find('addPowerBtn', modeView()));
    // The video adds its ten points to the 3 already there. The 10 in the label is not a limit for
    // it, so the label reads 13/10.
    await until(h, () => power() === 13, 5000);
    expect(text(h, 'powerVal', modeView())).toBe('13/10');
    expect(h.find('countTime', modeView()).visible).toBe(false);
    expect([g.GameUtils.getPowerTime, g.GameUtils.isCountIng]).toEqual([300, false]);
    // Longer than a full 300 seconds, so a countdown that still ran would have added a point.
    await h.advance(400_000);
    expect(power()).toBe(13);
  });

  it('opens the grid of the tapped mode 350 ms after the tap', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' } }));
    await openModes();
    await h.advance(900);
    h.tap(inCell(cellOf(h, 'modelList', 6), 'itemBtn'));
    // The two steps stand on either side of the 350 ms: at 340 the mode list is still shown, at
    // 380 the grid has taken its place.
    await h.advance(340);
    expect(h.isShown('ModeView')).toBe(true);
    await h.advance(40);
    // The mode is the index of the tile counted from 0, so the seventh tile gives 6, and its grid
    // has 13 cells.
    expect(g.GameUtils.selectLevelModel).toBe(6);
    expect(h.isShown('ModeView')).toBe(false);
    expect((h.find('levelList') as List).cells).toHaveLength(13);
  });
});
