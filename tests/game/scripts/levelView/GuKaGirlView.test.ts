/*
 * Plays a dress-up level and checks what follows the press of its finish button: the press effect,
 * the win flag, the presentation with a name picture, and the result screen. `play()` fills the
 * shared `h`, `g` and `level`, and `own()` keeps lookups inside the level's view. `finish()`
 * presses and then waits, which lets a test act at a chosen point of that sequence, such as
 * picking another dress, pausing or leaving. Later tests show the level again to see what is kept
 * and what is reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Image } from '../../../../src/engine/scene/Image';
import type { List } from '../../../../src/engine/scene/List';
import type { Skeleton } from '../../../../src/engine/anim/Skeleton';
import type { GuKaGirlView } from '../../../../src/game/scripts/levelView/GuKaGirlView';
import type { Game } from '../views/menuFixture';
import { dress, levelView, playDressLevel, resultShows, resultView, shownChild, startLevel, text } from '../fixtures/dressFixture';

const VIEW = 'GuKaGirlView';
const DIR = 'res/levelImage/GuKaGirlView/';
/** The key a win unlocks: the next of mode 6. */
const NEXT = 122;

let h: GameHarness;
let g: Game;
let level: GuKaGirlView;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  const started = await playDressLevel(VIEW);
  ({ h, g } = started);
  level = started.level as GuKaGirlView;
}

/** A node of the level (names such as "returnBtn" recur on the result screen). */
const own = (name: string) => h.find(name, levelView(g, VIEW));
const shown = (names: string[]) => names.map((n) => h.isShown(own(n)));
/**
 * Cuts the folder off, so tests compare just the file name. The name picture is numbered from 1
 * and the dress rows from 0: row 3 gives wenzi4.png.
 */
const nameTipSkin = () => (own('nameTip') as Image).skin.replace(DIR, '');

/** Presses the finish and waits `ms`. */
async function finish(ms: number): Promise<void> {
  h.tap(own('comBtn'));
  await h.advance(ms);
}

describe('GuKaGirlView: the presentation', () => {
  it('the press hides the clock at once; the win after the press effect; the presentation 500 ms later; the result 2900 ms after the press', async () => {
    await play();
    await dress(h, [['cloBtn', 3]]);
    h.tap(own('comBtn'));
    await h.frames(1);
    expect(shown(['countDown', 'addTimeBtn', 'stopBtn'])).toEqual([false, false, true]);
    // Counted from the press and leaving the single frame aside, the checks fall at 420, 870, 920,
    // 2870 and 2930 ms. They surround the win at about 400, the presentation at 900 and the result
    // at 2900.
    await h.advance(420);
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    await h.advance(450);
    expect([own('allGirl').scaleX, h.isShown(own('nameTip'))]).toEqual([1, false]);
    await h.advance(50);
    expect([own('allGirl').scaleX, own('allGirl').scaleY]).toEqual([0.8, 0.8]);
    expect(shown(['nameTip', 'resultStar', 'comBtn', 'tips', 'btns', 'stopBtn'])).toEqual([true, true, false, false, false, false]);
    expect([nameTipSkin(), text(h, 'cap', own('nameTip'))]).toEqual(['wenzi4.png', '糖果公主裙']);
    expect(g.SoundManager.getInstance().soundMusicChannel!.isStopped).toBe(true);
    expect(h.logged('没有获得音效资源的键')).toBe(true);
    expect((own('xingxing') as Skeleton).isPlaying && (own('sanguang') as Skeleton).isPlaying).toBe(true);
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(60);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(g.LevelManager.getInstance().GetLevelData(NEXT)!.GetUnLock()).toBe(true);
  });

  it('its list lays the six rows out in two rows of cells, spaced both ways, column by column', async () => {
    await play();
    const cells = (own('clothList') as List).cells;
    const at = (i: number) => [cells[i].x, cells[i].y];
    // Cells fill a column before starting the next: cell 1 lies 160 below cell 0, and cell 2
    // starts the second column 132 to the right.
    expect([at(0), at(1), at(2), at(3)]).toEqual([[0, 0], [0, 160], [132, 0], [132, 160]]);
    expect(cells.slice(0, 6).every((c) => c.visible)).toBe(true);
  });

  it('a finish without a dress keeps the name picture: the layout\'s first, then the last finish\'s that had one', async () => {
    await play();
    await finish(1000);
    expect([h.isShown(own('nameTip')), nameTipSkin()]).toEqual([true, 'wenzi1.png']);
    // With the 1000 ms already waited this makes 4500, well past the 2900 at which the result
    // screen and its return button are there to be tapped.
    await h.advance(3500);
    // Row 4 picks wenzi5.png. The -1 stands for a showing in which no dress is picked, and it must
    // still find wenzi5.png: the picture is carried over from the showing before, not reset to the
    // layout's.
    for (const [dressRow, expected] of [[4, 'wenzi5.png'], [-1, 'wenzi5.png']] as const) {
      h.tap(h.find('returnBtn', resultView(g)!));
      await h.advance(500);
      await startLevel(h, g, VIEW);
      if (dressRow >= 0) await dress(h, [['cloBtn', dressRow]]);
      await finish(1000);
      expect(nameTipSkin()).toBe(expected);
      await h.advance(3500);
    }
  });

  it('a dress picked after the press effect, before the presentation, decides the name picture', async () => {
    await play();
    await dress(h, [['cloBtn', 0]]);
    // 600 ms lies between the end of the press effect (400) and the presentation (900). The new
    // dress must count, so the picture has to be chosen at the presentation and not at the press.
    await finish(600);
    await dress(h, [['cloBtn', 5]]);
    await h.advance(400);
    expect(nameTipSkin()).toBe('wenzi6.png');
  });

  it('a pause opened during the press effect and continued after the win flag leaves the clock stopped; the pause button is gone at the presentation', async () => {
    await play();
    await h.advance(700);
    // The pause is pressed 100 ms into the finish's effect, before the win flag is set at 400. Its
    // own effect ends at about 500, so the pause screen opens on a level that is already won.
    await finish(100);
    h.tap(own('stopBtn'));
    await h.advance(450);
    const setting = g.ViewManager.getInstance().getView('SettingView')!;
    expect([setting.visible, g.GameUtils.isSuc]).toEqual([true, true]);
    // The play runs on under the pause screen: the presentation comes at its time.
    await h.advance(400);
    expect(h.isShown(own('stopBtn'))).toBe(false);
    const time = g.GameUtils.timeNum;
    h.tap(h.find('continueBtn', setting));
    await h.advance(450);
    // Continuing clears `gameIsStop`, the flag the win had set. The clock must stand still all the
    // same for the 3000 ms below, so with `isSuc` set it may not depend on `gameIsStop` alone.
    expect([setting.visible, g.GameUtils.gameIsStop]).toEqual([false, false]);
    await h.advance(3000);
    expect(g.GameUtils.timeNum).toBe(time);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('the pause button does nothing once the win flag is set', async () => {
    await play();
    await finish(450);
    h.tap(own('stopBtn'));
    await h.advance(450);
    // The pause view may never have been created in this play; `?? false` counts that as not
    // visible.
    expect(g.ViewManager.getInstance().getView('SettingView')?.visible ?? false).toBe(false);
  });

  it('left during the finish\'s delays: no result, no unlock', async () => {
    await play();
    await finish(100);
    // Leaving is pressed about 550 ms after the finish, when the win flag is already set. The next
    // key must still be locked after 8000 ms, so the unlock belongs to the later result step and
    // its pending timers must end with the level.
    h.tap(own('stopBtn'));
    await h.advance(450);
    const setting = g.ViewManager.getInstance().getView('SettingView')!;
    h.tap(h.find('returnStartBtn', setting));
    await h.advance(8000);
    expect([h.isShown('StartView'), resultShows(g)]).toEqual([true, false]);
    expect(g.LevelManager.getInstance().GetLevelData(NEXT)!.GetUnLock()).toBe(false);
  });

  it('shows again clean after a win: scale 1, celebration and name hidden, controls and clock back, default hair and mouth, background 1; the pause button works again', async () => {
    await play();
    await dress(h, [['cloBtn', 2], ['hairBtn', 1], ['mouthBtn', 3], ['ornaBtn', 0], ['bgBtn', 4]]);
    await finish(4500);
    h.tap(h.find('returnBtn', resultView(g)!));
    await h.advance(500);
    await startLevel(h, g, VIEW);
    expect(own('allGirl').scaleX).toBe(1);
    expect(shown(['resultStar', 'nameTip', 'resultBg', 'returnBtn', 'nextLevBtn'])).toEqual([false, false, false, false, false]);
    expect(shown(['comBtn', 'tips', 'btns', 'countDown', 'addTimeBtn', 'stopBtn', 'hair_0'])).toEqual([true, true, true, true, true, true, true]);
    // -1 means that no child is shown. The mouth falls back to child 0, while the default hair is
    // the separate node `hair_0`, checked in the line above.
    expect(['cloParent', 'hairParent', 'mouthParent', 'ornaParent'].map((p) => shownChild(h, p))).toEqual([-1, -1, 0, -1]);
    expect([(own('girlBg') as Image).skin, level.cloInputIndex, g.GameUtils.timeNum]).toEqual([DIR + 'img/beijing1.png', -1, 500]);
    // A win flag left over from the last showing would make this button do nothing, so the opened
    // pause screen shows that the flag was cleared.
    h.tap(own('stopBtn'));
    await h.advance(450);
    expect(h.isShown('SettingView')).toBe(true);
    await leaveToStartFromPause();
  });
});

/**
 * Needs the pause screen to be open already, since it takes the home button from that view. The
 * wait covers the button's press effect.
 */
async function leaveToStartFromPause(): Promise<void> {
  const setting = g.ViewManager.getInstance().getView('SettingView')!;
  h.tap(h.find('returnStartBtn', setting));
  await h.advance(450);
  expect(h.isShown('StartView')).toBe(true);
}
