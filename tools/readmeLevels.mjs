// Writes the table of the hundred levels into README.md, between its two marker lines:
//   node tools/readmeLevels.mjs
// Key, title and mode come from the catalogue (src/game/scripts/views/LevelDataSet.ts), the
// frame a level is built on from its class; the kind of play is the table below. The test
// tests/tools/readmeLevels.test.ts fails when the README's table is not what this writes.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const LEVELS = ROOT + 'src/game/scripts/levelView/';
const KIT = ROOT + 'src/game/scripts/levelKit/';
const KIT_FOLDERS = ['frames', 'bases', 'drag', 'talk', 'scene', 'ends', 'trays'];

export const BEGIN = '<!-- levels: written by tools/readmeLevels.mjs, do not edit by hand -->';
export const END = '<!-- levels: end -->';

/** The kind of play of every level, by its class name. */
export const KINDS = {
  'find the hidden things': [
    'FindFrogView', 'FindUnreasonView', 'CivSubwayView', 'SchoolDayView', 'SchoolDisciView', 'OldRoomView', 'GhostMarrView', 'InvisibleRichView', 'CollectRentView',
    'HideSeekView', 'QiangGeOutView', 'FindAllMaskView', 'GhostToiletView', 'WakeBoyFriendView', 'CaoHospitalView', 'DiningHallView', 'PedicureView',
  ],
  'clue-hunt story': ['TwinFrightView', 'UncoverTruthView', 'BelieveWhoView', 'RushForLoveView', 'ExposeRichBoyView', 'PedicureAdvenView'],
  'drag story': ['TrainBoyFriendView', 'GetAllMoneyView', 'QiangGeZhenView', 'NNGetLoveView', 'AnXGetLoveView', 'BoyAndGirlView', 'HotelSecretsView', 'TakePictureView', 'DormTalkView', 'MotherWifeView'],
  'choices and words': ['GuessLadyHeartView', 'Subject3WordView', 'CiviDogWalkView', 'MusicUnderView', 'FindGirlFriendView', 'SelectGirlCloView', 'HelpLittleGirlView', 'SaveGirlFriendView', 'SelectGame1View'],
  'token drop and tasks': [
    'FindWedding2View', 'FindWeddingView', 'Repayment1View', 'Repayment2View', 'GrandmaRunFastView', 'SoothingGirlfriendView', 'InterviewAnchorView', 'ReturnDormitoryView',
    'ReduceSpeed1View', 'SpendMoneyView', 'SpendMoney2View', 'SpendMoney3View', 'SpendMoney4View', 'SpendMoney5View',
  ],
  'dress-up': [
    'AncientCostomeView', 'SunnyBoyView', 'CoupleCostomeView', 'LingYaCostomeView', 'RepublicCostomeView', 'GuKaGirlView', 'CostumeMasterView', 'DressGame1View', 'DuoBaAnView',
    'SucClothesView', 'CoupleGameView', 'CoupleGame2View', 'CoupleGame3View',
  ],
  storage: [
    'QuietBookView', 'QuietBook1View', 'MiJia1View', 'MiJia2View', 'OrganizeQuietBook1View', 'OrganizeQuietBook2View', 'OrganizeQuietBook3View', 'OrganizeQuietBook4View',
    'OrganizeQuietBook5View', 'OrganizeQuietBook6View', 'HideMoneyView', 'DopamineStorageView', 'LuoBoDao1View', 'LuoBoDao2View', 'LuoBoDao3View', 'PeekabooView',
  ],
  'crafting and cleaning': ['CleanGame1View', 'ClearHeiborgView', 'CrystalCatClawView', 'LacqueredClayView', 'MakingCigarette1View', 'MakingCigarette2View', 'MakingCigarette3View', 'HelpMeetInView'],
  'thief trap and horror': ['CatchTheifView', 'CatchTheif1View', 'CatchTheif2View', 'CatchTheif3View', 'GhostStairsView', 'ToiletPaperView', 'RuleParadoxView'],
};

/** The levelKit piece a level's class extends ("frames/FindBaseView"), or "" for a level built on the level framework alone. */
export function frameOf(view) {
  const source = readFileSync(LEVELS + view + '.ts', 'utf8');
  const base = new RegExp(`export class ${view} extends (\\w+)`).exec(source)?.[1];
  if (!base) throw new Error(`readmeLevels: ${view}.ts declares no class ${view}`);
  const folder = KIT_FOLDERS.find((f) => existsSync(`${KIT}${f}/${base}.ts`));
  return folder ? `${folder}/${base}` : '';
}

/**
 * The table, from the catalogue class (`LevelDataSet`: its rows and its mode lists): one row per
 * level in key order, with the modes whose grid lists it ("—" for a level in none).
 */
export function levelTable(catalogue) {
  const kindOf = new Map(Object.entries(KINDS).flatMap(([kind, views]) => views.map((v) => [v, kind])));
  const rows = [...catalogue.LevelDataArr].sort((a, b) => a.levelKey - b.levelKey);
  const missing = rows.filter((r) => !kindOf.has(r.ViewName)).map((r) => r.ViewName);
  if (missing.length > 0) throw new Error('readmeLevels: no kind of play for ' + missing.join(', '));
  const lines = rows.map((r) => {
    const modes = catalogue.LevelModelAllData.flatMap((m, i) => (m.LevelModelArr.includes(r.levelKey) ? [String(i + 1)] : []));
    const frame = frameOf(r.ViewName);
    const family = kindOf.get(r.ViewName) + (frame ? ` (\`${frame}\`)` : '');
    return `| ${r.levelKey} | ${r.CNName} | ${family} | ${modes.join(', ') || '—'} | \`?level=${r.levelKey}\` |`;
  });
  return ['| key | title | family | mode | open it |', '|---|---|---|---|---|', ...lines].join('\n');
}

/** The text between the markers of `readme` (without them), or null when they are missing. */
export function tableIn(readme) {
  const from = readme.indexOf(BEGIN);
  const to = readme.indexOf(END);
  if (from < 0 || to < from) return null;
  return readme.slice(from + BEGIN.length, to).trim();
}

/** `readme` with `table` between its markers. */
export function withTable(readme, table) {
  if (tableIn(readme) === null) throw new Error(`readmeLevels: README.md lacks the lines ${BEGIN} and ${END}`);
  return readme.slice(0, readme.indexOf(BEGIN) + BEGIN.length) + '\n' + table + '\n' + readme.slice(readme.indexOf(END));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(ROOT + 'src/game/scripts/views/LevelDataSet.ts', { configFile: false, logLevel: 'silent' });
  const path = ROOT + 'README.md';
  writeFileSync(path, withTable(readFileSync(path, 'utf8'), levelTable(module.LevelDataSet)));
  console.log('readmeLevels: the table of ' + module.LevelDataSet.LevelDataArr.length + ' levels is in README.md');
}
