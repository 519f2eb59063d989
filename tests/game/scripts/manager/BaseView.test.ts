/*
 * Boots just a few screens and checks how views react when the stage loses and regains focus, and
 * what the pause screen adds on one platform. The tests show a view before they switch the focus,
 * because creating a view is what brings its handlers in.
 */
import { describe, expect, it } from 'vitest';
import { bootScreensOnly } from './viewFixture';

const SCREENS = ['ModeView', 'SettingView', 'StartView'];
/** The clear-data button: 200 x 80, its pivot at its centre. */
const CLEAR_DATA = { type: 'Prefab', root: { kind: 'Button', name: 'clearData', props: { width: 200, height: 80, pivotX: 100, pivotY: 40 } } };

/** A fresh run with the screens cached and the given target platform. */
const setUp = (platform: 'android' | 'huawei' = 'android') =>
  bootScreensOnly({ screens: SCREENS, files: { 'Kivo/clearData.json': CLEAR_DATA }, platform });

describe('BaseView background handlers', () => {
  it.each([
    ['with the music switch on: the music comes back at volume 1', true, 1, false],
    ['with the music switch off: the music stays silent and paused', false, 0, true],
  ])('returning to the foreground %s', async (_what, switchOn, volumeAfter, pausedAfter) => {
    const { g, h, vm, GameUtils } = await setUp();
    vm.showView('ModeView');
    g.SoundManager.getInstance().playMusic('hideMoney', 0, 1);
    await h.flush();
    if (!switchOn) {
      // The pause screen's music switch: volume 0 and the channel paused.
      GameUtils.musicVolume = 0;
      GameUtils.gameMusicChanne?.pause();
    }
    // Losing the focus pauses and silences the music in both cases; the return is where they
    // differ. The stored volume and the channel are both checked, since they have to agree.
    h.stage.setFocus(false);
    const music = GameUtils.gameMusicChanne!;
    expect([music.isPaused, music.volume]).toEqual([true, 0]);
    h.stage.setFocus(true);
    expect(GameUtils.musicVolume).toBe(volumeAfter);
    expect([music.isPaused, music.volume]).toEqual([pausedAfter, volumeAfter]);
    // Twice away and back changes nothing more.
    h.stage.setFocus(false);
    h.stage.setFocus(true);
    expect([GameUtils.musicVolume, music.isPaused]).toEqual([volumeAfter, pausedAfter]);
  });

  // No music is played here, so the handlers meet a null channel. The volume of 0 must then
  // survive instead of being raised to 1.
  it('without a music channel, returning to the foreground leaves the music volume as it was', async () => {
    const { h, vm, GameUtils } = await setUp();
    vm.showView('ModeView');
    GameUtils.musicVolume = 0;
    h.stage.setFocus(false);
    h.stage.setFocus(true);
    expect(GameUtils.musicVolume).toBe(0);
    expect(GameUtils.gameMusicChanne).toBeNull();
  });

  // Both starting values are needed: with one alone, a handler that always wrote that value would
  // pass.
  it.each([true, false])('with no level view created, focus changes leave IsStopLevelTime %s as it was', async (before) => {
    const { h, vm, GameUtils } = await setUp();
    vm.showView('ModeView');
    GameUtils.IsStopLevelTime = before;
    h.stage.setFocus(false);
    expect(GameUtils.IsStopLevelTime).toBe(before);
    h.stage.setFocus(true);
    expect(GameUtils.IsStopLevelTime).toBe(before);
  });

  it('every view created keeps its own pair of handlers, hidden views too', async () => {
    const { h, vm } = await setUp();
    vm.showView('ModeView');
    vm.showView('SettingView');
    vm.hideView('ModeView');
    vm.hideView('SettingView');
    // Empties the log in place, so that lines from booting and showing are not counted.
    h.logs.length = 0;
    h.stage.setFocus(false);
    h.stage.setFocus(true);
    // Two views give two lines per focus change. Hiding a view does not remove its handlers, so
    // they must cope with a view that is not on show.
    expect(h.logs.filter((l) => l === 'Back' || l === 'Front')).toEqual(['Back', 'Back', 'Front', 'Front']);
  });
});

describe('BaseView extras of the pause screen', () => {
  it('on Huawei puts the clear-data button into the panel at x 150, its centre 180 px above the panel centre', async () => {
    const { h, vm, script } = await setUp('huawei');
    vm.showView('SettingView');
    await h.idle();
    const panel = script('SettingView').mViewMap.get('UIPanel')!;
    const btn = panel.getChildByName('clearData')!;
    expect(btn).not.toBeNull();
    expect(btn.x).toBe(150);
    // The button's centre in the panel: its y less its pivot plus half its height.
    expect(btn.y - btn.pivotY + btn.height / 2).toBe(800 / 2 - 180);
  });

  it('elsewhere adds no clear-data button', async () => {
    const { h, vm, script } = await setUp('android');
    vm.showView('SettingView');
    // Without this wait a button that was still loading would go unnoticed.
    await h.idle();
    expect(script('SettingView').mViewMap.get('UIPanel')!.getChildByName('clearData')).toBeNull();
  });
});
