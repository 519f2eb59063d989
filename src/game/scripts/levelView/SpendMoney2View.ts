import type { Node } from '../../../engine/scene/Node';
import { PointerType } from '../../../engine/input/PointerEvent';
import { Animation2D } from '../manager/Animation2D';
import { MoneyDropView, moneyRows } from '../levelKit/frames/MoneyDropView';

/** The rows held back: the neighbour (after the new clock is tapped) and the eldest son (after the husband's line). */
const NEIGHBOUR = 5;
const SON = 10;
/** The opening line comes this long after the showing. */
const OPENING_MS = 1000;
/** The neighbour's and the son's walks in. */
const NEIGHBOUR_FROM = { x: 111, y: 670 };
const NEIGHBOUR_TO = { x: 510, y: 670 };
const SON_FROM = { x: 1180, y: 895 };
const SON_TO = { x: 800, y: 895 };
const WALK_MS = 1000;
/** The husband's pose stretches to 1.1 in 300 ms and back in 300 ms. */
const POSE_MS = 300;

/** The lines outside the rows: the opening, the husband's thanks after the neighbour's line, his line about his son. */
export const FLAT_LINES = {
  SM2_talk1: '卖鱼发了大财，这房子得好好装修！',
  SM2_talk2: '谢谢邻居，太感谢了！',
  SM2_talk7: '大儿子回来了，有惊喜！',
} as const;

/** What the son's voice says on his row; it is heard only, with no bubble. */
export const FLAT_VOICE_ONLY = { SM2_talk6: '爸，我回来了！' } as const;

const SKINS = {
  o_floorSkin: 'diban1.png',
  n_floorSkin: 'diban2.png',
  o_roomSkin: 'qiangbi1.png',
  n_roomSkin: 'qiangbi2.png',
  o_pictureSkin: 'hua1.png',
  n_pictureSkin: 'hua2.png',
  o_rose2Skin: 'lingju1.png',
  n_rose2Skin: 'lingju2.png',
  o_rose3Skin: 'nvzhu1.png',
  n_rose3Skin: 'nvzhu2.png',
  o_rose4Skin: 'daerzi1.png',
  n_rose4Skin: 'daerzi2.png',
} as const;
type SkinKey = keyof typeof SKINS;

const SCENE_NODES = [
  'floor', 'room', 'door_base', 'door_op1', 'door_op2', 'dong', 'window', 'clock_o', 'clock_n', 'picture', 'rose1', 'rose1_1', 'rose2', 'rose3', 'rose4',
  'bed_o', 'bed_n', 'chair_o', 'chair_n', 'table_o', 'table_n', 'light_o', 'light_n', 'btn_rose1', 'btn_clock',
] as const;
type SceneName = (typeof SCENE_NODES)[number];
/** The scene nodes hidden in the before state (the rest show). */
const HIDDEN_AT_START: SceneName[] = ['door_op1', 'door_op2', 'window', 'clock_n', 'rose1_1', 'bed_n', 'chair_n', 'table_n', 'light_n', 'btn_clock'];

/**
 * The fishmonger's flat: a man who has made a fortune selling fish has his flat done up. Money
 * dropped on twelve hotspots swaps each thing for a costly one while a character speaks. The
 * neighbour comes in only after the new clock has been bought and tapped, the eldest son only
 * after the husband has been tapped and his line has ended.
 */
export class SpendMoney2View extends MoneyDropView {
  override LevelSkinFront = 'res/levelImage/SpendMoney2View/';
  override LevelSoundUrl = Array.from({ length: 15 }, (_, i) => 'SM2_talk' + (i + 1));
  override ItemDataArr = moneyRows(
    [
      ['SM2_talk13', '新地板真亮堂啊！'],
      ['SM2_talk15', '这面新墙就挺好的。'],
      ['SM2_talk4', '换个防盗窗户！'],
      ['SM2_talk11', '这钟可是专门定制的！'],
      ['SM2_talk10', '婚纱照一定要挂在最显眼的地方！'],
      ['SM2_talk3', '大哥，我给你带了个人回来！'],
      ['SM2_talk12', '这可是智能按摩沙发！'],
      ['SM2_talk8', '每晚睡前都来一瓶！'],
      ['SM2_talk14', '这吊灯才配得上我！'],
      ['SM2_talk9', '我老婆必须穿金戴银的！'],
      ['SM2_talk6', 'null'],
      ['SM2_talk5', '床得更软些！'],
    ],
    false,
  );
  override variant = {
    change: 'perIndex' as const,
    burst: { root: 'startAniRoot', timeline: 'startAni' },
    bubble: { twoSided: false },
    hintStopsClock: false,
    resultDelayMs: 2000,
    pressHidesButtons: true,
    switchesHotspots: true,
  };
  levelSkin = Object.fromEntries(Object.entries(SKINS).map(([k, f]) => [k, this.LevelSkinFront + f])) as Record<SkinKey, string>;
  scene = {} as Record<SceneName, Node | null>;

  protected override findLevelNodes(): void {
    for (const name of SCENE_NODES) this.scene[name] = this.need(name);
  }

  protected override resetScene(): void {
    const s = this.scene;
    for (const name of SCENE_NODES) this.shown(s[name], !HIDDEN_AT_START.includes(name));
    this.skin(s.floor, 'o_floorSkin');
    this.skin(s.room, 'o_roomSkin');
    this.skin(s.picture, 'o_pictureSkin');
    this.skin(s.rose2, 'o_rose2Skin');
    this.skin(s.rose3, 'o_rose3Skin');
    this.skin(s.rose4, 'o_rose4Skin');
    s.rose2?.pos(NEIGHBOUR_FROM.x, NEIGHBOUR_FROM.y);
    s.rose4?.pos(SON_FROM.x, SON_FROM.y);
  }

  protected override isHeldBack(i: number): boolean {
    return i === NEIGHBOUR || i === SON;
  }

  protected override bindLevel(): void {
    for (const b of [this.scene.btn_clock, this.scene.btn_rose1]) b?.on(PointerType.CLICK, this, this.onClickBtn, [b]);
  }

  /** The opening line a second after the showing (the tokens are live meanwhile); the four characters at rest. */
  protected override afterReset(): void {
    this.clock.delay(OPENING_MS, () => this.sayLine(FLAT_LINES.SM2_talk1, 'SM2_talk1'));
    for (const name of ['rose1Ani', 'rose2Ani', 'rose3Ani', 'rose4Ani']) this.mAnimMap.get(name)?.play(0, true);
  }

  protected override applyHit(i: number): void {
    const s = this.scene;
    switch (i) {
      case 0:
        return this.skin(s.floor, 'n_floorSkin');
      case 1:
        return this.skin(s.room, 'n_roomSkin');
      case 2:
        return this.swap(s.dong, s.window);
      case 3:
        this.swap(s.clock_o, s.clock_n);
        this.shown(s.btn_clock, true);
        this.mAnimMap.get('clockAni')?.play(0, true);
        return;
      case 4:
        return this.skin(s.picture, 'n_pictureSkin');
      case 5:
        return this.skin(s.rose2, 'n_rose2Skin');
      case 6:
        return this.swap(s.chair_o, s.chair_n);
      case 7:
        return this.swap(s.table_o, s.table_n);
      case 8:
        return this.swap(s.light_o, s.light_n);
      case 9:
        return this.skin(s.rose3, 'n_rose3Skin');
      case 10:
        return this.skin(s.rose4, 'n_rose4Skin');
      case 11:
        return this.swap(s.bed_o, s.bed_n);
    }
  }

  protected override afterVoice(i: number): void {
    if (i === NEIGHBOUR) this.sayLine(FLAT_LINES.SM2_talk2, 'SM2_talk2');
  }

  protected override onLevelButton(btn: Node): void {
    if (btn === this.scene.btn_clock) this.onTapClock();
    else if (btn === this.scene.btn_rose1) this.onTapHusband();
  }

  /** The new clock tapped: it swings once, the door opens and the neighbour walks in. */
  private onTapClock(): void {
    const s = this.scene;
    this.mAnimMap.get('clockAni')?.play(0, false);
    this.shown(s.btn_clock, false);
    this.shown(s.door_op1, true);
    this.shown(s.door_op2, true);
    this.walkIn(s.rose2, NEIGHBOUR_FROM, NEIGHBOUR_TO, NEIGHBOUR);
  }

  /** The husband tapped: his pose and his line about his son; at its end the son walks in. */
  private onTapHusband(): void {
    const s = this.scene;
    this.shown(s.rose1, false);
    this.shown(s.rose1_1, true);
    const pose = s.rose1_1;
    if (pose) {
      const anim = Animation2D.getInstance();
      anim.simple_Scale(pose, 1, 1, 1, 1.1, POSE_MS, 0, null, () => anim.simple_Scale(pose, 1, 1.1, 1, 1, POSE_MS, 0, null));
    }
    this.sayLine(FLAT_LINES.SM2_talk7, 'SM2_talk7', () => {
      this.shown(s.btn_rose1, false);
      this.shown(s.rose1, true);
      this.shown(s.rose1_1, false);
      this.walkIn(s.rose4, SON_FROM, SON_TO, SON);
    });
  }

  /** A character walks in, and its hotspot shows when it arrives (unless its row has been hit). */
  private walkIn(who: Node | null, from: { x: number; y: number }, to: { x: number; y: number }, row: number): void {
    if (!who) return;
    Animation2D.getInstance().move_Simple(who, from.x, from.y, to.x, to.y, WALK_MS, 0, () => this.showHotspot(row));
  }

  private swap(before: Node | null, after: Node | null): void {
    this.shown(before, false);
    this.shown(after, true);
  }

  private skin(node: Node | null, key: SkinKey): void {
    if (node) (node as Node & { skin: string }).skin = this.levelSkin[key];
  }
}
