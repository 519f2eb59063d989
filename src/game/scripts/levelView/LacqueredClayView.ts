import type { Timeline } from '../../../engine/anim/Timeline';
import { Animation2D } from '../manager/Animation2D';
import { MouldCraftView, type MouldLayout } from '../levelKit/frames/MouldCraftView';

/** Pictures that only the timelines show and move; the start hides them. */
const HIDDEN = [
  'fen_max', 'fen_min', 'aniNode_DaoFen', 'fen_d', 'shui_min', 'shui_max', 'aniNode_shaobei', 'shui_zhuo', 'jiaoban', 'beizi_kon',
  'shui_zhuo2', 'shui_d2', 'shaobei_ranse', 'shiguan_kon', 'di_ye', 'yanse', 'beizi_red', 'muju', 'aixin_1', 'aniShaoBeiRed_D',
  'shui_red_d', 'fenmo', 'penfenBox', 'penfen', 'ruanni_end', 'ani_start_root',
];
const SLIDE_MS = 1000;

/**
 * Sealing-wax clay in six steps: powder and water into the pot, a stir and a pour into the cup,
 * colour from a beaker, the clay into the mould and powder over it. Each step has its own
 * zone, and a zone once shown takes later materials too. Vessels slide in and out between steps.
 */
export class LacqueredClayView extends MouldCraftView {
  protected readonly layout: MouldLayout = {
    trayOff: { x: 1200, y: 750 },
    trayRest: { x: 844, y: 750 },
    trayMissed: { x: 844, y: 796 },
    vessel: 'guo',
    vesselFrom: { x: -400, y: 240 },
    vesselTo: { x: 317, y: 240 },
    items: ['drag_1', 'drag_2', 'drag_3', 'drag_4', 'drag_5', 'drag_6'],
    zones: ['tr_1', 'tr_2', 'tr_3', 'tr_4', 'tr_5', 'tr_6'],
    timelines: ['Ani_DaoFen', 'Ani_DaoShui', 'Ani_JiaoBan', 'Ani_DaoLa', 'Ani_RanSe', 'Ani_DaoMo', 'Ani_SanFen'],
    stars: 'ani_start_root',
    starsAni: 'Ani_start',
  };

  protected resetScene(): void {
    this.node('guo')!.visible = true;
    this.node('guo')!.pos(-400, 240);
    for (const n of HIDDEN) this.node(n)!.visible = false;
    const dao = this.node('guo_dao')!;
    dao.pos(317, -10);
    dao.visible = false;
    this.node('beizi_man')!.alpha = 0;
  }

  private slide(name: string, fx: number, fy: number, tx: number, ty: number, then?: () => void): void {
    const n = this.node(name)!;
    Animation2D.getInstance().move_Simple(n, fx, fy, tx, ty, SLIDE_MS, 0, then);
  }

  protected drop(step: number): void {
    const plays: [string | null, string][] = [
      ['mianfen', 'Ani_DaoFen'],
      ['niuNai', 'Ani_DaoShui'],
      // The stir has no sound of its own in the shared table: it is asked for, logged, and silent.
      ['jiaoBanShou', 'Ani_JiaoBan'],
      [null, 'Ani_RanSe'],
      ['niuNai', 'Ani_DaoMo'],
      ['mianfen', 'Ani_SanFen'],
    ];
    const [sound, ani] = plays[step] ?? [null, ''];
    if (sound) this.sound(sound);
    if (ani) this.playOnce(ani);
  }

  protected aniDone(ani: Timeline): void {
    const name = this.layout.timelines.find((n) => this.anim(n) === ani);
    switch (name) {
      case 'Ani_DaoFen':
      case 'Ani_DaoShui':
      case 'Ani_DaoMo':
        this.nextStep();
        break;
      case 'Ani_JiaoBan':
        this.pour();
        break;
      case 'Ani_DaoLa':
        this.currentStep++;
        this.slide('guo_dao', 317, -10, -200, -10);
        this.slide('beizi_kon', 736, 404, 1200, 404, () => {
          this.node('beizi_kon')!.visible = false;
          this.node('shaobei_ranse')!.visible = true;
          this.slide('shaobei_ranse', 1200, 317, 545.5, 317, () => this.offerCurrent());
        });
        break;
      case 'Ani_RanSe':
        this.currentStep++;
        this.slide('shaobei_ranse', 545.5, 317, 1200, 317, () => {
          this.node('muju')!.visible = true;
          this.slide('muju', -200, 272, 432, 272, () => this.offerCurrent());
        });
        break;
      case 'Ani_SanFen':
        this.finish();
        break;
    }
  }

  /** After the stir: the pot moves aside, the cup comes in, and the pot tips into it. */
  private pour(): void {
    this.slide('guo', 317, 240, 211, 153, () => {
      this.node('beizi_kon')!.visible = true;
      this.slide('beizi_kon', 1200, 404, 736, 404, () => {
        this.node('guo')!.visible = false;
        this.node('guo_dao')!.visible = true;
        this.playOnce('Ani_DaoLa');
        this.sound('niuNai');
      });
    });
  }

  /** The mould fades at once, the finished clay fades in, then the stars. */
  private finish(): void {
    const anim = Animation2D.getInstance();
    const muju = this.node('muju')!;
    const end = this.node('ruanni_end')!;
    anim.fadeOut(muju, 1, 0, 1000, 0, () => {
      muju.visible = false;
      muju.alpha = 1;
      end.visible = true;
      anim.fadeOut(end, 0, 1, 1000, 0, () => this.stars());
    });
  }
}
