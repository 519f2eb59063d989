// Writes the prefab of the phrase grid: node tools/levels/subject3Word.mjs
//
// A 6 × 7 grid of character cells fills the middle of the screen; each cell holds its plain
// square, the nine phrases' coloured squares (hidden), its character and its touch area. The
// hint picture lies over the grid and shows every phrase in its colour with its path.
import { art, box, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const VIEW = 'Subject3WordView';
const DIR = `res/levelImage/${VIEW}/`;
const CELL = 110;
const GAP = 6;
const LEFT = (750 - (6 * CELL + 5 * GAP)) / 2;
const TOP = 260;
/** Each phrase's overlay picture and its text, in stroke order. */
const PHRASES = [
  ['red', 1, '我真的会谢'], ['yellow', 2, '泼天富贵'], ['blue', 3, '一整个爱住'], ['pink', 4, '尊嘟假嘟'], ['lightGreen', 5, '显眼包'],
  ['deepPurple', 6, '家人们谁懂啊太下头了'], ['cyan', 8, '情绪价值'], ['green', 9, '科目三'], ['orange', 10, '狠狠拿捏'],
];
const PATHS = {
  red: [0, 1, 7, 13, 14], yellow: [2, 3, 4, 5], blue: [6, 12, 18, 24, 30], pink: [8, 9, 10, 11], lightGreen: [15, 16, 17],
  deepPurple: [19, 20, 21, 22, 23, 29, 28, 27, 26, 25], cyan: [31, 32, 33, 34], green: [35, 41, 40], orange: [36, 37, 38, 39],
};
const VOICE_OF = { red: 4, yellow: 5, blue: 3, pink: 2, lightGreen: 7, deepPurple: 9, cyan: 8, green: 6, orange: 1 };

function subject3Word() {
  const cell = box('subBox', 0, 0, CELL, CELL, {}, [
    box('item', 0, 0, CELL, CELL, {}, [
      image('white', DIR + '0.png', 0, 0, CELL, CELL, { mouseEnabled: false, ...art('fill') }),
      ...PHRASES.map(([color, pic]) => image(color, DIR + pic + '.png', 0, 0, CELL, CELL, { visible: false, mouseEnabled: false, ...art('fill') })),
      label('word', '', 0, 0, CELL, CELL, { fontSize: 64, bold: true, color: '#222222', mouseEnabled: false }),
      box('touchTri', 0, 0, CELL, CELL),
    ]),
  ]);
  const list = { kind: 'List', name: 'subList', props: { x: LEFT, y: TOP, width: 0, height: 0, repeatX: 6, repeatY: 7, spaceX: GAP, spaceY: GAP }, cell };
  // The hint: each phrase's cells in its colour, numbered in stroke order.
  const marks = PHRASES.flatMap(([color, pic]) => PATHS[color].map((c, k) =>
    image(`hint_${color}_${k + 1}`, DIR + pic + '.png', LEFT + (c % 6) * (CELL + GAP), TOP + Math.floor(c / 6) * (CELL + GAP), CELL, CELL, { mouseEnabled: false, ...art('fill') }, [
      label('step', String(k + 1), 4, 2, 40, 32, { fontSize: 26, color: '#ffffff', bold: true, align: 'left' }),
    ])));
  const hint = box('hintParent', 0, 0, 750, 1334, { mouseEnabled: false, alpha: 0 }, [
    ...marks,
    label('hintText', PHRASES.map(([, , text]) => text).join('  '), 30, TOP + 7 * (CELL + GAP) + 10, 690, 90, { fontSize: 26, color: '#aa3300', bold: true, wordWrap: true }),
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [
    box('UIPanel', 0, 0, 750, 1334, {}, [
      image('bg', 'publicRes/Color/ffe4d1.png', 0, 0, 750, 1334, { mouseEnabled: false, ...art('fill') }),
      label('gridTip', '一笔连出一个热梗：按住第一个字，按顺序划过其余的字', 20, 170, 710, 60, { fontSize: 24, color: '#663300', wordWrap: true }),
      list,
      ...standardNodes(),
      hint,
    ]),
  ]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, subject3Word());
writeAtlases(VIEW, []);
for (const [color, , text] of PHRASES) writeVoice(VIEW, 'sucject_' + VOICE_OF[color], 600 + [...text].length * 200);
