import { PointerType } from '../../../engine/input/PointerEvent';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { swapRows, TokenDropView } from '../levelKit/frames/TokenDropView';

/** The zones behind the window, the refrigerator's door and the picture. */
const WINDOW_ZONES = [2, 3];
const FRIDGE_ZONES = [4, 5];
const BOX_ZONE = 10;
/** The zones hidden at the start of a showing. */
const HIDDEN_AT_START = [...WINDOW_ZONES, ...FRIDGE_ZONES, BOX_ZONE];
/** The picture on the wall slides from here down to `PICTURE_DOWN_Y` in 1000 ms. */
const PICTURE_AT = { x: 342, y: 121 };
const PICTURE_DOWN_Y = 510;
const PICTURE_MS = 1000;

/** The scene's pictures by role (files of the image folder). */
const SKINS = {
  o_floorSkin: 'diban2.jpg',
  n_floorSkin: 'diban1.jpg',
  o_roomSkin: 'qiangbi2.jpg',
  n_roomSkin: 'qiangbi1.jpg',
  c_boxSkin: 'guahua2.png',
  o_boxSkin: 'guahua3.png',
  n_refrigerator1Skin: 'bingxiang1.png',
  n_refrigerator2Skin: 'bingxiang2.png',
  n_refrigerator3Skin: 'bingxiang3.png',
  o_refrigeratorSkin: 'bingxiang4.png',
  n_sofaSkin: 'shafa1.png',
  o_sofaSkin: 'sahfa2.png',
  n_tableSkin: 'zhuozi1.png',
  o_tableSkin: 'zhuozi.png',
  n_window1Skin: 'chuanghu1.png',
  n_window2Skin: 'chuanghu2.png',
  n_window3Skin: 'chuanghu3.png',
} as const;
type SkinKey = keyof typeof SKINS;

/** The scene nodes the level changes. */
const SCENE_NODES = ['floor', 'room', 'window', 'dong', 'picture', 'box', 'refrigerator', 'aircondition', 'fenshan', 'sofa', 'table', 'food_n', 'food_o', 'rose1', 'rose2'] as const;
type SceneName = (typeof SCENE_NODES)[number];

/**
 * Paying off the debt: a debt collector stands in a man's comfortable home. The IOU token
 * dropped on twelve spots takes each comfort away (each zone has its own effect) while the
 * man laments in a text box. Five spots hide until the window is opened, the refrigerator
 * opened and the picture slid away by three scene buttons. All twelve laments win.
 */
export class Repayment1View extends TokenDropView {
  override LevelSkinFront = 'res/levelImage/Repayment1View/';
  override LevelSoundUrl = Array.from({ length: 12 }, (_, i) => 'RM1_talk' + (i + 1));
  override ItemDataArr = swapRows([
    ['RM1_talk1', '我新铺的地板啊！'],
    ['RM1_talk2', '我贴的可是高档墙贴！'],
    ['RM1_talk3', '晚上要漏风了。'],
    ['RM1_talk4', '以后只能骑车上班了。'],
    ['RM1_talk5', '那玩意儿我不要也罢。'],
    ['RM1_talk6', '我攒了好久才攒下的！'],
    ['RM1_talk7', '能坐就行。'],
    ['RM1_talk8', '桌子能放东西就行。'],
    ['RM1_talk9', '以后天天只能啃馒头了。'],
    ['RM1_talk10', '夏天要热哭了。'],
    ['RM1_talk11', '我的积蓄全没了！'],
    ['RM1_talk12', '以后再也没钱买那个了。'],
  ]);
  protected override bubbleFollowsRow = false;
  protected override logsRows = true;
  /** The scene's pictures by role, each with the image folder in front. */
  levelSkin = Object.fromEntries(Object.entries(SKINS).map(([k, f]) => [k, this.LevelSkinFront + f])) as Record<SkinKey, string>;

  scene = {} as Record<SceneName, Node | null>;
  btn_window: Node | null = null;
  btn_refrigerator: Node | null = null;
  btn_picture: Node | null = null;

  protected override findLevelNodes(): void {
    for (const name of SCENE_NODES) this.scene[name] = this.need(name);
    this.btn_window = this.need('btn_window');
    this.btn_refrigerator = this.need('btn_refrigerator');
    this.btn_picture = this.need('btn_picture');
  }

  protected override resetScene(): void {
    const s = this.scene;
    this.skin(s.floor, 'n_floorSkin');
    this.skin(s.room, 'n_roomSkin');
    this.shown(s.dong, false);
    this.shown(s.window, true);
    this.skin(s.window, 'n_window1Skin');
    s.picture?.pos(PICTURE_AT.x, PICTURE_AT.y);
    this.skin(s.box, 'c_boxSkin');
    this.skin(s.refrigerator, 'n_refrigerator1Skin');
    this.skin(s.table, 'n_tableSkin');
    this.shown(s.food_n, true);
    this.shown(s.food_o, false);
    this.shown(s.fenshan, false);
    this.shown(s.aircondition, true);
    this.skin(s.sofa, 'n_sofaSkin');
    this.shown(s.rose1, true);
    this.shown(s.rose2, false);
    for (const b of [this.btn_picture, this.btn_window, this.btn_refrigerator]) this.shown(b, true);
  }

  protected override isZoneShownAtStart(i: number): boolean {
    return !HIDDEN_AT_START.includes(i);
  }

  protected override startIdle(): void {}

  protected override afterReset(): void {
    this.mAnimMap.get('rose1Ani')?.play(0, true);
    this.mAnimMap.get('rose3Ani')?.play(0, true);
  }

  protected override bindLevel(): void {
    for (const b of [this.btn_picture, this.btn_window, this.btn_refrigerator]) b?.on(PointerType.CLICK, this, this.onClickBtn, [b]);
  }

  /** The three scene buttons, each once a showing; they are not locked with the tray. */
  protected override onLevelButton(btn: Node): void {
    const s = this.scene;
    if (btn === this.btn_window) {
      btn.visible = false;
      this.skin(s.window, 'n_window2Skin');
      this.showZones(WINDOW_ZONES);
    } else if (btn === this.btn_refrigerator) {
      btn.visible = false;
      this.skin(s.refrigerator, 'n_refrigerator2Skin');
      this.showZones(FRIDGE_ZONES);
    } else if (btn === this.btn_picture) {
      btn.visible = false;
      if (!s.picture) return;
      Animation2D.getInstance().move_Simple(s.picture, PICTURE_AT.x, PICTURE_AT.y, PICTURE_AT.x, PICTURE_DOWN_Y, PICTURE_MS, 0, () => this.showZones([BOX_ZONE]));
    }
  }

  /** Each zone's own effect on the scene. */
  protected override applyHit(i: number): void {
    const s = this.scene;
    switch (i) {
      case 0: return this.skin(s.floor, 'o_floorSkin');
      case 1: return this.skin(s.room, 'o_roomSkin');
      case 2:
        this.shown(s.window, false);
        return this.shown(s.dong, true);
      case 3: return this.skin(s.window, 'n_window3Skin');
      case 4: return this.skin(s.refrigerator, 'o_refrigeratorSkin');
      case 5: return this.skin(s.refrigerator, 'n_refrigerator3Skin');
      case 6: return this.skin(s.sofa, 'o_sofaSkin');
      case 7: return this.skin(s.table, 'o_tableSkin');
      case 8:
        this.shown(s.food_n, false);
        return this.shown(s.food_o, true);
      case 9:
        this.shown(s.aircondition, false);
        return this.shown(s.fenshan, true);
      case 10: return this.skin(s.box, 'o_boxSkin');
      case 11:
        this.shown(s.rose1, false);
        this.shown(s.rose2, true);
        this.mAnimMap.get('rose2Ani')?.play(0, true);
        return;
    }
  }

  /** Shows the zones a scene button has opened. */
  protected showZones(indices: number[]): void {
    for (const i of indices) if (this.zones[i]) this.zones[i].visible = true;
  }

  private skin(node: Node | null, key: SkinKey): void {
    if (node) (node as Node & { skin: string }).skin = this.levelSkin[key];
  }

  private shown(node: Node | null, shown: boolean): void {
    if (node) node.visible = shown;
  }
}
