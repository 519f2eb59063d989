import { Engine } from '../../engine/Engine';
import { Pool } from '../../engine/pool/Pool';
import type { Prefab } from '../../engine/resources/PrefabBuilder';
import { Label } from '../../engine/scene/Label';
import type { Node } from '../../engine/scene/Node';
import { TipsEffect } from './TipsEffect';

/** Draw order of toasts and the cover: above every view (views use up to 11). */
export const TIPS_Z_ORDER = 10001;
const TIPS_PREFAB = 'Kivo/Tips.json';
const COVER_PREFAB = 'Kivo/BgCover.json';
/** Inner margins of a toast around its text, in pixels. */
const MARGIN_X = 50;
const MARGIN_Y = 10;
/** Space between two toasts shown at once, in pixels. */
const STACK_GAP = 12;

/**
 * Short toast messages above everything on the stage, and the plain cover laid behind a
 * native ad. Both prefabs are loaded on first use; a toast's effect component
 * (`TipsEffect`) takes it away again. A new toast shows where toasts show and pushes those
 * still showing up above it, so that each stays readable.
 */
export class TipsTool {
  private static instance: TipsTool | null = null;
  /** The toast prefab, once loaded. */
  pref: Prefab | null = null;
  /** The cover prefab, once loaded. */
  bgCoverPref: Prefab | null = null;
  /** Covers asked for while the cover's prefab loads and not closed since. */
  private coversWaiting = 0;
  /** The cover's prefab is being loaded. */
  private coverLoading = false;
  /** Where the prefab puts a toast (its middle's y on the stage). */
  private homeY = 0;

  static GetInstance(): TipsTool {
    if (!TipsTool.instance) TipsTool.instance = new TipsTool();
    return TipsTool.instance;
  }

  /** Shows `text` as a toast on top of the stage (after the prefab has loaded, on first use). */
  ShowTips(text: string): void {
    const engine = Engine.current;
    if (!engine) return;
    if (!this.pref) {
      void engine.loader.loadPrefab(TIPS_PREFAB).then((prefab) => {
        if (!prefab) {
          console.error('TipsTool.ShowTips=> 无法加载 ' + TIPS_PREFAB + ', 提示丢失: ' + text);
          return;
        }
        this.pref = prefab;
        this.ShowTips(text);
      });
      return;
    }
    const prefab = this.pref;
    const tip = Pool.take<Node>('Tips', () => {
      const made = prefab.create();
      this.homeY = made.y;
      return made;
    });
    tip.zOrder = TIPS_Z_ORDER;
    // A toast from the pool may have been pushed up: it starts where the prefab puts toasts.
    tip.y = this.homeY;
    if (tip instanceof Label) {
      tip.text = text;
      fitToText(tip);
    }
    this.liftShowing(engine.stage.children, tip);
    engine.stage.addChild(tip);
  }

  /** Pushes the toasts still showing up until none overlaps the new one (nor the one below it). */
  private liftShowing(stageChildren: readonly Node[], tip: Node): void {
    const showing = stageChildren.filter((c) => c !== tip && c.getComponent(TipsEffect) !== null).sort((a, b) => b.y - a.y);
    let floor = tip.y - tip.height / 2;
    for (const old of showing) {
      const bottom = old.y + old.height / 2;
      const lift = bottom + STACK_GAP - floor;
      if (lift > 0) old.getComponent(TipsEffect)?.liftBy(lift);
      floor = old.y - old.height / 2;
    }
  }

  /**
   * Lays the cover on the stage (after the prefab has loaded, on first use). A cover asked for
   * while the prefab loads is laid when it has loaded, unless it has been closed meanwhile.
   */
  ShowBgCover(): void {
    const engine = Engine.current;
    if (!engine) return;
    if (!this.bgCoverPref) {
      this.coversWaiting++;
      if (this.coverLoading) return;
      this.coverLoading = true;
      void engine.loader.loadPrefab(COVER_PREFAB).then((prefab) => {
        this.coverLoading = false;
        const waiting = this.coversWaiting;
        this.coversWaiting = 0;
        if (!prefab) {
          console.error('TipsTool.ShowBgCover=> 无法加载 ' + COVER_PREFAB);
          return;
        }
        this.bgCoverPref = prefab;
        for (let i = 0; i < waiting; i++) this.ShowBgCover();
      });
      return;
    }
    const prefab = this.bgCoverPref;
    const cover = Pool.take<Node>('BgCover', () => prefab.create());
    cover.zOrder = TIPS_Z_ORDER;
    const panel = cover.getChildByName('panel');
    if (panel) panel.height = 550;
    engine.stage.addChild(cover);
  }

  /** Takes one cover off the stage; with none there, one still loading will not be laid. */
  CloseBgCover(): void {
    const cover = Engine.current?.stage.getChildByName('BgCover');
    if (cover) cover.destroy();
    else if (this.coversWaiting > 0) this.coversWaiting--;
  }
}

/** Sizes the toast's box to its text plus the margins, centred on its position. */
function fitToText(tip: Label): void {
  const lines = tip.text.split('\n');
  const longest = Math.max(...lines.map((l) => textWidth(l, tip.fontSize)));
  tip.width = longest + MARGIN_X * 2;
  tip.height = lines.length * (tip.fontSize + tip.leading) + MARGIN_Y * 2;
  tip.pivot(tip.width / 2, tip.height / 2);
}

/** Rough width of a line: a CJK glyph is a font size wide, other characters about half. */
function textWidth(line: string, fontSize: number): number {
  let w = 0;
  for (const ch of line) w += ch.charCodeAt(0) > 0x2e80 ? fontSize : fontSize * 0.55;
  return w;
}
