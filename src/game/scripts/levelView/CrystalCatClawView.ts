/*
 * Runs the scene side of a seven-step mould craft, while the inherited view holds the step order.
 * Each drop reveals the layers and tool for its step and usually starts a timeline; when that
 * timeline ends, its tool is hidden and the next step begins. The laser paper step has no timeline
 * and advances at once, and the lid step leads to the closing fades instead. The layers stay
 * visible from step to step, so the picture builds up until a reset hides them.
 */
import type { Timeline } from '../../../engine/anim/Timeline';
import { Animation2D } from '../manager/Animation2D';
import { MouldCraftView, type MouldLayout } from '../levelKit/frames/MouldCraftView';

/** The layers of the mould, hidden at the start. */
const BOX_LAYERS = ['zhua1', 'zhua2', 'zhua3', 'zhua4', 'zhua5', 'jiaoshui', 'leishezhi', 'ranSe', 'dong', 'yin', 'yin_AnXia', 'fen', 'gaizi'];
const PADS = ['zhua1', 'zhua2', 'zhua3', 'zhua4', 'zhua5'];

/**
 * The crystal cat paw: a mould filled in seven steps (dropper, glue, laser paper, colour,
 * stamp, powder, lid), all dropped on the one work zone; then the finished paw under stars.
 */
export class CrystalCatClawView extends MouldCraftView {
  /**
   * The timelines listed here are the ones whose end advances a step, so each also needs an entry
   * in aniDone. The stars' timeline is kept apart because it belongs to the ending.
   */
  protected readonly layout: MouldLayout = {
    trayOff: { x: 1200, y: 870 },
    trayRest: { x: 650, y: 870 },
    trayMissed: { x: 650, y: 870 },
    vessel: 'box',
    vesselFrom: { x: -400, y: 107 },
    vesselTo: { x: 383, y: 107 },
    items: ['dr1', 'dr2', 'dr3', 'dr4', 'dr5', 'dr6', 'dr7'],
    zones: null,
    timelines: ['Ani_DiMaoZhua', 'Ani_DaoJIaoShui', 'Ani_RanSe', 'Ani_AnYin', 'Ani_DaoFen'],
    stars: 'ani_start',
    starsAni: 'Ani_Start',
  };

  protected resetScene(): void {
    for (const c of this.node('ani_root')!.children) c.visible = false;
    // Only the listed layers are hidden; any other child of the box keeps its visibility.
    for (const c of this.node('box')!.children) if (BOX_LAYERS.includes(c.name)) c.visible = false;
    this.node('box')!.visible = true;
    // Undoes a closing fade that was cut short, which would otherwise leave the box partly
    // transparent.
    this.node('box')!.alpha = 1;
    this.node('ani_root')!.visible = true;
    this.node('end_root')!.visible = false;
    this.node('ani_start')!.visible = false;
    // Same point as vesselFrom in the layout; change the two together.
    this.node('box')!.pos(-400, 107);
  }

  /**
   * Compares with undefined because 0 is a meaningful scale or alpha here; a plain truth test
   * would skip it.
   */
  private show(name: string, props: { scale?: number; alpha?: number } = {}): void {
    const n = this.node(name)!;
    n.visible = true;
    if (props.scale !== undefined) n.scale(props.scale, props.scale);
    if (props.alpha !== undefined) n.alpha = props.alpha;
  }

  /**
   * Every case must end in playOnce, nextStep or finish, or the craft would stall at that step.
   */
  protected drop(step: number): void {
    switch (step) {
      case 0:
        for (const p of PADS) this.show(p, { scale: 0 });
        this.show('ani_shiguan_kon');
        this.node('ani_shiguan_man')!.alpha = 1;
        this.node('ani_shuidi')!.scale(0, 0);
        this.playOnce('Ani_DiMaoZhua');
        break;
      case 1:
        this.show('ani_daojiao');
        this.show('jiaoshui', { scale: 0 });
        this.sound('niuNai');
        this.playOnce('Ani_DaoJIaoShui');
        break;
      case 2:
        this.show('leishezhi');
        this.sound('fillSuc');
        // No timeline runs here, so aniDone won't be called to advance the step.
        this.nextStep();
        break;
      case 3:
        this.show('ani_ranSeHuan');
        this.show('ranSe', { alpha: 0 });
        this.sound('niuNai');
        this.playOnce('Ani_RanSe');
        break;
      case 4:
        this.show('yin');
        this.node('yin')!.pos(101, 125);
        this.node('yin_AnXia')!.alpha = 0;
        this.show('dong');
        this.show('ani_shou');
        this.sound('fillSuc');
        this.playOnce('Ani_AnYin');
        break;
      case 5:
        this.show('ani_daofen');
        this.show('fen', { alpha: 0 });
        this.sound('mianfen');
        this.playOnce('Ani_DaoFen');
        break;
      case 6:
        this.show('gaizi');
        this.sound('fillSuc');
        this.finish();
        break;
    }
  }

  protected aniDone(ani: Timeline): void {
    // Tool to hide once each timeline ends; null hides nothing, yet the step still advances.
    const hideAfter: Record<string, string | null> = {
      Ani_DiMaoZhua: 'ani_shiguan_kon',
      Ani_DaoJIaoShui: 'ani_daojiao',
      Ani_RanSe: 'ani_ranSeHuan',
      Ani_AnYin: null,
      Ani_DaoFen: 'ani_daofen',
    };
    // Finds the name by comparing timeline objects. One outside the list, such as 'Ani_Start',
    // gives no name and so can't advance a step.
    const name = this.layout.timelines.find((n) => this.anim(n) === ani);
    if (!name) return;
    const hide = hideAfter[name];
    if (hide) this.node(hide)!.visible = false;
    this.nextStep();
  }

  /** The mould fades after a second, the finished paw fades in, then the stars. */
  private finish(): void {
    const anim = Animation2D.getInstance();
    const box = this.node('box')!;
    const end = this.node('end_root')!;
    // The callbacks are nested to keep the order: 1000 ms wait, 1000 ms fade out, 1000 ms fade in,
    // so the stars start about 3000 ms after the lid drops.
    anim.fadeOut(box, 1, 0, 1000, 1000, () => {
      box.visible = false;
      // Restored only after the box is hidden, so it doesn't flash back into view.
      box.alpha = 1;
      end.visible = true;
      anim.fadeOut(end, 0, 1, 1000, 0, () => this.stars());
    });
  }
}
