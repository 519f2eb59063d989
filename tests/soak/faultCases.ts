import { NOW } from '../harness/freshGame';
import type { SoakGame, SoakSave } from './soakGame';
import type { Step } from './soakSteps';

/** A run of the random play that once broke a rule (or showed a fault), kept as its steps; each must now pass. */
export interface FaultCase {
  fault: string;
  seed: number;
  steps: Step[];
  /** The record stored at the start, where the seed's is not the one that shows the fault. */
  save?: SoakSave;
  /** For a fault the rules cannot see by themselves: what the end of the replay must show (null when it does). */
  sees?: (sg: SoakGame) => string | null;
  /** The game still has the fault, mended elsewhere: the case is expected to fail until the mend lands. */
  awaitsMend?: true;
}

/** From the start screen into level `key`, opened by key, once its loading screen has gone. */
const intoLevel = (key: number): Step[] => [{ k: 'wait', ms: 3000 }, { k: 'open', key }, { k: 'wait', ms: 3500 }];

/** Home through the pause screen. */
const home: Step[] = [{ k: 'press', name: 'stopBtn' }, { k: 'wait', ms: 1000 }, { k: 'press', name: 'returnStartBtn' }, { k: 'wait', ms: 1500 }];

/** A new player's record with `fields` over it, as stored before the start. */
function recordWith(fields: Record<string, unknown>): SoakSave {
  const record = { guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 0, UnLockLevelArr: [181, 179, 147, 178, 144, 157, 73], ...fields };
  return { kind: 'damaged', text: JSON.stringify(record) };
}

/** The text of a shown label under the shown view `view`, or null. */
function labelText(sg: SoakGame, view: string, name: string): string | null {
  const root = sg.g.ViewManager.getInstance().getView(view);
  const label = root ? sg.h.findAll(name, root)[0] : undefined;
  return label && 'text' in label ? String(label.text) : null;
}

/** The makeover level's tool cells (in list order; a tool used leaves the list) and the pictures rubbed, as they lie on the screen: x, y, width, height, dabs. */
const MAKEOVER = {
  cells: [[54, 1190], [54, 1284], [161, 1190], [161, 1284], [268, 1190], [268, 1284], [375, 1190], [375, 1284], [482, 1190], [482, 1284], [589, 1190], [589, 1284], [696, 1190], [696, 1284]],
  rubs: { 1: [175, 196, 400, 250, 300], 3: [175, 196, 400, 250, 300], 5: [225, 446, 300, 360, 100], 8: [265, 476, 220, 70, 30] } as Record<number, number[]>,
  /** Where the tools dropped on the hair and on the face are let go. */
  drops: { 6: [375, 321], 10: [375, 321], 4: [375, 321], 11: [375, 626] } as Record<number, number[]>,
};

/**
 * The makeover tools used in turn, each taken from its cell in the list of those left, carried
 * up the bare left edge, then rubbed over its picture through as many distinct points as it
 * needs (6 px apart, row by row), or let go on its zone; then the wait for its effect.
 */
function makeover(ids: number[]): Step[] {
  const left = MAKEOVER.cells.map((_, i) => i + 1);
  return ids.flatMap((id) => {
    const steps = makeoverTool(id, left.indexOf(id));
    left.splice(left.indexOf(id), 1);
    return steps;
  });
}

function makeoverTool(id: number, cell: number): Step[] {
  const [cx, cy] = MAKEOVER.cells[cell];
  const rub = MAKEOVER.rubs[id];
  const [x, y] = rub ? [rub[0] + 8, rub[1] + 8] : MAKEOVER.drops[id];
  const path: [number, number][] = [[cx, cy], [12, 1100], [12, y], [x, y]];
  if (rub) {
    const per = Math.floor((rub[2] - 16) / 6);
    for (let i = 1; i < rub[4]; i++) path.push([x + (i % per) * 6, y + Math.floor(i / per) * 6]);
  }
  return [{ k: 'stroke', at: path }, { k: 'wait', ms: [6, 10, 4].includes(id) ? 2100 : 600 }];
}

export const FAULT_CASES: FaultCase[] = [
  {
    fault: 'a grid cell tapped just after another one started its level changed the level loaded (an unbuilt one)',
    seed: 16,
    steps: [{"k": "tap", "p": 0.937}, {"k": "tap", "p": 0.417}, {"k": "wait", "ms": 1604}, {"k": "tap", "p": 0.912}, {"k": "away", "ms": 3615}, {"k": "tap", "p": 0.691}, {"k": "tap", "p": 0.3}, {"k": "away", "ms": 4807}],
  },
  {
    fault: 'a grid cell tapped just after another one started its level showed a level other than the selected one',
    seed: 8,
    steps: [{"k": "tap", "p": 0.016}, {"k": "tap", "p": 0.115}, {"k": "wait", "ms": 15365}, {"k": "tap", "p": 0.679}, {"k": "wait", "ms": 2348}, {"k": "tap", "p": 0.723}, {"k": "wait", "ms": 1594}, {"k": "tap", "p": 0.156}, {"k": "video", "end": "closed"}, {"k": "video", "end": "closed"}, {"k": "wait", "ms": 154}, {"k": "tap", "p": 0.47}, {"k": "wait", "ms": 113}, {"k": "tap", "p": 0.937}, {"k": "wait", "ms": 1903}, {"k": "video", "end": "ended"}, {"k": "tap", "p": 0.719}, {"k": "tap", "p": 0.802}, {"k": "tap", "p": 0.428}, {"k": "wait", "ms": 2177}, {"k": "video", "end": "ended"}, {"k": "away", "ms": 4399}],
  },
  {
    fault: 'a skeleton of a level view made before its first play looped on the root clock after the level was left',
    seed: 12,
    steps: [{"k": "wait", "ms": 1753}, {"k": "wait", "ms": 202}, {"k": "tap", "p": 0.17}, {"k": "away", "ms": 1421}, {"k": "tap", "p": 0.412}, {"k": "wait", "ms": 165}, {"k": "tap", "p": 0.059}, {"k": "wait", "ms": 22}, {"k": "dragTo", "p": 0.519, "x": 339, "y": 559}, {"k": "tap", "p": 0.043}, {"k": "drag", "p": 0.562, "to": 0.952}, {"k": "wait", "ms": 136}, {"k": "tap", "p": 0.953}, {"k": "video", "end": "failed"}, {"k": "tap", "p": 0.888}, {"k": "tap", "p": 0.254}, {"k": "wait", "ms": 115}, {"k": "drag", "p": 0.9, "to": 0.968}, {"k": "tap", "p": 0.47}, {"k": "drag", "p": 0.209, "to": 0.856}, {"k": "tap", "p": 0.053}, {"k": "wait", "ms": 811}, {"k": "tap", "p": 0.041}, {"k": "away", "ms": 2111}, {"k": "wait", "ms": 38}, {"k": "tap", "p": 0.396}, {"k": "away", "ms": 438}, {"k": "drag", "p": 0.772, "to": 0.49}, {"k": "tap", "p": 0.813}, {"k": "wait", "ms": 1226}, {"k": "video", "end": "ended"}, {"k": "wait", "ms": 210}, {"k": "wait", "ms": 2709}, {"k": "wait", "ms": 172460}, {"k": "tap", "p": 0.943}, {"k": "tap", "p": 0.897}, {"k": "tap", "p": 0.318}, {"k": "tap", "p": 0.865}, {"k": "tap", "p": 0.558}, {"k": "drag", "p": 0.683, "to": 0.409}, {"k": "wait", "ms": 118}, {"k": "tap", "p": 0.138}, {"k": "tap", "p": 0.902}, {"k": "drag", "p": 0.694, "to": 0.087}, {"k": "tap", "p": 0.923}, {"k": "tap", "p": 0.434}, {"k": "tap", "p": 0.734}, {"k": "wait", "ms": 121}, {"k": "tap", "p": 0.255}],
  },
  {
    fault: 'unlocking an unlocked level again stored its key twice',
    seed: 15,
    steps: [{"k": "tap", "p": 0.95}, {"k": "tap", "p": 0.404}, {"k": "tap", "p": 0.753}, {"k": "tap", "p": 0.891}, {"k": "wait", "ms": 2044}, {"k": "tap", "p": 0.076}, {"k": "wait", "ms": 804}, {"k": "tap", "p": 0.147}, {"k": "wait", "ms": 1812}, {"k": "tap", "p": 0.517}, {"k": "wait", "ms": 15538}, {"k": "tap", "p": 0.745}, {"k": "wait", "ms": 2699}, {"k": "tap", "p": 0.45}, {"k": "wait", "ms": 15066}, {"k": "tap", "p": 0.247}, {"k": "wait", "ms": 25614}, {"k": "video", "end": "ended"}, {"k": "wait", "ms": 2475}],
  },
  ...[34, 108, 170, 179].map(
    (key): FaultCase => ({
      fault: `level ${key}: a hint's video answered after the level was left still ran its success, on the root clock`,
      seed: 12,
      steps: [...intoLevel(key), { k: 'press', name: 'hintBtn' }, { k: 'wait', ms: 1000 }, ...home, { k: 'video', end: 'ended' }, { k: 'wait', ms: 3000 }],
    }),
  ),
  // The result screen's native ad is the first ad of these runs: on seed 83 it closes at once, on seed 35 on the next tick.
  ...(
    [
      [83, 'before its show event'],
      [35, 'while its cover was still loading'],
    ] as const
  ).map(
    ([seed, when]): FaultCase => ({
      fault: `on Honor, the native ad's cover stayed over the whole game when the ad closed ${when}`,
      seed,
      steps: [...intoLevel(54), { k: 'wait', ms: 505_000 }, { k: 'wait', ms: 8000 }],
    }),
  ),
  {
    fault: 'the undercover singer: a right last vote whose reply ended after the time-out showed the time-out panel again',
    seed: 12,
    steps: [
      ...intoLevel(138),
      ...[4, 3, 2].flatMap((singer, round): Step[] => [
        { k: 'press', name: 'soundBtn_1' },
        { k: 'wait', ms: 2500 },
        { k: 'press', name: 'startRole_' + singer },
        { k: 'wait', ms: round < 2 ? 600 : 483_350 },
        { k: 'press', name: 'voteBtn' },
        { k: 'wait', ms: 6000 },
      ]),
    ],
  },
  {
    fault: 'the makeover level: the face zone shown after the lenses kept the pencil from the brows',
    seed: 12,
    steps: [...intoLevel(181), ...makeover([1, 3, 6, 10, 4, 5, 11, 8])],
    sees: (sg) => (sg.h.findAll('eyebrow_3').some((n) => sg.h.isShown(n)) ? 'the brows rubbed with the pencil are still undrawn' : null),
  },
  {
    fault: 'the phrase grid played its key sound twice for one press on a cell',
    seed: 12,
    steps: [...intoLevel(179), { k: 'press', name: 'touchTri' }, { k: 'wait', ms: 500 }],
  },
  {
    fault: 'a scored dress-up level counted its total up a point a frame instead of a point every 10 ms',
    seed: 12,
    // Nothing put on: the outfit worn from the start scores 15 points, counted up from 400 ms after the press.
    steps: [...intoLevel(9), { k: 'press', name: 'comBtn' }, { k: 'wait', ms: 583 }],
    sees: (sg) => (labelText(sg, 'AncientCostomeView', 'talkDec') ? null : `no verdict 600 ms after the finish; the score shows ${labelText(sg, 'AncientCostomeView', 'score')}`),
  },
  {
    fault: 'a level\'s countdown stood at another time when the loading screen went at a later entry than at the first',
    seed: 13,
    // On a Xiaomi phone the start button leads straight into the first level; twice, with the way home between.
    steps: [{ k: 'wait', ms: 3000 }, { k: 'press', name: 'startBtn' }, { k: 'wait', ms: 3500 }, ...home, { k: 'wait', ms: 1000 }, { k: 'press', name: 'startBtn' }, { k: 'wait', ms: 3500 }],
    sees: (sg) => (sg.g.GameUtils.selectLevelKey === 181 && sg.h.isShown('HelpMeetInView') ? null : 'the start button did not lead into the first level'),
  },
  {
    fault: 'a stored record that is not JSON was written over at the start, and the player\'s progress in it lost',
    seed: 12,
    save: { kind: 'damaged', text: '{"powerNum":12,"UnLockLevelArr":[181,179,147,178,144,157,73,174,' },
    steps: [{ k: 'wait', ms: 3000 }],
  },
  ...(
    [
      ['spare-time tokens stored as a fraction', { timeWeiNum: 2.5 }],
      ['spare-time tokens stored below 0', { timeWeiNum: -3 }],
      ['an energy time stamp a year in the future', { countTime_Pre: NOW + 365 * 86_400_000 }],
      ['an energy time stamp below 0', { countTime_Pre: -5 }],
      ['energy past any count', { powerNum: 1e300 }],
    ] as const
  ).map(
    ([what, fields]): FaultCase => ({
      fault: `a stored record with ${what} kept it`,
      seed: 12,
      save: recordWith(fields),
      steps: [{ k: 'wait', ms: 3000 }],
    }),
  ),
  ...['0x36', '5.4e1', '54.0', ' 54 '].map(
    (level): FaultCase => ({
      fault: `the address level=${JSON.stringify(level)} opened level 54, which it does not name in plain digits`,
      seed: 12,
      steps: [{ k: 'wait', ms: 3000 }, { k: 'relaunch', level }],
    }),
  ),
];
