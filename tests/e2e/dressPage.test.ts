import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';
import { drawnTexts, recordDrawnText } from './drawnText';
import { press, pressCell, spot, waitShown, type PressBy } from './gameDriver';
import { areaOf, expectChanged, expectHeard, expectWinScreen, isShown, listen, look, snapshot, soundMark, textOf } from './newPlayer';
import { play, playUntilFunction, shownButton } from './pageClock';

// A dress-up level in Chromium on a simulated Android phone: reached through the level grid,
// dressed and finished by mouse clicks or finger taps on the canvas, each tab and each piece
// checked to show on the screen as a new player would see it.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI';
const VIEW = 'AncientCostomeView';
/** The pieces put on, in order: tab, list row, the piece that then shows on the lady. */
const PIECES: [string, number, string][] = [
  ['hairBtn', 2, 'hair_3'],
  ['flowerBtn', 4, 'flower_5'],
  ['shoeBtn', 2, 'shoe_3'],
  ['cloBtn', 1, 'clo_2'],
  ['skirtBtn', 1, 'skirt_2'],
  ['suitBtn', 1, 'suit_2'],
];
const BY: PressBy[] = ['mouse', 'touch'];

describe('a dress-up level on the game page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it.each(BY)('the ancient court lady by %s, from the grid of mode 4: each tab shows its pieces and each piece shows on her, the finish counts the score up, the verdict, the win', async (by) => {
    const { page, errors } = await session.open(PAGE, 375, 667, 1, { touch: by === 'touch', init: recordDrawnText });
    await press(page, 'startBtn', '', by);
    await waitShown(page, 'modelList');
    await play(page, 1200);
    await pressCell(page, 'modelList', 3, 'itemBtn', by);
    await waitShown(page, 'levelList');
    await play(page, 600);
    // Key 9 is the ninth of mode 4 and locked: a video watched to the end unlocks and starts it.
    await pressCell(page, 'levelList', 8, 'clickBtn', by);
    const watched = await shownButton(page, '看完视频');
    if (by === 'touch') await watched.tap();
    else await watched.click();
    await waitShown(page, VIEW, '', 10000);
    await play(page, 800);
    await listen(page);
    // Her task for the occasion is written above her.
    const task = await textOf(page, 'hit', VIEW);
    expect(task).not.toBe('');
    expect((await drawnTexts(page)).map((t) => t.text)).toContain(task);
    await snapshot(page, `dress-${by}-start`);

    const list = await areaOf(page, 'clothList', VIEW);
    for (const [tab, row, piece] of PIECES) {
      const cells = await look(page, list);
      await press(page, tab, VIEW, by);
      await play(page, 150);
      // The list shows the tab's own pieces (the suits' list is open from the start).
      if (tab !== 'suitBtn') await expectChanged(page, cells, `the list of ${tab}`, 0.05);
      const on = await look(page, await areaOf(page, piece, VIEW));
      const mark = await soundMark(page);
      await pressCell(page, 'clothList', row, 'clickBtn', by);
      await play(page, 150);
      await expectChanged(page, on, `${piece} put on`, 0.05);
      await expectHeard(page, mark, 'btn', `the tap on row ${row} of ${tab}`);
      expect(await isShown(page, piece, VIEW)).toBe(true);
      if (tab === 'skirtBtn') await snapshot(page, `dress-${by}-top-and-skirt`);
    }
    // The suit took off the top and the skirt.
    expect([await isShown(page, 'clo_2', VIEW), await isShown(page, 'skirt_2', VIEW)]).toEqual([false, false]);
    expect(await textOf(page, 'pieceName', VIEW)).not.toBe('');
    await snapshot(page, `dress-${by}-dressed`);

    const panel = await look(page, await areaOf(page, 'move', VIEW));
    await press(page, 'comBtn', VIEW, by);
    await waitShown(page, 'move', VIEW);
    await playUntilFunction(page, () => {
      type N = { name: string; children: N[]; text?: string };
      const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
      const all: N[] = [];
      const walk = (n: N) => n.children.forEach((c) => (all.push(c), walk(c)));
      walk(stage);
      return (all.filter((n) => n.name === 'talkDec').at(-1)?.text ?? '') !== '';
    }, undefined, 5000, 'the verdict said');
    await play(page, 100);
    // The score panel and her verdict show over the scene, their words drawn.
    await expectChanged(page, panel, 'the score and the verdict', 0.2);
    const score = await textOf(page, 'score', VIEW);
    expect(score).toMatch(/^\d+分$/);
    const drawn = (await drawnTexts(page)).map((t) => t.text);
    expect(drawn).toContain(score);
    expect(drawn.join('')).toContain((await textOf(page, 'talkDec', VIEW)).slice(0, 6));
    await snapshot(page, `dress-${by}-verdict`);
    await expectWinScreen(page, `dress-${by}-win`);
    await press(page, 'returnBtn', 'ResultView', by);
    await waitShown(page, 'startBtn');
    expect((await spot(page, VIEW))?.shown ?? false).toBe(false);
    expect(errors).toEqual([]);
  });
});
