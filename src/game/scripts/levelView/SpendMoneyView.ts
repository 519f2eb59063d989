import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { SoundManager } from '../manager/SoundManager';
import { MoneyDropView, moneyRows } from '../levelKit/frames/MoneyDropView';

/** The woman's walk in: from (1200, 784) to (945, 784) in 1000 ms, 500 ms after the showing. */
const ROSE_FROM = { x: 1200, y: 784 };
const ROSE_TO = { x: 945, y: 784 };
const WALK_DELAY_MS = 500;
const WALK_MS = 1000;
/** The light beams show this long after the lamp's hit. */
const BEAMS_MS = 3000;
/** The loudspeaker's row. */
const LOUDSPEAKER = 2;

/** The lines outside the rows: her opening line, and the loudspeaker line after row 2. */
export const TOILET_LINES = {
  SM_talk3: '有钱了，厕所得用最好的！',
  SM_talk12: '坐马桶上听喇叭真爽！',
} as const;

/** What the voices of rows 1 and 2 say; they are heard only, with no bubble. */
export const TOILET_VOICE_ONLY = {
  SM_talk2: '欢迎光临，里面请！',
  SM_talk1: '有人如厕，请稍候。',
} as const;

/** The door's and the toilet roll's pictures, before and after. */
const SKINS = { oldDoorSkin: 'men_1.png', newDoorSkin: 'men_2.png', oldZhiJiSkin: 'juanzhi_1.png', newZhiJiSkin: 'juanzhi_2.png' } as const;

const SCENE_NODES = [
  'diban_O', 'diban_N', 'ditan', 'maton', 'bihua', 'jiaodian', 'zuliao', 'deng_O', 'deng_N', 'tianhuaban', 'lightRoot', 'men', 'tuoba', 'zhijin',
  'maikefen', 'jinbaoqi', 'laba', 'qinjiegong', 'fuwuyuan', 'dianshi', 'rose',
] as const;
type SceneName = (typeof SCENE_NODES)[number];
/** The before state: these show, the rest of the scene nodes (but the woman) hide. */
const SHOWN_AT_START: SceneName[] = ['diban_O', 'jiaodian', 'deng_O', 'tuoba', 'jinbaoqi', 'qinjiegong', 'men', 'zhijin', 'rose'];

/**
 * The toilet refit: a woman who has just become rich walks into a shabby toilet and says it
 * must now be the best; a stack of money then shows in the token bar. Money dropped on ten
 * hidden hotspots refits one thing each while she speaks; the loudspeaker's line follows its
 * own. The clock pauses only while the hint is open.
 */
export class SpendMoneyView extends MoneyDropView {
  override LevelSkinFront = 'res/levelImage/SpendMoneyView/';
  override LevelSoundUrl = Array.from({ length: 12 }, (_, i) => 'SM_talk' + (i + 1));
  override ItemDataArr = moneyRows(
    [
      ['SM_talk6', '真气派！'],
      ['SM_talk2', 'null'],
      ['SM_talk1', 'null'],
      ['SM_talk11', '纸巾都得镶金边！'],
      ['SM_talk7', '上厕所也要唱歌！'],
      ['SM_talk4', '我这品味，没谁了！'],
      ['SM_talk10', '灯光必须闪亮亮！'],
      ['SM_talk9', '坐着上才配我身份！'],
      ['SM_talk8', '边上厕所边做足疗！'],
      ['SM_talk5', '上厕所也能看新闻！'],
    ],
    false,
  );
  override variant = {
    change: 'perIndex' as const,
    burst: null,
    bubble: { twoSided: false },
    hintStopsClock: true,
    resultDelayMs: 1000,
    pressHidesButtons: false,
    switchesHotspots: false,
  };
  levelSkin = Object.fromEntries(Object.entries(SKINS).map(([k, f]) => [k, this.LevelSkinFront + f])) as Record<keyof typeof SKINS, string>;
  scene = {} as Record<SceneName, Node | null>;
  ShowMoneyAni: Timeline | null = null;

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('SM_BGM', 0, 1);
  }

  protected override findLevelNodes(): void {
    for (const name of SCENE_NODES) this.scene[name] = this.need(name);
    this.ShowMoneyAni = this.mAnimMap.get('ShowMoneyAni');
  }

  protected override resetScene(): void {
    for (const name of SCENE_NODES) this.shown(this.scene[name], SHOWN_AT_START.includes(name));
    this.skin(this.scene.men, 'oldDoorSkin');
    this.skin(this.scene.zhijin, 'oldZhiJiSkin');
    this.scene.rose?.pos(ROSE_FROM.x, ROSE_FROM.y);
  }

  protected override startLoops(): void {
    for (const name of ['RoseAni1', 'QJGAni1', 'FuWuYuanAni']) this.mAnimMap.get(name)?.play(0, true);
    this.mAnimMap.get('LabaAni')?.stop();
  }

  protected override bindLevel(): void {
    this.ShowMoneyAni?.events.on('complete', this, this.AniEnd, [this.ShowMoneyAni]);
  }

  /** The entrance: the token bar hidden and locked while she walks in and says her opening line. */
  protected override afterReset(): void {
    if (this.btnRoot) this.btnRoot.visible = false;
    this.openTokens(false);
    const rose = this.scene.rose;
    this.clock.delay(WALK_DELAY_MS, () => {
      if (!rose) return;
      Animation2D.getInstance().move_Simple(rose, ROSE_FROM.x, ROSE_FROM.y, ROSE_TO.x, ROSE_TO.y, WALK_MS, 0, () => this.onArrived());
    });
  }

  private onArrived(): void {
    this.sayLine(TOILET_LINES.SM_talk3, 'SM_talk3', () => {
      if (this.btnRoot) this.btnRoot.visible = true;
      this.ShowMoneyAni?.play(0, false);
    });
  }

  /** The money's timeline has ended: the tokens can be taken. */
  override AniEnd(ani?: Timeline): void {
    if (ani !== this.ShowMoneyAni) return;
    SoundManager.getInstance().playSound('ClickItem', 1, 1, null, this.clock);
    this.openTokens(true);
  }

  protected override applyHit(i: number): void {
    const s = this.scene;
    switch (i) {
      case 0:
        return this.skin(s.men, 'newDoorSkin');
      case 1:
        this.shown(s.qinjiegong, false);
        return this.shown(s.fuwuyuan, true);
      case 2:
        this.shown(s.jinbaoqi, false);
        this.shown(s.laba, true);
        this.mAnimMap.get('LabaAni')?.play(0, true);
        return;
      case 3:
        return this.skin(s.zhijin, 'newZhiJiSkin');
      case 4:
        this.shown(s.tuoba, false);
        return this.shown(s.maikefen, true);
      case 5:
        return this.shown(s.bihua, true);
      case 6:
        return this.lightUp();
      case 7:
        this.shown(s.diban_O, false);
        for (const n of [s.diban_N, s.maton, s.ditan]) this.shown(n, true);
        return;
      case 8:
        this.shown(s.jiaodian, false);
        return this.shown(s.zuliao, true);
      case 9:
        return this.shown(s.dianshi, true);
    }
  }

  /** The new lamp: the old one gone, the ceiling and the light ball shown, the beams for 3000 ms. */
  private lightUp(): void {
    const s = this.scene;
    this.shown(s.deng_O, false);
    this.shown(s.tianhuaban, true);
    this.shown(s.deng_N, true);
    this.shown(s.lightRoot, true);
    const beams = this.mAnimMap.get('LightAni');
    beams?.play(0, true);
    this.clock.delay(BEAMS_MS, () => {
      beams?.play(0, false);
      this.shown(s.lightRoot, false);
    });
  }

  protected override afterVoice(i: number): void {
    if (i !== LOUDSPEAKER) return;
    this.mAnimMap.get('LabaAni')?.play(0, false);
    this.sayLine(TOILET_LINES.SM_talk12, 'SM_talk12');
  }

  protected override unbindLevel(): void {
    for (const t of this.tokens) t.off(PointerType.DOWN, this, this.onClickItem);
    this.ShowMoneyAni?.events.off('complete', this, this.AniEnd);
  }

  private skin(node: Node | null, key: keyof typeof SKINS): void {
    if (node) (node as Node & { skin: string }).skin = this.levelSkin[key];
  }
}
