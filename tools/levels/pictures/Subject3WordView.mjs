// The buzzword grid (连出最近热梗): the coloured marks that show each found phrase over its
// characters, one colour per phrase; the characters stay readable through them.
const DIR = 'res/levelImage/Subject3WordView/';
const COLOURS = { 0: '#b0b0b0', 1: '#ff5a5a', 2: '#ffd23c', 3: '#4a8cff', 4: '#ff8cc8', 5: '#9be07a', 6: '#8a5ad8', 8: '#3cd2e0', 9: '#3cb45a', 10: '#ff9a3c' };

const pictures = {};
for (const [n, color] of Object.entries(COLOURS)) pictures[DIR + `${n}.png`] = { shape: 'card', color, opacity: 0.55 };

export default { scene: 'school', thumb: ['speech-balloon', 'fire'], pictures };
