// Writes placeholder voice clips for the token-drop levels: node tools/levels/voiceClips.mjs
// Each line of a level gets a clip as long as the line takes to say, so that the levels are
// paced in the browser as real voices would pace them (see placeholderVoice.mjs). The lines
// are read from the levels' sources.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

/** Ms of one spoken character, and the pause around a line. */
const CHAR_MS = 170;
const PAUSE_MS = 400;

const LEVELS = ['FindWedding2View', 'FindWeddingView', 'Repayment2View', 'Repayment1View', 'SelectGame1View', 'GrandmaRunFastView'];
/** The money-drop levels' lines. */
LEVELS.push('SpendMoney3View', 'SpendMoney4View', 'SpendMoneyView', 'SpendMoney2View', 'SpendMoney5View');
/** The task levels' lines. */
LEVELS.push('InterviewAnchorView', 'ReturnDormitoryView', 'SoothingGirlfriendView');
/** The outfit-pick levels' lines. */
LEVELS.push('CoupleGame2View', 'CoupleGame3View', 'CoupleGameView', 'DressGame1View');
/** The motorbike's lines. */
LEVELS.push('ReduceSpeed1View');
/** Sound effects of the levels that are no lines, with their lengths in ms. */
const EFFECTS = { GrandmaRunFastView: { cat: 900, elecLiu: 1200, yanWu: 700 }, SpendMoney5View: { hit: 600 }, InterviewAnchorView: { IA_BGM1: 2400, IA_BGM2: 2400, IA_BGM3: 2400 },
  ReturnDormitoryView: { RD_JDY: 900, RD_Archery: 600, RD_footstep: 900, RD_Glassbreakage: 700, RD_Lampout: 500, RD_XIU: 500, RD_strike: 400 },
  SoothingGirlfriendView: { SGV1_DaJiao: 900, SGV1_FanPi: 800, SGV1_daHuLu: 1500, SGV1_TV: 2000, SGV1_bo: 400, SGV1_JiaoDai: 600 },
  DressGame1View: { DG1_End: 2500 },
};
EFFECTS.ReduceSpeed1View = { RS1_Speed: 1500 };

/** The (voice key, Chinese text) pairs written in a level's source: `'KEY', 'text'` or `KEY: 'text'`, the first of each key. */
function linesOf(view) {
  const src = readFileSync(join(ROOT, 'src', 'game', 'scripts', 'levelView', view + '.ts'), 'utf8');
  const out = new Map();
  for (const m of src.matchAll(/'?([A-Za-z]+\d*_(?:talk)?\d+)'?\s*[,:]\s*'([^']*[\u4e00-\u9fff][^']*)'/g)) if (!out.has(m[1])) out.set(m[1], m[2]);
  return out;
}

for (const view of LEVELS) {
  const lines = linesOf(view);
  for (const [key, text] of lines) writeVoice(view, key, PAUSE_MS + [...text].length * CHAR_MS);
  for (const [key, ms] of Object.entries(EFFECTS[view] ?? {})) writeVoice(view, key, ms);
  console.log('wrote', lines.size, 'lines of', view);
}
