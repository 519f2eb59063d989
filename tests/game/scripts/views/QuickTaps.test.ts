/*
 * Plays two or three quick taps in a row and checks that the first one decides what happens. Each
 * entry of a table holds a setup that leads to a screen, the taps with the waits after them, and
 * the end state. One test body boots a game, runs the setup and the taps, then compares the
 * visible views, the energy and an optional extra check. The harness sits in a shared variable so
 * that it is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../src/engine/scene/Node';
import type { List } from '../../../../src/engine/scene/List';
import type { GameHarness } from '../../../harness/GameHarness';
import { bootScreens, FIRST_KEYS, past } from './screenFixture';

type Screens = Awaited<ReturnType<typeof bootScreens>>;

let h: GameHarness | undefined;
// The optional call covers a run that fails before a harness has been stored.
afterEach(() => h?.dispose());

/** The first mode's first two keys, both unlocked here, and their views. */
const FIRST = 181;
const SECOND = 174;
/**
 * The views of keys 181 and 174; at the end of a row no more than one of them may be visible.
 */
const LEVEL_VIEWS = ['HelpMeetInView', 'ExposeRichBoyView'];

/** A cell's node of a list, by row and name. */
function inCell(s: Screens, view: string, list: string, row: number, name: string): Node {
  const cell = (s.inView(view, list) as List).cells[row];
  return cell.findByName(name)!;
}

const toModes = async (s: Screens) => {
  s.h.tap(s.inView('StartView', 'startBtn'));
  await s.h.advance(1400);
};
const toGrid = async (s: Screens) => {
  await toModes(s);
  s.h.tap(inCell(s, 'ModeView', 'modelList', 0, 'itemBtn'));
  await s.h.advance(400);
};
const toResult = async (s: Screens) => {
  const level = await s.enterLevel(FIRST);
  level.win();
  // The result screen comes 2000 ms after the win, and its buttons refuse taps for the 450 ms of
  // the panel animation.
  await s.h.advance(2000 + 450);
};

/** The views shown now, menus and levels, by name. */
function shownViews(s: Screens): string[] {
  // The loading screen is left out, so a row names just the screens the player ends on. A view has
  // to be both visible and active to count.
  return s.views.mViewList.filter((v) => v.visible && v.active && v.name !== 'LoadingView').map((v) => v.name);
}

interface Row {
  name: string;
  /** Brings the game to the screen of the first tap. */
  setup: (s: Screens) => Promise<void>;
  /** The taps, each with the ms waited after it. */
  taps: [(s: Screens) => Node, number][];
  /** The screens that show at the end, and the energy then. */
  views: string[];
  /**
   * The game starts with 50 points and no setup spends one, so 49 means that the taps paid for
   * exactly one level.
   */
  energy: number;
  check?: (s: Screens) => void;
}

const ROWS: Row[] = [
  {
    name: 'two unlocked grid cells within 400 ms: one level starts, one point is spent',
    setup: toGrid,
    taps: [[(s) => inCell(s, 'SelectLevView', 'levelList', 0, 'clickBtn'), 200], [(s) => inCell(s, 'SelectLevView', 'levelList', 1, 'clickBtn'), 3000]],
    views: ['HelpMeetInView'],
    energy: 49,
  },
  {
    name: 'grid back, then a cell within 350 ms: the start screen shows and no level starts',
    setup: toGrid,
    taps: [[(s) => s.inView('SelectLevView', 'returnBtn'), 150], [(s) => inCell(s, 'SelectLevView', 'levelList', 0, 'clickBtn'), 3000]],
    views: ['StartView'],
    energy: 50,
  },
  {
    name: 'result home, then next: home decides and no energy is spent',
    setup: toResult,
    taps: [[(s) => s.inView('ResultView', 'returnBtn'), 200], [(s) => s.inView('ResultView', 'nextLevBtn'), 3000]],
    views: ['StartView'],
    energy: 50,
  },
  {
    name: 'result next, then home: the next level shows for one point',
    setup: toResult,
    taps: [[(s) => s.inView('ResultView', 'nextLevBtn'), 200], [(s) => s.inView('ResultView', 'returnBtn'), 3000]],
    views: ['ExposeRichBoyView'],
    energy: 49,
  },
  {
    name: 'a mode tile, then back within 350 ms: the grid alone shows',
    setup: toModes,
    taps: [[(s) => inCell(s, 'ModeView', 'modelList', 0, 'itemBtn'), 150], [(s) => s.inView('ModeView', 'returnStartBtn'), 1000]],
    views: ['SelectLevView'],
    energy: 50,
    check: (s) => expect(s.GameUtils.isInStartView).toBe(false),
  },
  {
    name: 'back on the mode list, then a tile: the start screen alone shows',
    setup: toModes,
    taps: [[(s) => s.inView('ModeView', 'returnStartBtn'), 150], [(s) => inCell(s, 'ModeView', 'modelList', 0, 'itemBtn'), 1000]],
    views: ['StartView'],
    energy: 50,
    check: (s) => expect(s.GameUtils.isInStartView).toBe(false),
  },
  {
    name: 'pause twice in a level, then continue: the pause screen does not come back and the clock runs',
    // `void` drops the level that enterLevel resolves to, because a setup has to return
    // Promise<void>.
    setup: async (s) => void (await s.enterLevel(FIRST)),
    taps: [
      [(s) => s.inView('HelpMeetInView', 'stopBtn'), 200],
      [(s) => s.inView('HelpMeetInView', 'stopBtn'), 300],
      [(s) => s.inView('SettingView', 'continueBtn'), 3000],
    ],
    views: ['HelpMeetInView'],
    energy: 50,
    // The countdown starts at 500秒, so any other text shows that it has ticked.
    check: (s) => expect(s.levelOf(FIRST).time!.text).not.toBe('500秒'),
  },
];

describe('quick taps: every action is guarded from the tap that starts it', () => {
  it.each(ROWS)('$name', async (row) => {
    const s = await bootScreens({ levelKeys: [FIRST, SECOND], save: { UnLockLevelArr: [...FIRST_KEYS, SECOND] } });
    h = s.h;
    await row.setup(s);
    for (const [target, wait] of row.taps) {
      // The target is looked up only now, because an earlier tap may be what opens its screen:
      // continueBtn is reached through the pause.
      s.h.tap(target(s));
      await s.h.advance(wait);
    }
    // A further wait gives a late second action time to show before the state is read.
    await s.h.advance(past(1));
    expect(shownViews(s)).toEqual(row.views);
    expect(s.save.getPowerNum()).toBe(row.energy);
    // This looks at `visible` alone, unlike shownViews, so a level view left visible but inactive
    // is counted too. The optional access covers a view that was never created.
    const levelsShown = LEVEL_VIEWS.filter((v) => s.views.getView(v)?.visible);
    expect(levelsShown.length).toBeLessThanOrEqual(1);
    row.check?.(s);
  });
});
