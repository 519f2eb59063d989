import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { LevelEnd } from '../levelKit/ends/LevelEnd';
import { QueueTaskLevel } from '../levelKit/bases/QueueTaskLevel';
import { QueueWalk } from '../levelKit/scene/QueueWalk';
import { talkRows, taskRows, type TalkForm } from '../levelKit/bases/TaskLevel';
import { TokenDrag } from '../levelKit/drag/TokenDrag';

/** The buttons, each with the scene node it hides while dragged and its ghost picture. */
const BUTTONS = {
  btn_rose: ['rose', 'zoulu1.png'],
  btn_mp3: ['mp3', 'mp32.png'],
  btn_cover: ['cover', 'waixingren.png'],
  btn_paper: ['paper', 'dayinji2.png'],
  btn_bats: ['bats', 'bangqiu.png'],
  btn_steel: ['steel', 'gangguan.png'],
  btn_helmet: ['helmet', 'toukui.png'],
  btn_hat: ['hat', 'maozi.png'],
  btn_tank: ['tank', 'you.png'],
  btn_clip: ['clip', 'jiazi1.png'],
} as const;
type ButtonName = keyof typeof BUTTONS;
const BUTTON_NAMES = Object.keys(BUTTONS) as ButtonName[];

/** Line types: every line of the level is in `talk` on its left background. */
const TALK_FORMS: readonly TalkForm[] = ['talkBgL', 'talkBgR', 'talkB'];
const GIRL_AT: [number, number] = [628, 297];
const CLERK_AT: [number, number] = [373, 461];

/** The timelines the level binds, by name. */
const TIMELINES = ['Rose1Ani', 'Rose2Ani', 'Rose4Ani', 'Rose5Ani', 'Rose7Ani', 'Rose8Ani', 'Rose12Ani', 'Clerk2Ani', 'Clerk3Ani', 'Clerk4Ani'] as const;
type TimelineName = (typeof TIMELINES)[number];
/** The pose timelines `PlayRoseAni` starts. */
const POSE_TIMELINE: Partial<Record<number, TimelineName>> = { 1: 'Rose2Ani', 4: 'Rose5Ani', 6: 'Rose7Ani', 7: 'Rose8Ani', 11: 'Rose12Ani' };
/** The interviewer's reactions 1 to 3. */
const CLERK_TIMELINE: Partial<Record<number, TimelineName>> = { 1: 'Clerk2Ani', 2: 'Clerk3Ani', 3: 'Clerk4Ani' };

const MEMBERS = 10;

/**
 * The streamer interview: ten young women queue before an interviewer's desk. A prop dragged
 * onto the one at the desk (or she herself onto him) plays her gag, the interviewer reacts and
 * passes her with his verdict, she walks in and the queue steps forward. One prop per
 * applicant; only the zone that takes the pressed prop is live, so a prop let go elsewhere
 * simply returns. The window and the typewriter, tapped, bring out the oil tank and the
 * printout. The tenth walk-in wins; the clock runs throughout.
 */
export class InterviewAnchorView extends QueueTaskLevel {
  LevelSkinFront = 'res/levelImage/InterviewAnchorView/';
  override LevelSoundUrl = [...Array.from({ length: 14 }, (_, i) => 'IA_talk' + (i + 1)), 'IA_BGM1', 'IA_BGM2', 'IA_BGM3'];
  ItemDataArr = talkRows([
    ['IA_talk1', '您好，您点的外卖到了，请慢用！', GIRL_AT, 0],
    ['IA_talk2', '人家刚满十八岁嘛~', GIRL_AT, 0],
    ['IA_talk3', '古人云：识时务者为俊杰。', GIRL_AT, 0],
    ['IA_talk4', '我会跳钢管舞哦，看好了！', GIRL_AT, 0],
    ['IA_talk5', '我爸刚把你们公司买下来了。', GIRL_AT, 0],
    ['IA_talk6', '你撞到我了！不赔一个月工资我就不起来！', GIRL_AT, 0],
    ['IA_talk7', '哥哥，你是油做的吗？怎么这么滑进我心里。', GIRL_AT, 0],
    ['IA_talk8', '公司就缺你这样的小公主！', CLERK_AT, 0],
    ['IA_talk9', '学得好，你被录取了！', CLERK_AT, 0],
    ['IA_talk10', '通过了，进去吧。', CLERK_AT, 0],
    ['IA_talk11', '原来是大小姐，里面请！', CLERK_AT, 0],
    ['IA_talk12', '我认栽，你进去吧。', CLERK_AT, 0],
    ['IA_talk13', '够油腻，通过！', CLERK_AT, 0],
    ['IA_talk14', '公司就缺你这样的憨憨！', CLERK_AT, 0],
    ['IA_BGM1', '棒球音乐', [0, 0], 3],
    ['IA_BGM2', '外星人音乐', [0, 0], 3],
    ['IA_BGM3', '影子舞音乐', [0, 0], 3],
  ]);
  /** Task i's verdict line (the helmet's applicant gets none). */
  MissData = taskRows([-1, 7, 8, 9, 9, 10, 11, 12, 9, 13]);
  protected readonly talkForms = TALK_FORMS;
  /** The ghost picture of each button. */
  levelSkin = Object.fromEntries(BUTTON_NAMES.map((b) => [b, this.LevelSkinFront + BUTTONS[b][1]])) as Record<ButtonName, string>;
  WalkAniSprArr = ['zoulu1.png', 'zoulu2.png', 'zoulu3.png', 'zoulu4.png'].map((f) => this.LevelSkinFront + f);
  /** Applicants who have walked in this showing (the tenth wins and is not counted). */
  FinshNum = 0;
  /** The task whose verdict is still to come; -1 for none. */
  currentMissIndex = -1;
  /** The button being dragged; null between drags. */
  clickBtn: Node | null = null;

  rose: Node | null = null;
  clerk: Node | null = null;
  window: Node | null = null;
  tank: Node | null = null;
  typewriter: Node | null = null;
  paper: Node | null = null;
  props: Record<string, Node | null> = {};
  btnRoot: Node | null = null;
  buttons = {} as Record<ButtonName, Node | null>;
  click_window: Node | null = null;
  click_typewriter: Node | null = null;
  tr_clerk: Node | null = null;
  tr_rose: Node | null = null;
  anis = {} as Record<TimelineName, Timeline | null>;

  queue = new QueueWalk(this, { step: { x: -30, y: 60 }, moveMs: 1000, frames: this.WalkAniSprArr, frameMs: 100, restSkin: this.WalkAniSprArr[0] });

  protected findNodes(): void {
    const find = (name: string): Node | null => this.need(name);
    this.rose = find('rose');
    this.clerk = find('clerk');
    this.window = find('window');
    this.tank = find('tank');
    this.typewriter = find('typewriter');
    this.paper = find('paper');
    for (const b of BUTTON_NAMES) {
      this.buttons[b] = find(b);
      this.props[BUTTONS[b][0]] = find(BUTTONS[b][0]);
    }
    this.btnRoot = find('btnRoot');
    this.click_window = find('click_window');
    this.click_typewriter = find('click_typewriter');
    this.tr_clerk = find('tr_clerk');
    this.tr_rose = find('tr_rose');
    for (const n of TIMELINES) this.anis[n] = this.mAnimMap.get(n);
    this.findQueueScene();
  }

  /** The reset of every showing. */
  initData(): void {
    this.restartScene();
    this.clickBtn = null;
    const t = this.talkNodes;
    for (const n of [t.talkB, t.talk, this.comTips]) if (n) n.visible = false;
    this.currentMissIndex = -1;
    for (const z of [this.tr_clerk, this.tr_rose]) if (z) z.visible = false;
    this.FinshNum = 0;
    this.members.forEach((m, i) => {
      m.pos((9 - i) * 30 + 35, 380 - (9 - i) * 60);
      (m as Image).skin = this.WalkAniSprArr[0];
      m.visible = i > 3;
    });
    this.RecoverClerk();
    this.RecoverRose();
    for (const row of this.MissData) row.isFinish = false;
    if (this.btnRoot) this.btnRoot.visible = true;
    for (const b of BUTTON_NAMES) this.shown(this.buttons[b], b !== 'btn_tank' && b !== 'btn_paper');
    this.shown(this.window, true);
    this.shown(this.window?.getChildAt(0) ?? null, false);
    this.shown(this.window?.getChildAt(1) ?? null, true);
    this.shown(this.click_window, true);
    this.shown(this.tank, false);
    for (const n of ['clip', 'cover', 'bats', 'steel', 'helmet', 'hat', 'mp3']) this.shown(this.props[n], true);
    this.shown(this.click_typewriter, true);
    this.shown(this.typewriter, true);
    this.shown(this.paper, false);
    if (this.gameRoot) this.gameRoot.mouseEnabled = true;
    this.startIdle();
    this.dealAllEvent();
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    this.bindScene();
    for (const n of [this.click_window, this.click_typewriter]) n?.on(PointerType.CLICK, this, this.onClickBtn, [n]);
    for (const z of [this.tr_clerk, this.tr_rose]) if (z) TokenDrag.bindZone(z, this, this.onTrigger, [z, true], [z, false]);
    for (const b of BUTTON_NAMES) {
      const btn = this.buttons[b];
      const item = this.props[BUTTONS[b][0]];
      if (btn && item) btn.on(PointerType.DOWN, this, this.onClickItem, [item, btn, this.levelSkin[b]]);
    }
    for (const n of TIMELINES) this.anis[n]?.events.on('complete', this, this.AniEnd, [this.anis[n]]);
  }

  /** A press on a button: the pick-up of its scene node (refused while another drag is on). */
  onClickItem(item: Node, clickBtn: Node, dragSkin: string): void {
    if (this.isStopped) return;
    if (!this.pickUpShowing(item, dragSkin)) return;
    this.clickBtn = clickBtn;
    if (this.triggerRoot) this.triggerRoot.visible = true;
    this.shown(this.tr_clerk, clickBtn.name === 'btn_rose');
    this.shown(this.tr_rose, clickBtn.name !== 'btn_rose');
  }

  /** Any release on the stage: the drop of the drag under way (nothing without one). */
  onInstallKey(): void {
    const btn = this.clickBtn;
    const drop = this.drag.drop();
    if (!btn || !drop) return;
    if (drop.zone) {
      if (this.ItemAniRoot) this.ItemAniRoot.visible = true;
      this.itemAni?.play(0, false);
      this.drag.stopBurst();
      btn.visible = false;
      this.gag(btn.name as ButtonName);
    } else this.drag.returnToken();
    this.drag.close();
    if (this.triggerRoot) this.triggerRoot.mouseEnabled = false;
    this.clickBtn = null;
  }

  /** The gag of a button, begun with the buttons hidden and its task done. */
  private gag(btn: ButtonName): void {
    const a = this.anis;
    const begin = (task: number): void => {
      this.shown(this.btnRoot, false);
      this.currentMissIndex = task;
      this.MissData[task].isFinish = true;
    };
    const thenHide = (next?: () => void) => () => {
      this.shown(this.talkNodes.talk, false);
      next?.();
    };
    switch (btn) {
      case 'btn_rose':
        begin(6);
        this.ShowRose(8);
        return this.line(5, thenHide(() => this.PlayClerkAni(2)));
      case 'btn_bats':
        begin(3);
        this.ShowRose(0);
        a.Rose1Ani?.play(0, true);
        return this.cue(14, () => {
          this.PlayClerkAni(3);
          a.Rose1Ani?.play(0, false);
        });
      case 'btn_clip':
        begin(1);
        this.ShowRose(9);
        return this.line(1, thenHide(() => this.PlayClerkAni(2)));
      case 'btn_cover':
        begin(9);
        this.ShowRose(3);
        a.Rose4Ani?.play(0, true);
        return this.cue(15, () => {
          this.PlayClerkAni(1);
          a.Rose4Ani?.play(0, false);
        });
      case 'btn_hat':
        begin(2);
        this.ShowRose(2);
        return this.line(2, thenHide(() => this.PlayClerkAni(0)));
      case 'btn_helmet':
        begin(0);
        this.ShowRose(1);
        return this.line(0, thenHide(() => this.PlayRoseAni(1)));
      case 'btn_mp3':
        begin(8);
        this.cue(16, () => this.PlayClerkAni(0));
        return this.PlayRoseAni(4);
      case 'btn_paper':
        begin(5);
        this.ShowRose(5);
        return this.line(4, thenHide(() => this.PlayClerkAni(0)));
      case 'btn_steel':
        begin(4);
        this.PlayRoseAni(6);
        return this.line(3, thenHide());
      case 'btn_tank':
        begin(7);
        this.ShowRose(10);
        return this.line(6, thenHide(() => this.PlayClerkAni(2)));
    }
  }

  /** Line r: its bubble, then its voice once; `then` at the voice's end. */
  private line(r: number, then: () => void): void {
    this.ShowTalk(r);
    this.cue(r, then);
  }

  /** Cue r: row r's sound once, with no bubble; `then` at its end. */
  private cue(r: number, then: () => void): void {
    this.LevelPlaySound(this.ItemDataArr[r].talkKey, 1, 1, then);
  }

  /** The completion of a bound timeline: the next step of the gag under way. */
  AniEnd(ani: Timeline | null): void {
    const a = this.anis;
    if (ani === this.itemAni) {
      this.shown(this.ItemAniRoot, false);
    } else if (ani === a.Clerk2Ani || ani === a.Clerk3Ani || ani === a.Clerk4Ani) {
      this.verdict();
    } else if (ani === a.Rose7Ani) {
      this.PlayClerkAni(3);
    } else if (ani === a.Rose2Ani || ani === a.Rose8Ani) {
      this.endApplicant();
    }
  }

  /** Reaction k: the interviewer shows pose k; 0 passes at once, 1 to 3 play and pass at their end. */
  PlayClerkAni(showindex: number): void {
    this.ShowClerk(showindex);
    const ani = CLERK_TIMELINE[showindex];
    if (ani) this.anis[ani]?.play(0, false);
    else this.verdict();
  }

  /** The verdict of the task under way (none left: the walk-in at once). */
  private verdict(): void {
    const task = this.currentMissIndex > -1 ? this.MissData[this.currentMissIndex] : null;
    if (!task || task.endTalk < 0) return this.walkIn();
    this.line(task.endTalk, () => {
      this.shown(this.talkNodes.talk, false);
      this.walkIn();
      this.currentMissIndex = -1;
    });
  }

  private walkIn(): void {
    this.PlayRoseAni(7);
  }

  /** The end of an applicant: the win after the tenth, else the queue steps. */
  private endApplicant(): void {
    if (this.gameRoot) this.gameRoot.mouseEnabled = true;
    if (this.JudgeIsEnd()) {
      LevelEnd.win(this, 2000);
      return;
    }
    this.FinshNum++;
    this.RoseMove();
    this.RecoverClerk();
  }

  /** The queue steps: every member from the next applicant back walks one place forward. */
  RoseMove(): void {
    const f = MEMBERS - 1 - this.FinshNum;
    for (let i = f; i >= 0; i--) {
      const m = this.members[i];
      if (!m) continue;
      this.queue.walk(m, () => {
        m.visible = i > f - 6;
        this.RecoverRose();
      });
    }
  }

  /** The next applicant at rest before the desk, the buttons back, her place in the queue empty. */
  RecoverRose(): void {
    this.shown(this.btnRoot, true);
    if (this.rose) this.rose.alpha = 1;
    this.PlayRoseAni(11);
    this.shown(this.members[MEMBERS - 1 - this.FinshNum] ?? null, false);
  }

  /** `rose` shown with only pose `showindex`. */
  ShowRose(showindex: number): void {
    if (!this.rose) return;
    this.rose.visible = true;
    this.rose.children.forEach((p, i) => (p.visible = i === showindex));
    console.log(this.className + '.ShowRose=> 显示', this.rose.getChildAt(showindex)?.name);
  }

  /** Pose `showindex` and its timeline, once, where it has one. */
  PlayRoseAni(showindex: number): void {
    this.ShowRose(showindex);
    const ani = POSE_TIMELINE[showindex];
    if (ani) this.anis[ani]?.play(0, false);
  }

  ShowClerk(showindex: number): void {
    this.clerk?.children.forEach((p, i) => (p.visible = i === showindex));
  }

  RecoverClerk(): void {
    this.ShowClerk(0);
  }

  /** The hint panel's close, and the taps on the window and the typewriter (also during a gag). */
  onClickBtn(btn: Node): void {
    if (this.isStopped) return;
    console.log(this.className + '.onClickBtn=> 点击', btn.name);
    if (btn === this.closeBtn) this.hint.close();
    else if (btn === this.click_window) {
      this.shown(this.window?.getChildAt(0) ?? null, true);
      this.shown(this.window?.getChildAt(1) ?? null, false);
      this.shown(this.click_window, false);
      this.shown(this.tank, true);
      this.shown(this.buttons.btn_tank, true);
    } else if (btn === this.click_typewriter) {
      this.shown(this.click_typewriter, false);
      this.shown(this.paper, true);
      this.shown(this.buttons.btn_paper, true);
    }
  }

  /** Leaving: every binding of the showing removed. */
  override recoverAllKey(): void {
    this.unbindScene();
    for (const n of [this.click_window, this.click_typewriter]) n?.off(PointerType.CLICK, this, this.onClickBtn);
    for (const z of [this.tr_clerk, this.tr_rose]) if (z) TokenDrag.unbindZone(z, this, this.onTrigger);
    for (const b of BUTTON_NAMES) this.buttons[b]?.off(PointerType.DOWN, this, this.onClickItem);
    for (const n of TIMELINES) this.anis[n]?.events.off('complete', this, this.AniEnd);
  }
}
