// Writes the prefabs of the eight plain find levels: node tools/levels/plainFind.mjs
import { SCENE_W, box, findLevel, gridLayout, image, label, thingPicture, writeAtlases, writePrefab } from './findPrefab.mjs';

/** Things (slot label, picture stem) and decoy picture stems of each level. */
const LEVELS = {
  FindFrogView: {
    sceneName: 'streetBg',
    seed: 54,
    things: [
      ['青蛙套装', 'frogSuit'], ['青蛙气球', 'frogBalloon_1'], ['青蛙气球2', 'frogBalloon_2'], ['青蛙背包', 'frogBackpack'],
      ['青蛙T恤', 'frogTshirt'], ['青蛙面具', 'frogMask'], ['青蛙气球3', 'frogBalloon_3'], ['青蛙气球4', 'frogBalloon_4'],
      ['出游青蛙', 'travelFrog'], ['娃去哒', 'waQuDa'], ['青蛙涂鸦', 'frogGraffiti'], ['青蛙手机壳', 'frogPhoneCase'],
    ],
    decoys: [],
  },
  FindUnreasonView: {
    sceneName: 'roomBg',
    seed: 28,
    things: [
      ['电子门锁', 'smartLock'], ['跑车', 'sportsCar'], ['门卡', 'doorCard'], ['抽油烟机', 'rangeHood'],
      ['防毒面具', 'gasMask'], ['喷火枪', 'flameGun'], ['电子足浴桶', 'footBath'], ['电子手表', 'smartWatch'],
      ['蓝牙音箱', 'btSpeaker'], ['猛男丽莎', 'strongLisa'], ['路由器', 'router'], ['空调', 'airCon'],
    ],
    decoys: [['旧花瓶', 'oldVase'], ['木椅', 'woodChair'], ['油灯', 'oilLamp'], ['茶壶', 'teapot'], ['算盘', 'abacus'], ['竹篮', 'bambooBasket']],
  },
  CivSubwayView: {
    sceneName: 'subwayBg',
    seed: 30,
    things: [
      ['手机外放', 'loudPhone'], ['带宠物上车', 'petOnTrain'], ['吃螺蛳粉', 'snailNoodles'], ['老流氓', 'oldPervert'],
      ['脚踏座椅', 'feetOnSeat'], ['抽烟', 'smoking'], ['伸腿挡过道', 'legsInAisle'], ['抢座', 'seatGrab'],
      ['大声喧哗', 'loudTalk'], ['牵马上地铁', 'horseOnTrain'], ['吊环体操', 'ringGym'], ['过道躺平', 'lyingInAisle'],
    ],
    decoys: [],
  },
  SchoolDayView: {
    sceneName: 'schoolBg',
    seed: 31,
    things: [
      ['音箱', 'speaker'], ['安全出口', 'exitSign'], ['染发', 'dyedHair'], ['烟雾报警器', 'smokeAlarm'],
      ['飞机头', 'pompadour'], ['智能手机', 'smartPhone'], ['潮流背包', 'trendyBag'], ['点读笔', 'readingPen'],
      ['空调', 'airCon'], ['磁吸黑板擦', 'magnetEraser'], ['黑衣人', 'manInBlack'], ['投影仪', 'projector'],
    ],
    decoys: [['旧课桌', 'oldDesk'], ['粉笔', 'chalk'], ['墨水瓶', 'inkBottle'], ['算盘', 'abacus'], ['老挂钟', 'oldClock']],
  },
  SchoolDisciView: {
    sceneName: 'doorBg',
    seed: 51,
    things: [
      ['杀马特头', 'smartHair'], ['未穿校服', 'noUniform'], ['带零食', 'snacks'], ['迟到', 'late'],
      ['带手机', 'phone'], ['看漫画', 'comics'], ['翻校门', 'climbGate'], ['校内追逐', 'chasing'],
      ['染发', 'dyedHair'], ['带耳环', 'earrings'], ['开电动车', 'eBike'], ['谈恋爱', 'dating'],
    ],
    decoys: [],
  },
  OldRoomView: {
    sceneName: 'roomBg',
    seed: 1,
    panCue: false,
    talk: false,
    things: [
      ['扫地机器人', 'robotVacuum'], ['空调', 'airCon'], ['电子锁', 'smartLock'], ['外卖包', 'deliveryBag'],
      ['智能手机', 'smartPhone'], ['智能手表', 'smartWatch'], ['hifi耳机', 'hifiHeadphones'], ['猫砂', 'catLitter'],
      ['光之英雄玩偶', 'heroToy'], ['等离子电视', 'plasmaTv'], ['超级跑车', 'superCar'], ['直播手机架', 'liveStand'],
    ],
    decoys: [
      ['收音机', 'oldRadio'], ['缝纫机', 'sewingMachine'], ['搪瓷杯', 'enamelMug'], ['暖水瓶', 'thermos'], ['自行车', 'oldBike'],
      ['煤油灯', 'keroseneLamp'], ['木板凳', 'woodStool'], ['老日历', 'calendar'], ['搪瓷盆', 'enamelBasin'],
    ],
  },
  GhostMarrView: {
    sceneName: 'marrBg',
    seed: 15,
    things: [
      ['钟馗图', 'zhongKuiPic'], ['点心', 'pastries'], ['喜字', 'xiChar'], ['八卦盘', 'baguaPlate'],
      ['棺材', 'coffin'], ['糯米', 'glutinousRice'], ['贡香', 'incense'], ['灵位', 'spiritTablet'],
      ['符箓', 'talisman'], ['扎纸男童', 'paperBoy'], ['白灯笼', 'whiteLantern'], ['扎纸女童', 'paperGirl'],
    ],
    decoys: [
      ['红烛', 'redCandle'], ['茶具', 'teaSet'], ['太师椅', 'woodChair'], ['红绸', 'redSilk'], ['花瓶', 'flowerVase'],
      ['铜镜', 'bronzeMirror'], ['纸扇', 'paperFan'], ['饭碗', 'riceBowl'], ['绣花鞋', 'redShoes'],
    ],
  },
  InvisibleRichView: {
    sceneName: 'richBg',
    seed: 27,
    things: [
      ['石油国王室', 'oilRoyals'], ['摇钱树', 'moneyTree'], ['庄园路牌', 'manorSign'], ['帝王蟹', 'kingCrab'],
      ['黄金餐具', 'goldTableware'], ['私人飞机', 'privateJet'], ['机器人', 'robot'], ['名画涂鸦', 'paintingGraffiti'],
      ['石油自来水', 'oilTap'], ['鱼子酱狗粮', 'caviarDogFood'], ['定制垃圾桶', 'customBin'], ['核反应灶台', 'nuclearStove'],
    ],
    decoys: [['沙发', 'sofa'], ['电视', 'tvSet'], ['盆栽', 'plant'], ['台灯', 'lamp'], ['地毯', 'rug'], ['挂钟', 'clock'], ['书架', 'bookshelf']],
  },
};

/** Things and wrong spots of a level, laid out on its scene. */
function layout(def, extraSpots = 0) {
  // Extra spots are asked for together with the decoys' own, so they share one grid.
  // InvisibleRichView has 7 decoys and asks for 1 more, 8 in all, and the one at index 7 is left
  // free.
  const { things, spots } = gridLayout(def.seed, def.decoys.length + extraSpots);
  // Rectangles are paired with entries by index, so reordering a list in LEVELS moves its
  // pictures. The builders below also pick things by index, and must be changed along with the
  // order.
  return {
    things: def.things.map(([name, skin], i) => ({ name, skin, ...things[i] })),
    spots: def.decoys.map(([caption, skin], i) => ({ caption, skin, ...spots[i] })),
    free: spots.slice(def.decoys.length),
  };
}

/**
 * Builds the five levels that have no entry in special. Only this builder hands on panCue and
 * talk, so setting them in LEVELS for one of the other three has no effect. OldRoomView sets both
 * to false; the other plain levels pass undefined.
 */
function plain(view) {
  const def = LEVELS[view];
  const { things, spots } = layout(def);
  return findLevel({ view, sceneName: def.sceneName, things, spots, panCue: def.panCue, talk: def.talk });
}

/** The curtain hides the window with the sports car (thing 1) until it is opened. */
function findUnreason() {
  const view = 'FindUnreasonView';
  const def = LEVELS[view];
  const { things, spots } = layout(def);
  // Index 1 is the sports car in this level's list. Both curtains are placed from its rectangle,
  // so they follow it when the seed changes.
  const car = things[1];
  const dir = `res/levelImage/${view}/`;
  // The closed curtain reaches 10 units past the car on each side and lies above the hotspots. Its
  // 36-high name is centred: for a car 100 high the curtain is 120, and the label starts at 120 /
  // 2 - 18 = 42. The open curtain is a strip 35 wide that ends 5 units left of the car and takes
  // no presses, so it does not get in the way of the find.
  return findLevel({
    view, sceneName: def.sceneName, things, spots,
    // The closed curtain covers the window whole; its name is written on it.
    above: [image('curtain_1', dir + 'curtain_1.png', car.x - 10, car.y - 10, car.w + 20, car.h + 20, {}, [
      label('curtainName', '窗帘', 0, (car.h + 20) / 2 - 18, car.w + 20, 36, { fontSize: 26, color: '#ffffff', bold: true, mouseEnabled: false }),
    ])],
    under: [image('curtain_2', dir + 'curtain_2.png', car.x - 40, car.y - 10, 35, car.h + 20, { mouseEnabled: false })],
  });
}

/** The red lantern glows in a loop until the white lantern is found. */
function ghostMarr() {
  const view = 'GhostMarrView';
  const def = LEVELS[view];
  const { things, spots } = layout(def);
  const dir = `res/levelImage/${view}/`;
  // The lantern is 100 wide, so SCENE_W / 2 - 50 centres it. The track finds it by the name
  // redDeng, so the two must match. At 24 frames a second the glow dips to 0.4 at 0.75 s and is
  // back at 1 at 1.5 s; equal first and last values let it repeat without a jump.
  return findLevel({
    view, sceneName: def.sceneName, things, spots,
    under: [image('redDeng', dir + 'redDeng.png', SCENE_W / 2 - 50, 0, 100, 130, { mouseEnabled: false })],
    talkSkin: dir + 'talk.png',
    timelines: [{
      name: 'redDengAni', frameRate: 24,
      tracks: [{ target: 'redDeng', prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 18, value: 0.4 }, { frame: 36, value: 1 }] }],
    }],
  });
}

/**
 * The phone calls the private jet in (its planes fly down onto thing 5), the drone brings the
 * king crab (thing 3) to the table; both hotspots hide until then.
 */
function invisibleRich() {
  const view = 'InvisibleRichView';
  const def = LEVELS[view];
  // The one extra spot becomes the place of the phone.
  const { things, spots, free } = layout(def, 1);
  const dir = `res/levelImage/${view}/`;
  const crab = things[3];
  const jet = things[5];
  // The crab and the jet keep their names and rectangles as things, but their pictures are the
  // separate nodes kingCrab_3 and plane_2 below, which the timelines can show or move. The entries
  // are replaced by copies; crab and jet still hold the coordinates used further down.
  things[3] = { ...crab, noPicture: true };
  things[5] = { ...jet, noPicture: true };
  // The drone waits at (955, 557): the thing and the decoy beside it sit higher up.
  things[7] = { ...things[7], y: 323 };
  // The last of the seven decoys. The drone's top edge is at 557 - 40 = 517, so from y 328 there
  // are 189 units of height before the two meet.
  spots[6] = { ...spots[6], y: 328 };
  // Keeps the corner of the free spot but sets its own size, so w and h must come after the
  // spread. The name ties this press area to the phoneTri box in above.
  const phone = { ...free[0], w: 90, h: 90, name: 'phoneTri' };
  // The image is placed by its pivot (60, 40), the middle of 120 by 80, while this rectangle needs
  // the top left corner: (895, 517). Moving the drone means changing this, the image and frame 0
  // of its x and y tracks.
  const uav = { x: 955 - 60, y: 557 - 40, w: 120, h: 80, name: 'uav_1' };
  // Starting places of the three planes. The two small ones are 60 high, so at y -95 they end at
  // -35, above the scene. Index 1 is the jet itself, drawn at the size of its thing.
  const planes = [[306, -95], [261, -98], [362, -95]];
  // Landing offsets from the jet's corner, in the order of planes. The jet has [0, 0], so it comes
  // to rest exactly on its hotspot. The others keep their starting distance across: 306 - 261 = 45
  // and 362 - 261 = 101.
  const planeOff = [[45, 10], [0, 0], [101, 10]];
  // Where the drone's pivot, not its corner, is at frame 30.
  const crabTop = { x: crab.x + 65, y: crab.y - 10 };
  // The carried crab is a child of the drone, so it travels along without position tracks. At
  // frame 36 it and the cloche vanish and kingCrab_3 appears on the table; these three keys must
  // stay on one frame, or the crab shows twice or not at all. The drone then flies off until frame
  // 48, 2 seconds in. The planes land at frame 30 and hold until 36.
  return findLevel({
    view, sceneName: def.sceneName, things, spots,
    pressables: [phone, uav],
    under: [
      thingPicture('phonePic', dir + 'phone.png', '手机', phone),
      image('kingCrab_2', dir + 'cloche.png', crab.x, crab.y, crab.w, crab.h, { mouseEnabled: false }),
      thingPicture('kingCrab_3', dir + 'kingCrab.png', '帝王蟹', crab, { visible: false }),
      box('planeParent', 0, 0, 0, 0, { mouseEnabled: false }, planes.map(([x, y], i) =>
        i === 1
          ? thingPicture('plane_2', dir + 'privateJet.png', '私人飞机', { x, y, w: jet.w, h: jet.h })
          : image(`plane_${i + 1}`, dir + 'plane.png', x, y, 80, 60))),
    ],
    above: [
      box('phoneTri', phone.x, phone.y, phone.w, phone.h),
      image('uav_1', dir + 'wurenji_1.png', 955, 557, uav.w, uav.h, { pivotX: 60, pivotY: 40 }, [
        image('kingCrab_1', dir + 'kingCrab.png', 30, 60, 60, 45, { visible: false, mouseEnabled: false }),
      ]),
    ],
    timelines: [
      {
        name: 'planeAni', frameRate: 24, length: 36,
        tracks: planes.map(([x, y], i) => [
          { target: `plane_${i + 1}`, prop: 'x', keys: [{ frame: 0, value: x }, { frame: 30, value: jet.x + planeOff[i][0] }] },
          { target: `plane_${i + 1}`, prop: 'y', keys: [{ frame: 0, value: y }, { frame: 30, value: jet.y + planeOff[i][1] }] },
        ]).flat(),
      },
      {
        name: 'uavAni', frameRate: 24, length: 48,
        tracks: [
          { target: 'uav_1', prop: 'skin', keys: [{ frame: 0, value: dir + 'wurenji_1.png' }, { frame: 4, value: dir + 'wurenji_2.png' }] },
          { target: 'kingCrab_1', prop: 'visible', keys: [{ frame: 0, value: true }, { frame: 36, value: false }] },
          { target: 'uav_1', prop: 'x', keys: [{ frame: 0, value: 955 }, { frame: 30, value: crabTop.x }, { frame: 48, value: crabTop.x + 120 }] },
          { target: 'uav_1', prop: 'y', keys: [{ frame: 0, value: 557 }, { frame: 30, value: crabTop.y }, { frame: 48, value: 60 }] },
          { target: 'kingCrab_2', prop: 'visible', keys: [{ frame: 0, value: true }, { frame: 36, value: false }] },
          { target: 'kingCrab_3', prop: 'visible', keys: [{ frame: 0, value: false }, { frame: 36, value: true }] },
        ],
      },
    ],
  });
}

/** The second atlas of each level, as the catalogue names it. */
const SUB_ATLAS = {
  FindFrogView: 'hints', FindUnreasonView: 'tishi', CivSubwayView: 'hints', SchoolDayView: 'hints',
  SchoolDisciView: 'hints', OldRoomView: 'select', GhostMarrView: 'select', InvisibleRichView: 'tishi',
};

/**
 * The keys must match those of LEVELS, since the loop below goes by LEVELS and would pass over
 * another name.
 */
const special = { FindUnreasonView: findUnreason, GhostMarrView: ghostMarr, InvisibleRichView: invisibleRich };
// Runs as soon as the module loads, so importing it writes the output too. An error in one level
// stops the loop before the levels after it.
for (const view of Object.keys(LEVELS)) {
  writePrefab(view, (special[view] ?? plain)(view));
  // Each view needs an entry in SUB_ATLAS; without one the list would hold undefined.
  writeAtlases(view, [SUB_ATLAS[view]]);
}
