// The makeover level's pictures (帮小姐姐奔现成功): a girl made over for a date, her hair,
// then her face, then her body, with eighteen tools from two tool trays.
import { bg, nothing, star } from './shared.mjs';

const DIR = 'res/levelImage/HelpMeetInView/';

/**
 * The tools by tool id: what each is (its cell picture in the tray is prop_<n>, its dragged
 * picture d_<id>). The tray's cells and the dragged tools carry their names on labels of
 * their own, so the pictures need no caption.
 */
const TOOLS = {
  1: { icon: 'soap' },
  2: { icon: 'smiling-face-with-smiling-eyes' },
  3: { icon: 'sweat-droplets' },
  4: { icon: 'scissors' },
  // The face roller: a roller of green jade.
  5: { icon: 'gem-stone', tint: '#3fae7a' },
  6: { icon: 'dashing-away' },
  7: { icon: 'honey-pot' },
  8: { icon: 'pencil' },
  9: { icon: 'razor' },
  10: { icon: 'hair-pick' },
  11: { icon: 'eye' },
  12: { icon: 'paintbrush' },
  13: { icon: 'lipstick' },
  14: { icon: 'lotion-bottle' },
  15: { icon: 'dress' },
  16: { icon: 'adhesive-bandage' },
  17: { icon: 'high-heeled-shoe' },
  18: { icon: 'person-blonde-hair' },
};
/** The cell picture of each tool (prop_<n>.png shows tool id TOOL_OF_CELL[n]). */
const TOOL_OF_CELL = { 1: 1, 12: 2, 3: 3, 5: 4, 6: 5, 2: 6, 9: 7, 8: 8, 7: 9, 4: 10, 10: 11, 11: 12, 13: 13, 18: 14, 15: 15, 14: 16, 16: 17, 17: 18 };

const SKIN = '#f6cfae';
const HAIR = '#4a3226';
const pictures = {
  [DIR + 'bg1.jpg']: bg('room'),
  [DIR + 'bg2.jpg']: { bg: 'room', icon: 'mirror' },
  // The hair, from dirty to cut: dirty, foamy with soap where the soap has rubbed, clean and
  // dark where the water has rinsed it, wet under the drops until the dryer dries them, glossy
  // once combed. The rinsed hair is also what stays after the cut.
  [DIR + 'hair_1.png']: { shape: 'hair', color: '#7a6a48' },
  [DIR + 'dirt.png']: { icons: ['snowflake', 'fly', 'snowflake'], pad: 0.25, opacity: 0.7 },
  [DIR + 'hair_2.png']: { shape: 'hair', color: '#eee8f4', over: 'bubbles', overAt: 'c', overSize: 0.4 },
  [DIR + 'hair_4.png']: { shape: 'hair', color: '#eee8f4', over: 'bubbles', overAt: 'c', overSize: 0.4 },
  [DIR + 'hair_3.png']: { shape: 'hair', color: HAIR },
  [DIR + 'water.png']: { icons: ['droplet', 'sweat-droplets', 'droplet'], pad: 0.22, opacity: 0.85 },
  [DIR + 'hair_5.png']: { shape: 'hair', color: HAIR },
  [DIR + 'hair_6.png']: { shape: 'hair', color: '#22120a', over: 'sparkles', overAt: 'tr' },
  [DIR + 'chuiFeng.png']: 'dashing-away',
  [DIR + 'shuZi.png']: 'hair-pick',
  [DIR + 'jianDao.png']: 'scissors',
  // The face: slimmed, cleansed, made up.
  [DIR + 'people_2.png']: { shape: 'oval', color: SKIN },
  [DIR + 'people_1.png']: { shape: 'oval', color: SKIN, pad: 0.08 },
  // Where the roller has gone the face is flushed rosy, plain against the face still to roll.
  [DIR + 'face_2.png']: { shape: 'oval', color: '#f0a39a', pad: 0.08 },
  [DIR + 'face_3.png']: { shape: 'oval', color: '#fde6d4', pad: 0.08, over: 'sparkles', overAt: 'tr' },
  [DIR + 'pock.png']: { icons: ['red-circle', 'red-circle', 'red-circle'], pad: 0.25 },
  [DIR + 'liquid.png']: { shape: 'oval', color: '#f2b134', pad: 0.08, over: 'honey-pot' },
  [DIR + 'skin_5.png']: { icons: ['wavy-dash', 'wavy-dash'] },
  [DIR + 'skin_6.png']: { icons: ['wavy-dash', 'wavy-dash'], faint: true },
  [DIR + 'skin_7.png']: { icons: ['wavy-dash', 'wavy-dash'], tint: '#3a2418' },
  [DIR + 'skin_8.png']: { icons: ['wavy-dash', 'wavy-dash'], tint: '#3a2418' },
  [DIR + 'eye_1.png']: { icons: ['eye', 'eye'] },
  [DIR + 'eye_2.png']: { icons: ['blue-circle', 'blue-circle'] },
  [DIR + 'eyeShadow.png']: { shape: 'fill', color: '#a77bd6' },
  [DIR + 'blusher.png']: { icons: ['red-circle', 'red-circle'], opacity: 0.45 },
  [DIR + 'mouth_1.png']: { icon: 'mouth', tint: '#d9a08a' },
  [DIR + 'mouth_2.png']: 'mouth',
  [DIR + 'faceTri.png']: nothing,
  [DIR + 'meiDao.png']: 'razor',
  [DIR + 'kouHong.png']: 'lipstick',
  // The body: taped slim, then dressed.
  [DIR + 'girl_2.png']: 'woman-standing',
  [DIR + 'jiaoDai.png']: 'adhesive-bandage',
  [DIR + 'girl_3.png']: { icon: 'woman-standing', over: 'adhesive-bandage', overAt: 'c' },
  [DIR + 'girl_4.png']: { icon: 'woman-standing', over: 'sparkles', overAt: 'tr' },
  [DIR + 'girl_5.png']: 'woman-dancing',
  [DIR + 'wig.png']: { shape: 'hair', color: '#d9a441' },
  [DIR + 'shoe.png']: { icons: ['high-heeled-shoe', 'high-heeled-shoe'] },
  // Guides and the win.
  [DIR + 'star.png']: star,
};
for (const [cell, id] of Object.entries(TOOL_OF_CELL)) pictures[DIR + 'prop_' + cell + '.png'] = TOOLS[id];
for (const [id, picture] of Object.entries(TOOLS)) pictures[DIR + 'd_' + id + '.png'] = picture;

export default { scene: 'room', thumb: 'lipstick', pictures };
