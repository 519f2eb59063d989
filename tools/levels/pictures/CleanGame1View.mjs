// The window cleaner's pictures (窗户清洁工): four dirty windows, each rubbed clean in two
// layers with the one tool of five that cleans it. Each window's three states fill its whole
// pane, so that every stroke of the right tool plainly uncovers the cleaner glass beneath.
const DIR = 'res/levelImage/CleanGame1View/';

/** The tools: a cloth, a water spray, two cleaners and a scraper (tray picture and its dragged copy). */
const TOOLS = {
  mb: { icon: 'sponge', caption: '抹布' },
  sq: { icon: 'water-pistol', caption: '水枪' },
  qjj: { icon: 'lotion-bottle', caption: '玻璃清洁剂' },
  qyj: { icon: 'soap', caption: '去油剂' },
  cd: { icon: 'kitchen-knife', caption: '铲刀' },
};

/**
 * The glass: the window picture washed with the colour of what lies on it, with a mark of it in
 * the middle. The marks stay inside the window, and each window is opaque there, so that a
 * cleaner state laid over a dirtier one hides it wholly.
 */
const glass = (tint, mark, overSize = 0.42) => ({ icon: 'window', pad: 0, ...(tint ? { tint } : {}), over: mark, overAt: 'c', overSize });
const CLEAN = glass(null, 'sparkles', 0.5);
/** Each window's states in order: dirty, after its first tool, clean. */
const WINDOWS = [
  // dust wiped off with the cloth, then stuck dirt scraped away
  [glass('#3a2208', 'fly'), glass('#c8d4d0', 'brown-circle', 0.3), CLEAN],
  // smears loosened with the glass cleaner, then wiped with the cloth
  [glass('#4e4e58', 'spider-web'), glass('#b8d8ea', 'bubbles'), CLEAN],
  // grease dissolved with the degreaser, then washed off with the water spray
  [glass('#7a5a08', 'cooking'), glass('#c9c070', 'bubbles'), CLEAN],
  // smears loosened with the glass cleaner, then wiped with the cloth
  [glass('#403628', 'fog'), glass('#b8d8ea', 'bubbles'), CLEAN],
];

const pictures = {};
WINDOWS.forEach((states, w) => states.forEach((p, s) => (pictures[DIR + `ch_${w * 3 + s + 1}.png`] = p)));
for (const [stem, p] of Object.entries(TOOLS)) {
  pictures[DIR + `btn_${stem}.png`] = p;
  pictures[DIR + `drag_${stem}.png`] = p;
}
// The answer: the tools in the order the eight layers take them.
pictures[DIR + 'tishi.png'] = {
  hint: ['mb', 'cd', 'qjj', 'mb', 'qyj', 'sq', 'qjj', 'mb'].map((t) => TOOLS[t].icon),
  arrows: true,
};

export default { scene: 'room', thumb: 'window', pictures };
