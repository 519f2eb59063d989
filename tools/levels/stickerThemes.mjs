// What the stickers of the ten sticker pages show, by page and sticker number, for the picture
// tables under tools/levels/pictures/ (the prefab generator, stickerPages.mjs, lays their
// places out on the page in number order). Each page is a scene a child tidies or fills in.

/** By view: the stickers' file prefix, the page's colour and its stickers' pictures, sticker number n at index n - 1 (null: no sticker of that number). */
export const STICKER_THEMES = {
  // 安静书收纳1: a bedroom to put in order.
  OrganizeQuietBook1View: {
    prefix: 'item1_',
    page: '#fdf0dc',
    icons: ['bed', 'couch-and-lamp', 'chair', 'window', 'door', 'mirror', 'framed-picture', 'potted-plant', 'teddy-bear', 'books', 'alarm-clock',
      'basket', 't-shirt', 'jeans', 'socks', 'running-shoe', 'backpack', 'soccer-ball', 'kite', 'guitar', 'television'],
  },
  // 安静书收纳2: a kitchen and its food (no stickers 20 and 21).
  OrganizeQuietBook2View: {
    prefix: 'item1_',
    page: '#eef6e4',
    icons: ['cooking', 'kitchen-knife', 'fork-and-knife', 'spoon', 'teapot', 'hot-beverage', 'cup-with-straw', 'bowl-with-spoon', 'chopsticks', 'red-apple',
      'banana', 'grapes', 'carrot', 'broccoli', 'bread', 'egg', 'cheese-wedge', 'glass-of-milk', 'salt', null, null, 'honey-pot', 'shortcake', 'bento-box',
      'rice-ball', 'hamburger', 'steaming-bowl'],
  },
  // 安静书收纳3: a bathroom.
  OrganizeQuietBook3View: {
    prefix: 'item2_',
    page: '#e4f2fb',
    icons: ['bathtub', 'shower', 'toilet', 'soap', 'toothbrush', 'sponge', 'roll-of-paper', 'lotion-bottle', 'bubbles', 'basket', 'mirror', 'razor',
      'hair-pick', 'duck', 'plunger', 'broom', 'bucket', 'wastebasket'],
  },
  // 安静书收纳4: a garden.
  OrganizeQuietBook4View: {
    prefix: 'item2_',
    page: '#eaf7e0',
    icons: ['sunflower', 'tulip', 'rose', 'seedling', 'deciduous-tree', 'evergreen-tree', 'butterfly', 'honeybee', 'lady-beetle', 'snail', 'bird',
      'rabbit', 'house', 'sun', 'cloud', 'rainbow', 'mushroom', 'herb'],
  },
  // 安静书收纳5: a study desk.
  OrganizeQuietBook5View: {
    prefix: 'item1_',
    page: '#fbf3e2',
    icons: ['books', 'pencil', 'pen', 'crayon', 'paintbrush', 'straight-ruler', 'triangular-ruler', 'scissors', 'paperclip', 'pushpin', 'notebook',
      'memo', 'globe-showing-asia-australia', 'abacus', 'backpack', 'laptop', 'desktop-computer', 'bookmark', 'scroll', 'magnifying-glass-tilted-left',
      'microscope', 'telescope', 'test-tube', 'spiral-calendar'],
  },
  // 安静书收纳6: a toy shelf.
  OrganizeQuietBook6View: {
    prefix: 'item2_',
    page: '#f8eafa',
    icons: ['teddy-bear', 'kite', 'yo-yo', 'puzzle-piece', 'game-die', 'video-game', 'joystick', 'balloon', 'soccer-ball', 'basketball', 'tennis',
      'ping-pong', 'nesting-dolls', 'robot', 'rocket', 'racing-car', 'locomotive', 'magic-wand', 'crystal-ball', 'drum', 'guitar', 'violin'],
  },
  // 校园安静书-1: a school day.
  QuietBookView: {
    prefix: 'item_',
    page: '#fdf6e0',
    icons: ['school', 'woman-teacher', 'man-student', 'woman-student', 'books', 'backpack', 'pencil', 'straight-ruler', 'triangular-ruler',
      'globe-showing-asia-australia', 'abacus', 'bell', 'chair', 'desktop-computer', 'scissors', 'crayon', 'paintbrush', 'artist-palette', 'microscope',
      'trophy', 'sports-medal', 'clipboard', 'notebook', 'bus', 'red-apple', 'alarm-clock'],
  },
  // 校园安静书-2: the school's sports ground.
  QuietBook1View: {
    prefix: 'item_',
    page: '#e8f6e8',
    icons: ['soccer-ball', 'basketball', 'volleyball', 'baseball', 'tennis', 'badminton', 'ping-pong', 'skateboard', 'roller-skate', 'kite',
      'flying-disc', 'bicycle', 'running-shoe', 'trophy', '1st-place-medal', 'stopwatch', 'person-running', 'person-bouncing-ball', 'goal-net',
      'flag-in-hole', 'ice-skate', 'sled', 'bow-and-arrow', 'boxing-glove', 'martial-arts-uniform'],
  },
  // 米家小镇 1: the town's buildings and its traffic.
  MiJia1View: {
    prefix: 'item_',
    page: '#e6f1fb',
    icons: ['house', 'office-building', 'school', 'hospital', 'convenience-store', 'post-office', 'bank', 'hotel', 'department-store', 'stadium',
      'fountain', 'deciduous-tree', 'automobile', 'bus', 'taxi', 'police-car', 'fire-engine'],
  },
  // 米家小镇 2: the town's people and their pets.
  MiJia2View: {
    prefix: 'item_',
    page: '#fbefe4',
    icons: ['police-officer', 'firefighter', 'cook', 'farmer', 'health-worker', 'teacher', 'construction-worker', 'mechanic', 'scientist', 'artist',
      'singer', 'pilot', 'astronaut', 'judge', 'factory-worker', 'office-worker', 'baby', 'dog', 'cat', 'guide-dog', 'ambulance'],
  },
};

/**
 * A sticker page's picture table: each sticker (in the tray, on the page and under the
 * pointer), its place on the page as a faint outline of it, and the page itself.
 */
export function stickerPictures(view) {
  const theme = STICKER_THEMES[view];
  const dir = `res/levelImage/${view}/`;
  const pictures = {
    // The page the stickers go on; the node that takes them lies over it and shows nothing.
    [dir + 'book.png']: { shape: 'card', color: theme.page },
    [dir + 'page.png']: { shape: 'none' },
  };
  theme.icons.forEach((icon, i) => {
    if (!icon) return;
    pictures[`${dir}${theme.prefix}${i + 1}.png`] = icon;
    pictures[`${dir}place_${i + 1}.png`] = { icon, faint: true };
  });
  return pictures;
}
