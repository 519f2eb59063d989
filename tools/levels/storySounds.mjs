// Writes the placeholder voices of the clue-hunt stories: node tools/levels/storySounds.mjs
//
// The stories are paced by the ends of their lines, so a line must last as long as a spoken
// line would: each file here is a murmur of syllable-like tones of its own length (1 to 3 s).
// The data is 8-bit mono PCM in a WAV container under the game's sound names (which end in
// ".ogg"); browsers read the container from the data, not from the name.
import { writeVoice } from './placeholderVoice.mjs';

/** Sound lengths in ms, by level and sound name. */
const LENGTHS = {
  CleanGame1View: { CG1_talk1: 3000, CG1_talk2: 2500, CG1_talk3: 2500, CG1_chanTu: 600 },
  TwinFrightView: { twinTalk_1: 2000, twinTalk_2: 2000, twinTalk_3: 2500 },
  UncoverTruthView: { truthTalk_1: 2000, truthTalk_2: 3000, truthTalk_3: 2500, truthTalk_4: 2500, truthTalk_5: 2500, truthTalk_6: 2500 },
  BelieveWhoView: {
    ...Object.fromEntries([2000, 2200, 2800, 2200, 2200, 2600, 1500, 2200, 2000, 2400].map((ms, i) => ['talkDec_' + (i + 1), ms])),
    leiSheng: 2000,
    xiaYu: 3000,
    ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => ['who_' + (i + 1), 1500 + (i % 3) * 300])),
    openPhone: 1000,
    takePhoto: 1000,
    whoFailed: 2000,
  },
  RushForLoveView: {
    ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => ['love_' + (i + 1), 1500 + (i % 3) * 300])),
    love_1_1: 2500, love_2_1: 2500, love_2_2: 2000, love_2_3: 3000, love_3_1: 2200, love_3_2: 2500,
    love_4_1: 1500, love_4_2: 1800, love_4_3: 2500,
  },
  ToiletPaperView: {
    ...Object.fromEntries([2200, 2500, 1800, 2500, 2000, 2200, 1800, 2000, 1800, 1800, 2000].map((ms, i) => ['CSJZ_talk_' + (i + 1), ms])),
    CSJZ_KnockDoor: 1200,
    CSJZ_payment: 1000,
    CSJZ_Cut: 1200,
  },
  RuleParadoxView: {
    GZ_Fail: 1500, GZ_FM_Fail: 1500, GZ_OpenDoor: 1000, GZ_BreakingVase: 1000, GZ_shadowAppears: 1000, GZ_curtain: 800, GZ_Ringtone: 1200,
    ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 14, 16, 17, 18].map((n, i) => ['GZ_talk_' + n, 1800 + (i % 3) * 300])),
  },
  PedicureAdvenView: {
    ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => ['zuqyTalk_' + (i + 1), 1500 + (i % 3) * 300])),
    goHome: 2200, beiZhua: 2000, start_1: 2500, start_2: 2200, endPed: 2500,
  },
  TrainBoyFriendView: {
    jianDao: 1000, proSou: 1000, sun: 1200, yanWu: 1500, chanZi: 1000, openCouTi: 1000, openAirCon: 1000, five_6: 2500, baoXianGui: 1200,
    ...Object.fromEntries(Array.from({ length: 11 }, (_, i) => ['boyTalk_' + (i + 1), 1400 + (i % 3) * 400])),
  },
  ExposeRichBoyView: Object.fromEntries(Array.from({ length: 20 }, (_, i) => ['exposeRich_' + (i + 1), 1400 + (i % 4) * 400])),
};

for (const [view, sounds] of Object.entries(LENGTHS)) {
  for (const [name, ms] of Object.entries(sounds)) writeVoice(view, name, ms);
  console.log('wrote', Object.keys(sounds).length, 'voices of', view);
}
