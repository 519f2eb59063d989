import type { Timeline } from '../../../../engine/anim/Timeline';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Label } from '../../../../engine/scene/Label';
import type { Node } from '../../../../engine/scene/Node';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { LevelBaseView } from '../../views/LevelBaseView';
import { ClueBoard } from '../scene/ClueBoard';
import { DragDrop, KeyDrag } from '../drag/DragDrop';
import { ScenePan } from '../scene/ScenePan';
import { PlayEnding, StoryHint } from '../scene/StoryEnding';
import { TalkLine } from '../talk/TalkLine';
import { showTalkFun } from '../talk/VoicedLine';

/** A voiced line of a chapter: the bubble in the chapter's scene and the level sound it plays. */
export interface ChapterLine {
  bubble: string;
  sound: string;
}

/** One chapter of the story. */
export interface ChapterRow {
  /** Written into `titleDec` while the chapter is on. */
  title: string;
  /** Portraits to place before the clues open (the chapter's frames follow the last chapter's in the tray). */
  portraits: number;
  /** Clues of the chapter (their indexes follow the last chapter's). */
  clues: number;
  /** The picture the hint shows during the chapter. */
  hint: string;
  /** The voiced lines played, one after the other, once the last portrait is placed; none: the clues open at once. */
  lines: ChapterLine[];
  /** Wrong spots (child indexes of `faultTriParent`) live in the chapter's clue stage and its closing wait. */
  faults: number[];
  /** Whether the room pans back to x 0 when the story changes into this chapter. */
  panHome: boolean;
}

/** The whole table of a chapter story. */
export interface ChapterBook {
  chapters: ChapterRow[];
  /** The remark shown on each clue's find, by clue index. */
  clueLines: string[];
  /** The clues that open a close-up: clue index to the number k of its picture `xs_k`. */
  closeUps: Record<number, number>;
  /** Ms from a chapter's last clue (or its close-up's closing) to the next chapter. */
  changeDelay: number;
  /** Ms between two voiced lines of one chapter. */
  lineGap: number;
  /** Wrong spots live from the start of a showing (chapter 1's portrait stage and line). */
  faultsAtStart: number[];
  /** Whether the level runs the 500-second clock. */
  hasClock: boolean;
  /** Whether the scenes pan sideways (`roomBg` dragged from the press areas `touchTri_k`). */
  hasPan: boolean;
}

/**
 * The chapter frame of the clue-hunt stories: every chapter has its own scene. First the
 * player drags each of the chapter's portraits from the tray onto its person's silhouette
 * (the person's picture then shows); the last one plays the chapter's voiced lines, and their
 * end opens the chapter's clues. Each found clue gets a red circle and a remark in the talk
 * bubble, some open a close-up that the player closes with a press; the chapter's last clue
 * brings the next chapter after a wait, and the last clue of all wins.
 *
 * A level supplies its `book` (chapters, lines, close-ups, times, wrong spots, pan) in its
 * constructor, its sound list, and overrides `onPortraitInstalled` for what a portrait does
 * in its scene beyond showing its person.
 *
 * Nodes by name: `UIPanel`, `scene_k`, `yingParent_k` (silhouettes `y_N`), `roleParent_k`
 * (persons `r_N`), the lines' bubbles, `headParent` (frames `h_k`, child 0 the name plate and
 * child 1 the portrait `head_N`, N its silhouette's number in its chapter), `triggerParent`
 * (hotspots, child i is clue i), `quanParent` (circles), `faultTriParent` (wrong spots),
 * `showXsPanel` with `xs_k`, `talk`/`talkDec`, `titleDec`, `points`/`pointNum`,
 * `finger`/`fingerAni`, `hintPanel`/`hintSpr`/`closeHintBtn`; with a pan `roomBg` and
 * `touchTri_k`.
 */
export class ChapterStoryView extends LevelBaseView {
  /** The story's table; set by the level's constructor. */
  protected book: ChapterBook = {
    chapters: [],
    clueLines: [],
    closeUps: {},
    changeDelay: 2000,
    lineGap: 1000,
    faultsAtStart: [],
    hasClock: true,
    hasPan: false,
  };

  // ---- state of a showing ------------------------------------------------------------
  /** The current chapter, from 1. */
  currentScene = 1;
  /** Portraits placed in the current chapter. */
  showRoleNum = 0;
  /** Clues found in the current chapter. */
  xsShowNum = 0;
  /** Clues found in all. */
  countFindGoodsNum = 0;
  /** The number N of the portrait being dragged. */
  dragImgIndex = 0;
  /** The portraits' drag: armed on entering the portrait's own silhouette, disarmed on leaving any. */
  readonly portraitDrag = new KeyDrag(
    (_key, silhouette) => GameUtils.getTouchNum(silhouette.name) === this.dragImgIndex,
    (key) => this.installPortrait(key),
  );
  /** The play's one ending. */
  readonly ending = new PlayEnding(this);
  /** The clue-line bubble, hidden 3000 ms after its latest line. */
  showTalk: TalkLine | null = null;
  board: ClueBoard | null = null;

  // ---- nodes, looked up at the first showing -------------------------------------------
  UIPanel: Node | null = null;
  roomBg: Node | null = null;
  scenes: Node[] = [];
  touchTris: Node[] = [];
  yingParents: Node[] = [];
  roleParents: Node[] = [];
  /** Every voiced line's bubble, by name. */
  lineBubbles = new Map<string, Node>();
  headParent: Node | null = null;
  frames: Node[] = [];
  faultSpots: Node[] = [];
  showXsPanel: Node | null = null;
  closeUpPictures: Node[] = [];
  talk: Node | null = null;
  talkDec: Label | null = null;
  titleDec: Label | null = null;
  points: Node | null = null;
  pointNum: Label | null = null;
  finger: Node | null = null;
  fingerAni: Timeline | null = null;
  hintPanel: Node | null = null;
  hintSpr: Image | null = null;
  closeHintBtn: Node | null = null;

  /** Clues of the whole story: the finds that win. */
  get allFaultGoods(): number {
    return this.book.chapters.reduce((n, c) => n + c.clues, 0);
  }

  /** Clues not yet found, ascending. */
  get allFindOutGoodsArr(): number[] {
    return this.board?.allFindOutGoodsArr ?? [];
  }

  /** The portrait being dragged. */
  get dragKey(): Node | null {
    return this.portraitDrag.key;
  }

  /** Armed: a release now places the portrait. */
  get isCanInstall(): boolean {
    return this.portraitDrag.armed;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      for (const t of this.touchTris) t.on(PointerType.DOWN, this, this.onStartMove);
      this.closeHintBtn?.on(PointerType.CLICK, this, this.onCloseHintPanel);
      this.showXsPanel?.on(PointerType.DOWN, this, this.onCloseXsPanel);
    }
    DragDrop.bindRelease(this, this.onInstallKey);
    SoundManager.getInstance().playMusic('ghostToilet', 0, 1);
    this.initData();
  }

  private findNodes(): void {
    const get = (name: string): Node | null => this.need(name);
    const all = (name: string): Node[] => this.book.chapters.flatMap((_, k) => get(name + '_' + (k + 1)) ?? []);
    this.UIPanel = get('UIPanel');
    this.scenes = all('scene');
    this.yingParents = all('yingParent');
    this.roleParents = all('roleParent');
    if (this.book.hasPan) {
      this.roomBg = get('roomBg');
      this.touchTris = all('touchTri');
    }
    for (const c of this.book.chapters) {
      for (const line of c.lines) {
        const b = get(line.bubble);
        if (b) this.lineBubbles.set(line.bubble, b);
      }
    }
    this.headParent = get('headParent');
    this.frames = this.headParent ? [...this.headParent.children] : [];
    const kids = (name: string): Node[] => [...(get(name)?.children ?? [])];
    this.board = new ClueBoard(this, kids('triggerParent'), kids('quanParent'));
    this.faultSpots = this.mViewMap.get('faultTriParent') ? kids('faultTriParent') : [];
    this.showXsPanel = get('showXsPanel');
    const closeUps = Math.max(0, ...Object.values(this.book.closeUps));
    this.closeUpPictures = Array.from({ length: closeUps }, (_, k) => get('xs_' + (k + 1))).filter((n): n is Node => n !== null);
    this.talk = get('talk');
    this.talkDec = get('talkDec') as Label | null;
    this.showTalk = new TalkLine(this, this.talk, this.talkDec);
    this.titleDec = get('titleDec') as Label | null;
    this.points = get('points');
    this.pointNum = get('pointNum') as Label | null;
    this.finger = get('finger');
    this.fingerAni = this.mAnimMap.get('fingerAni');
    this.hintPanel = get('hintPanel');
    this.hintSpr = get('hintSpr') as Image | null;
    this.closeHintBtn = get('closeHintBtn');
  }

  /** The portraits (child 1 of every frame), in tray order. */
  get portraits(): Node[] {
    return this.frames.flatMap((f) => f.getChildAt(1) ?? []);
  }

  /** The silhouettes of every chapter. */
  get silhouettes(): Node[] {
    return this.yingParents.flatMap((p) => [...p.children]);
  }

  /** The index range [first, last] of chapter `k`'s clues (or of its tray frames, with `of` 'portraits'). */
  protected rangeOf(k: number, of: 'clues' | 'portraits' = 'clues'): [number, number] {
    const before = this.book.chapters.slice(0, k - 1).reduce((n, c) => n + c[of], 0);
    return [before, before + this.book.chapters[k - 1][of] - 1];
  }

  /** The set-up of every showing. */
  initData(): void {
    StoryHint.hideButtonAtStart(this);
    this.portraitDrag.reset();
    this.dragImgIndex = 0;
    if (this.book.hasClock) {
      GameUtils.timeNum = GameUtils.allCountTime;
      if (this.time) this.time.text = GameUtils.timeNum + '秒';
      this.countDownTime();
    }
    this.currentScene = 1;
    this.showRoleNum = 0;
    this.xsShowNum = 0;
    this.countFindGoodsNum = 0;
    this.board?.reset();
    this.ending.reset();
    GameUtils.useBtnType = 0;
    this.roomBg?.pos(0, 0);
    this.scenes.forEach((s, k) => (s.visible = k === 0));
    for (const p of this.yingParents) p.visible = true;
    for (const p of this.roleParents) {
      p.visible = true;
      for (const r of p.children) r.visible = false;
    }
    for (const b of this.lineBubbles.values()) b.visible = false;
    for (const q of this.board?.circles ?? []) q.visible = false;
    this.setShown(this.showXsPanel, false);
    this.resetLevel();
    this.setTitle();
    this.setShown(this.points, false);
    this.showFindXsNum();
    this.setShown(this.headParent, true);
    this.setAllHead(1);
    this.setAllQuan(0);
    this.setShown(this.hintPanel, false);
    this.dealAllEvent();
    if (this.finger) {
      this.finger.visible = true;
      this.fingerAni?.play(0, true);
    }
    this.showTalk?.hide();
  }

  /** Hook: the level resets its own scene nodes (after the frame's resets). */
  protected resetLevel(): void {}

  /** Shows and binds every silhouette, portrait, hotspot and wrong spot (the wrong spots of the start shown). */
  dealAllEvent(): void {
    for (const s of this.silhouettes) {
      s.visible = true;
      DragDrop.bindEnter(s, this, this.onShowRole, [s]);
      DragDrop.bindLeave(s, this, this.onCancelShowRole);
    }
    this.board?.hotspots.forEach((t, i) => t.on(PointerType.DOWN, this, this.onFindOutGood, [t, i]));
    this.faultSpots.forEach((f, i) => {
      f.visible = this.book.faultsAtStart.includes(i);
      f.on(PointerType.DOWN, this, this.faultStep);
    });
    for (const p of this.portraits) {
      p.visible = true;
      p.on(PointerType.DOWN, this, this.onDragKey, [p]);
    }
  }

  /** The portrait stage of chapter `k`: the tray shows that chapter's frames only, the counter hides. */
  setAllHead(k: number): void {
    this.setShown(this.headParent, true);
    this.setShown(this.points, false);
    this.showRoleNum = 0;
    const [first, last] = this.rangeOf(k, 'portraits');
    this.frames.forEach((f, i) => (f.visible = i >= first && i <= last));
  }

  /** The clue layer of chapter `k` (0: every circle, hotspot and wrong spot hidden). */
  setAllQuan(k: number): void {
    if (k === 0) {
      this.board?.hideAll();
      for (const f of this.faultSpots) f.visible = false;
      return;
    }
    const [first, last] = this.rangeOf(k);
    this.board?.showRange(first, last);
    const live = this.book.chapters[k - 1].faults;
    this.faultSpots.forEach((f, i) => (f.visible = live.includes(i)));
  }

  // ---- the pan ---------------------------------------------------------------------------

  /** A press on a scene's pan area: the room follows the pointer sideways (x −265 to 265). */
  onStartMove(): void {
    ScenePan.start(this.roomBg);
  }

  // ---- the portraits -----------------------------------------------------------------------

  /** A press on a portrait: the drag guide goes, "drag", and the portrait follows the pointer. */
  onDragKey(portrait: Node): void {
    if (this.fingerAni?.isPlaying) {
      this.fingerAni.stop();
      this.setShown(this.finger, false);
    }
    this.LevelPlaySound('drag', 1, 1);
    this.dragImgIndex = GameUtils.getTouchNum(portrait.name);
    console.log(this.className + '.onDragKey=> 拖动头像 ' + this.dragImgIndex);
    this.portraitDrag.grab(portrait);
  }

  /** The pointer enters a silhouette: the drag is armed when it is the portrait's own. */
  onShowRole(silhouette: Node): void {
    if (!this.portraitDrag.key) return;
    console.log(this.className + '.onShowRole=> 进入剪影 ' + GameUtils.getTouchNum(silhouette.name));
    this.portraitDrag.enter(silhouette);
  }

  /** The pointer leaves a silhouette: the arming is cleared. */
  onCancelShowRole(): void {
    this.portraitDrag.leave();
  }

  /** A release anywhere: an armed portrait is placed; every dragged portrait goes back to its frame. */
  onInstallKey(): void {
    this.portraitDrag.release();
  }

  /** Places the dragged portrait N in the current chapter: its silhouette gives way to its person. */
  private installPortrait(portrait: Node): void {
    this.LevelPlaySound('com', 1, 1);
    portrait.visible = false;
    this.showRoleNum++;
    const n = this.dragImgIndex;
    const k = this.currentScene;
    this.setShown(this.yingParents[k - 1]?.getChildAt(n - 1) ?? null, false);
    this.setShown(this.roleParents[k - 1]?.getChildAt(n - 1) ?? null, true);
    this.onPortraitInstalled(k, n);
    if (this.showRoleNum >= this.book.chapters[k - 1].portraits) this.beginClues();
  }

  /** Hook: what placing portrait `n` of chapter `k` does in the level's scene. */
  protected onPortraitInstalled(_k: number, _n: number): void {}

  /** The chapter's last portrait: the tray goes, the counter shows, the lines play and then the clues open. */
  private beginClues(): void {
    this.setShown(this.headParent, false);
    this.setShown(this.points, true);
    this.xsShowNum = 0;
    this.showFindXsNum();
    const k = this.currentScene;
    this.playLines(this.book.chapters[k - 1].lines, 0, () => this.setAllQuan(k));
  }

  /** Plays `lines` from `i` on, `lineGap` ms apart, then runs `then`. */
  private playLines(lines: ChapterLine[], i: number, then: () => void): void {
    if (i >= lines.length) {
      then();
      return;
    }
    const line = lines[i];
    this.showTalkFun(this.lineBubbles.get(line.bubble) ?? null, line.sound, () => {
      if (i + 1 < lines.length) this.clock.delay(this.book.lineGap, () => this.playLines(lines, i + 1, then));
      else then();
    });
  }

  /** A voiced line: its bubble shows while its sound plays; the sound's end goes on. */
  showTalkFun(bubble: Node | null, key: string, then?: () => void): void {
    showTalkFun(this, bubble, key, then);
  }

  // ---- the clues ---------------------------------------------------------------------------

  /** A press on clue i's hotspot: its circle, its remark, the counts, and a close-up or the checks. */
  onFindOutGood(_hotspot: Node, i: number): void {
    if (!this.board?.find(i)) return;
    this.setTalkDec(this.book.clueLines[i] ?? '');
    this.countFindGoodsNum++;
    this.xsShowNum++;
    this.showFindXsNum();
    const closeUp = this.book.closeUps[i];
    if (closeUp) this.onShowXsPanel(closeUp);
    else this.checkCounts();
  }

  /** A chapter's last clue brings the next chapter; the story's last clue wins. */
  private checkCounts(): void {
    const chapters = this.book.chapters;
    let total = 0;
    for (let k = 1; k < chapters.length; k++) {
      total += chapters[k - 1].clues;
      if (this.countFindGoodsNum === total) this.changeChapter();
    }
    if (this.countFindGoodsNum >= this.allFaultGoods) this.winStory();
  }

  /** The next chapter, `changeDelay` ms later (a plain delayed call of the play). */
  private changeChapter(): void {
    this.clock.delay(this.book.changeDelay, () => {
      const k = this.currentScene;
      this.setShown(this.scenes[k - 1] ?? null, false);
      this.setShown(this.scenes[k] ?? null, true);
      this.currentScene = k + 1;
      this.setAllHead(this.currentScene);
      this.setAllQuan(0);
      this.setTitle();
      if (this.book.chapters[k].panHome) this.roomBg?.pos(0, 0);
    });
  }

  /** The winning sequence: play stops, the result screen 2000 ms later. */
  private winStory(): void {
    if (!this.ending.begin()) return;
    this.ending.win(2000);
  }

  /** Opens close-up k (`xs_k`) over the scene. */
  onShowXsPanel(k: number): void {
    this.setShown(this.showXsPanel, true);
    this.closeUpPictures.forEach((p, i) => (p.visible = i === k - 1));
  }

  /** A press on the close-up closes it; then the counts are checked. */
  onCloseXsPanel(): void {
    this.setShown(this.showXsPanel, false);
    this.checkCounts();
  }

  /** A remark in the talk bubble for 3000 ms; a new one replaces it and starts the time again. */
  setTalkDec(text: string): void {
    this.showTalk?.show(text);
  }

  /** The counter: found in the chapter, "/", the chapter's clues. */
  showFindXsNum(): void {
    if (this.pointNum) this.pointNum.text = this.xsShowNum + '/' + (this.book.chapters[this.currentScene - 1]?.clues ?? 0);
  }

  setTitle(): void {
    if (this.titleDec) this.titleDec.text = this.book.chapters[this.currentScene - 1]?.title ?? '';
  }

  // ---- the hint -----------------------------------------------------------------------------

  /** The hint: a video, then the current chapter's hint picture; nothing once every clue is found. */
  override showHint(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    super.showHint(() => {
      if (this.hintSpr) this.hintSpr.skin = this.book.chapters[this.currentScene - 1].hint;
      this.setShown(this.hintPanel, true);
    });
  }

  onCloseHintPanel(): void {
    StoryHint.closePanel(this.closeHintBtn, this.hintPanel);
  }

  // ---- leaving ------------------------------------------------------------------------------

  /** Leaving: the bindings of every showing are undone (the wrong spots and the first showing's stay). */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const s of this.silhouettes) {
      DragDrop.unbindEnter(s, this, this.onShowRole);
      DragDrop.unbindLeave(s, this, this.onCancelShowRole);
    }
    for (const t of this.board?.hotspots ?? []) t.off(PointerType.DOWN, this, this.onFindOutGood);
    for (const p of this.portraits) p.off(PointerType.DOWN, this, this.onDragKey);
  }

  /** Hidden: every engine timer of the level is cleared (the standard buttons stay bound). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }

  protected setShown(node: Node | null, shown: boolean): void {
    if (node) node.visible = shown;
  }
}
