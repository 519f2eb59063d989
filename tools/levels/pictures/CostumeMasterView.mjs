// The costume level's pictures: a spider girl, a demon girl and a spirit girl in a party room,
// the pieces of their costumes, the carpet and the scissors that cut the last piece out of it.
const dir = 'res/levelImage/CostumeMasterView/';
const girl = 'woman-standing';
/** A girl's body: the standing picture made as tall as her body's box (110 x 510), its empty sides cut. */
const body = (more = {}) => ({ icon: girl, pad: -(510 - 110) / 220, ...more });

/** The pieces by picture stem (worn layer <stem>_<k>, list picture <stem>_prop_<k>). */
const PIECES = {
  // The spider girl: her dress, her head ornament, her web belt and her long spider legs.
  spider_2: { icon: 'dress', tint: '#3b3346' },
  spider_3: { icon: 'crown', tint: '#3b3346' },
  spider_4: 'spider-web',
  spider_5: 'spider',
  // The demon girl: her skirt, her horns, her wings, her tail, her gloves, her collar, her boots.
  demon_2: { icon: 'dress', tint: '#b01830' },
  demon_3: 'smiling-face-with-horns',
  demon_4: { icon: 'gloves', tint: '#2a2226' },
  demon_5: { icon: 'curly-loop', tint: '#b01830' },
  demon_6: { shape: 'ring', color: '#2a2226' },
  demon_7: { icon: 'womans-boot', tint: '#2a2226' },
  demon_8: { icon: 'wing', tint: '#4a1020' },
  // The spirit girl: her long dress, her flower crown, her veil, her wand.
  spirit_2: { icon: 'dress', tint: '#bde6ff' },
  spirit_3: { shape: 'oval', color: '#f4f0ff' },
  spirit_4: { icons: ['blossom', 'hibiscus', 'blossom'] },
  spirit_5: 'magic-wand',
};

const pictures = {
  [dir + 'bg.jpg']: { bg: 'room' },
  [dir + 'roomBg.jpg']: { bg: 'room', icon: 'jack-o-lantern' },
  [dir + 'carpet.png']: { shape: 'card', color: '#b5533c' },
  [dir + 'scissor.png']: 'scissors',
  [dir + 'btns_bg.png']: { shape: 'card' },
  // A list cell's frame and its name strip.
  [dir + 'kuang.png']: { shape: 'frame' },
  [dir + 'name_bg.png']: { shape: 'bar' },
  [dir + 'star.png']: 'glowing-star',
  // The three girls bare, and in their dresses (the dress replaces the body picture).
  [dir + 'spider_1.png']: body(),
  [dir + 'demon_1.png']: body(),
  [dir + 'spirit_1.png']: body(),
  [dir + 'spider_2.png']: body({ tint: '#3b3346' }),
  [dir + 'demon_2.png']: body({ tint: '#b01830' }),
  [dir + 'spirit_2.png']: body({ tint: '#7cc8f0' }),
  // The spirit girl's skirt tail, worn with her dress.
  [dir + 'spirit_2_1.png']: { icon: 'dress', tint: '#bde6ff', faint: true },
};
for (const [stem, p] of Object.entries(PIECES)) {
  const [costume, k] = stem.split('_');
  if (k !== '2') pictures[`${dir}${stem}.png`] = p;
  pictures[`${dir}${costume}_prop_${k}.png`] = p;
}

export default { scene: 'room', pictures };
