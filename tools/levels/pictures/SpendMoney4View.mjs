// The glasses (戴上眼镜看清男友家): each time the glasses are dropped on a thing of the
// boyfriend's fine home, it shows what it really is: a home run by his mother.
const DIR = 'res/levelImage/SpendMoney4View/';
const mums = (icon, extra = {}) => ({ icon, over: 'old-woman', overAt: 'br', overSize: 0.4, ...extra });

export default {
  scene: 'room',
  thumb: ['glasses', 'old-woman'],
  pictures: {
    [DIR + 'floor.png']: { bg: 'room' },
    [DIR + 'prompt.png']: { bg: 'room' },
    [DIR + 'glasses.png']: 'glasses',
    [DIR + 'wall.png']: { shape: 'card', color: '#e8d9c0', over: 'framed-picture', overAt: 'c', overSize: 0.6 }, // a fine wall
    [DIR + 'wall_1.png']: { shape: 'card', color: '#f2b5c8', over: 'old-woman', overAt: 'c', overSize: 0.5 }, // the wall his mother chose
    [DIR + 'door.png']: 'door',
    [DIR + 'door_1.png']: 'carousel-horse', // a rocking horse
    [DIR + 'bookcase.png']: 'books',
    [DIR + 'bookcase_1.png']: mums('closed-book'), // bedtime story books
    [DIR + 'photo.png']: 'framed-picture',
    [DIR + 'photo_1.png']: { icons: ['old-woman', 'man'] }, // a photo of him and his mother
    [DIR + 'pendant.png']: 'crystal-ball',
    [DIR + 'pendant_1.png']: { icon: 'balloon', over: 'frog', overAt: 'c' }, // a frog balloon
    [DIR + 'tv.png']: 'television',
    [DIR + 'tv_1.png']: mums('television'), // watching TV with his mother
    [DIR + 'carpet.png']: { shape: 'card', color: '#b0604a' },
    [DIR + 'carpet_1.png']: { shape: 'card', color: '#e0a040', over: 'video-game', overAt: 'c', overSize: 0.3 }, // playing games with his mother
    [DIR + 'man.png']: 'man',
    [DIR + 'man_1.png']: mums('man'), // in the jumper his mother knitted
    [DIR + 'player.png']: 'speaker-high-volume',
    [DIR + 'player_1.png']: mums('wrapped-gift'), // a present from his mother
    [DIR + 'beverage.png']: 'cup-with-straw',
    [DIR + 'beverage_1.png']: 'baby-bottle', // milk powder
    // on the carpet: the sofa, his mother, the girlfriend, the tea table, the flames of her anger
    [DIR + 'sofa.png']: 'couch-and-lamp',
    [DIR + 'mother.png']: 'old-woman',
    [DIR + 'woman.png']: 'woman',
    [DIR + 'table.png']: { shape: 'card', color: '#8a6040' },
    [DIR + 'huoyan1.png']: { icon: 'fire', opacity: 0.7 },
    [DIR + 'huoyan2.png']: { icon: 'fire', opacity: 0.85 },
    [DIR + 'huoyan3.png']: 'fire',
    [DIR + 'fireNode.png']: 'anger-symbol',
  },
};
