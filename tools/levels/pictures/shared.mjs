// Pictures many levels use, as entries of the picture tables (see tools/pictures/tables.mjs
// for the forms). A level's table imports what it needs:
//   import { girl, phone, asleep } from './shared.mjs';
//   pictures: { [DIR + 'nv.png']: girl, [DIR + 'nv_sleep.png']: asleep(girl) }

// ---- people ------------------------------------------------------------------
export const girl = 'woman';
/**
 * A bare string is an icon name, and boy is drawn as a grown man. The child is littleBoy, so boy
 * in a table of children gives an adult.
 */
export const boy = 'man';
/** A young girl (a child), and a young boy. */
export const littleGirl = 'girl';
export const littleBoy = 'boy';
export const grandma = 'old-woman';
export const grandpa = 'old-man';
export const police = 'police-officer';
export const thief = 'ninja';
export const ghost = 'ghost';
export const girlStudent = 'woman-student';
export const boyStudent = 'man-student';
export const teacher = 'woman-teacher';
/** The dormitory warden, a guard of any kind. */
export const warden = 'guard';
export const landlord = 'man-office-worker';
export const doctor = 'health-worker';
export const baby = 'baby';
export const bride = 'woman-with-veil';
export const groom = 'man-in-tuxedo';
/**
 * Holds the same string as groom, so a level that shows both gets one picture for the two.
 */
export const richMan = 'man-in-tuxedo';
export const dancer = 'woman-dancing';

// ---- states of a person (or of any picture): the change laid over it ------------------
const over = (v, pic, overAt) => ({ ...(typeof v === 'string' ? { icon: v } : v), over: pic, ...(overAt ? { overAt } : {}) });
/**
 * The state functions go through over, which builds a new object and leaves the shared entry as it
 * was: angry(girl) gives { icon: 'woman', over: 'anger-symbol', overAt: 'tr' }. An entry has one
 * over field, so states do not stack: angry(asleep(girl)) loses the zzz.
 */
export const angry = (p) => over(p, 'anger-symbol', 'tr');
export const asleep = (p) => over(p, 'zzz', 'tr');
export const crying = (p) => over(p, 'loudly-crying-face', 'tr');
export const happy = (p) => over(p, 'red-heart', 'tr');
export const scared = (p) => over(p, 'face-screaming-in-fear', 'tr');
/**
 * Passes no corner, so wet(girl) has no overAt at all. A corner already on the entry survives the
 * spread: wet(asleep(girl)) still has overAt 'tr'.
 */
export const wet = (p) => over(p, 'droplet');
export const clean = (p) => over(p, 'sparkles', 'tr');
export const dirty = (p) => over(p, 'fly', 'tr');
export const caught = (p) => over(p, 'locked', 'br');
export const hurt = (p) => over(p, 'adhesive-bandage', 'tr');
export const thinking = (p) => over(p, 'thought-balloon', 'tr');
export const talking = (p) => over(p, 'speech-balloon', 'tr');
/**
 * The same icons as tick and cross, but laid in the bottom right corner of another picture instead
 * of standing alone.
 */
export const right = (p) => over(p, 'check-mark-button', 'br');
export const wrong = (p) => over(p, 'cross-mark', 'br');

// ---- things ------------------------------------------------------------------
export const phone = 'mobile-phone';
export const money = 'dollar-banknote';
/**
 * The same picture as money; changing one does not change the other.
 */
export const banknote = 'dollar-banknote';
export const coin = 'coin';
export const moneyBag = 'money-bag';
export const redEnvelope = 'red-envelope';
export const card = 'credit-card';
export const door = 'door';
export const bed = 'bed';
export const toilet = 'toilet';
export const toiletPaper = 'roll-of-paper';
export const bath = 'bathtub';
export const shower = 'shower';
export const window = 'window';
export const chair = 'chair';
export const sofa = 'couch-and-lamp';
export const tv = 'television';
export const clock = 'mantelpiece-clock';
export const alarmClock = 'alarm-clock';
export const book = 'closed-book';
export const pen = 'pen';
export const bag = 'handbag';
export const key = 'key';
export const lock = 'locked';
export const gift = 'wrapped-gift';
export const letter = 'envelope';
export const camera = 'camera';
export const cup = 'hot-beverage';
export const car = 'automobile';
export const house = 'house';
export const tree = 'deciduous-tree';
export const dog = 'dog';
export const cat = 'cat';
export const frog = 'frog';
export const dress = 'dress';
export const shirt = 't-shirt';
export const trousers = 'jeans';
export const shoes = 'high-heeled-shoe';
export const sneakers = 'running-shoe';
export const hat = 'womans-hat';
export const lipstick = 'lipstick';
export const mirror = 'mirror';
export const scissors = 'scissors';
export const soap = 'soap';
export const comb = 'hair-pick';
/**
 * ui.mjs writes this icon name out for its own magnifiers, so a change here does not reach them.
 */
export const magnifier = 'magnifying-glass-tilted-left';
export const lightBulb = 'light-bulb';

// ---- marks and game pieces ---------------------------------------------------------
export const star = 'glowing-star';
export const heart = 'red-heart';
/**
 * ui.mjs imports tick, cross and pointingHand for the marks that levels share, so a new icon here
 * changes those too. Its buttons spell out 'cross-mark' themselves and do not follow.
 */
export const tick = 'check-mark-button';
export const cross = 'cross-mark';
export const pointingHand = 'backhand-index-pointing-up';
export const hourglass = 'hourglass-not-done';
export const stopwatch = 'stopwatch';
export const speechBubble = 'speech-balloon';
export const thoughtBubble = 'thought-balloon';

// ---- shapes --------------------------------------------------------------------
export const frame = { shape: 'frame' };
/**
 * The shape is called 'card', while the constant card is the credit card icon. The shape constants
 * are objects shared by each table that imports them, so vary one with a copy, as in { ...panel,
 * color: '#fff4e0' }, and not in place.
 */
export const panel = { shape: 'card' };
export const hexCell = { shape: 'hex' };
export const bar = { shape: 'bar' };
export const barFill = { shape: 'barFill' };
export const ring = { shape: 'ring' };
export const slot = { shape: 'slot' };
export const nothing = { shape: 'none' };
/** A background of a mood (see the moods in tools/pictures/tables.mjs). */
export const bg = (mood) => ({ bg: mood });
