import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { TabDressView, type DressSlot, type DressTab, type PieceRow } from '../levelKit/frames/TabDressView';

const ICONS = 'res/levelImage/LingYaCostomeView/btns/';

const rows = (pieces: [stem: string, name: string][]): PieceRow[] => pieces.map(([stem, name]) => ({ skinSpr: `${ICONS}${stem}.png`, name }));

export const shoeData = rows([['xiezi1', '小白鞋'], ['xiezi2', '玛丽珍鞋'], ['xiezi3', '长筒靴'], ['xiezi4', '凉鞋']]);
export const hairData = rows([['toufa1', '黑长直'], ['toufa2', '双马尾'], ['toufa3', '丸子头'], ['toufa4', '波浪卷']]);
/** Tops: the icons are numbered apart from the worn pictures (row 1, the long jumper, shows `shangyi4`). */
export const cloData = rows([['shangyi1', '白衬衫'], ['shangyi4', '长款毛衣'], ['shangyi2', '短款上衣'], ['shangyi3', '针织开衫']]);
export const skirtData = rows([['xiazhuang1', '百褶裙'], ['xiazhuang2', '牛仔短裙'], ['xiazhuang3', '蓬蓬纱裙']]);

/** The top that a skirt takes off: list row 1. */
const LONG_TOP = 1;
/** The skirt tab's number. */
const SKIRT_TAB = 4;

/**
 * A girl dressed before a closed door, in four slots and without a score. The finish opens
 * the door: a light grows in the doorway and the screen fades to white; the level is won when
 * the fade ends and the result screen follows three seconds later.
 */
export class LingYaCostomeView extends TabDressView {
  protected override tabs: readonly DressTab[] = [
    { node: 'shoeBtn', slot: 'shoe', rows: shoeData, cell: 'shoeSpr' },
    { node: 'hairBtn', slot: 'hair', rows: hairData, cell: 'hairSpr' },
    { node: 'cloBtn', slot: 'clo', rows: cloData, cell: 'cloSpr' },
    { node: 'skirtBtn', slot: 'skirt', rows: skirtData, cell: 'skirtSpr' },
  ];
  protected override slots: readonly DressSlot[] = [
    { name: 'shoe', parent: 'shoeParent' },
    { name: 'skirt', parent: 'skirtParent' },
    { name: 'clo', parent: 'cloParent' },
    { name: 'hair', parent: 'hairParent', start: 0 },
  ];
  protected override triggers: readonly string[] = [];

  door_1: Node | null = null;
  door_2: Node | null = null;
  light: Node | null = null;
  whiteLight: Node | null = null;

  protected override findLevelNodes(): void {
    this.door_1 = this.need('door_1');
    this.door_2 = this.need('door_2');
    this.light = this.need('light');
    this.whiteLight = this.need('whiteLight');
  }

  /** The door closed, no light, a clear cover, the finish button shown. */
  protected override resetScene(): void {
    this.setShown(this.door_1, true);
    this.setShown(this.door_2, false);
    this.light?.scale(0, 0);
    if (this.whiteLight) this.whiteLight.alpha = 0;
    this.setShown(this.comBtn, true);
  }

  /** A skirt takes off the long top of row 1 (whose record stays); every other pick is plain. */
  override sureChangeClothes(index: number): void {
    if (this.currentCloType !== SKIRT_TAB) {
      super.sureChangeClothes(index);
      return;
    }
    if (!skirtData[index]) return;
    this.setSlotShow('skirt', index);
    if (this.worn('clo') === LONG_TOP) this.setSlotShow('clo', -1);
    this.putIndex.skirt = index;
  }

  /** The door opens: "openDoor", the light and the white cover over 2000 ms; the win when the cover is white. */
  protected override runEnd(): void {
    this.setShown(this.comBtn, false);
    this.playShared('openDoor');
    this.setShown(this.door_1, false);
    this.setShown(this.door_2, true);
    const anim = Animation2D.getInstance();
    if (this.light) anim.scale_Alpha(this.light, 0, 0, 0, 1, 1, 1, 2000);
    if (this.whiteLight) anim.fadeOut(this.whiteLight, 0, 1, 2000, 0, () => LevelWin.win(this, this.resultDelay));
    else LevelWin.win(this, this.resultDelay);
  }
}
