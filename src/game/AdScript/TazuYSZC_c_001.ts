import { Engine } from '../../engine/Engine';
import { PointerType, type PointerEvent } from '../../engine/input/PointerEvent';
import { Label } from '../../engine/scene/Label';
import { Node } from '../../engine/scene/Node';
import { Script } from '../../engine/scripts/Script';
import { AdSettings } from './AdSettings';
import { BrulPlatform } from './BrulPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { TipsTool } from './TipsTool';

/** Storage key of the stored consent; any value counts as consent. */
export const CONSENT_KEY = 'YSZC_MAPU';
/** How long the splash of a later launch stays, in ms. */
const SPLASH_MS = 1500;

/**
 * The privacy-policy consent dialog. On a launch with consent stored (and the platform not
 * yet initialised) it is only a splash that closes itself; otherwise the player reads the
 * policy (dragging the text scrolls it) and agrees or refuses. The scene is destroyed when it
 * closes, so every opening builds it anew.
 */
export class TazuYSZC_c_001 extends Script {
  /** The company named in the consent text of the Honor build. */
  static honorCompany = AdSettings.honorCompany;

  bg: Node | null = null;
  dia: Node | null = null;
  bottom: Node | null = null;
  text: Label | null = null;
  btnYes: Node | null = null;
  btnNo: Node | null = null;
  /** Last pointer position of a drag, in the text's own coordinates. */
  prevX = 0;
  prevY = 0;
  /** How far the text is scrolled forward, in pixels. */
  private scroll = 0;

  override onAwake(): void {
    const root = this.owner;
    this.bg = root.findByName('bg');
    this.dia = root.findByName('dia');
    this.bottom = root.findByName('bottom');
    const text = root.findByName('text');
    this.text = text instanceof Label ? text : null;
    this.btnYes = root.findByName('btnYes');
    this.btnNo = root.findByName('btnNo');
    for (const [name, node] of Object.entries({ bg: this.bg, dia: this.dia, bottom: this.bottom, text: this.text, btnYes: this.btnYes, btnNo: this.btnNo })) {
      if (!node) console.error('TazuYSZC_c_001.onAwake=> 找不到节点 ' + name);
    }

    const manager = PlatformAdManager.getInstance();
    const consented = Engine.current?.storage.getItem(CONSENT_KEY) != null;
    if (consented && manager.getYszcShowCount() < 1) {
      if (this.dia) this.dia.visible = false;
      if (this.bottom) this.bottom.visible = false;
      if (this.bg) this.bg.alpha = 1;
      Node.rootClock.delay(SPLASH_MS, () => {
        this.closeDialog();
        PlatformAdManager.getInstance().onInitPF();
      });
    }

    if (this.text) this.text.text = TazuYSZC_c_001.policyText(manager.platform);
    for (const rz of allNamed(root, 'rz')) if (rz instanceof Label) rz.text = manager.rz;
  }

  override onStart(): void {
    const stage = Engine.current?.stage;
    const dia = this.dia;
    if (!stage || !dia) return;
    const stageW = stage.designWidth;
    const stageH = stage.visibleHeight;
    if (this.bg) this.bg.size(stageW, stageH);
    if (stageW < dia.width) dia.width = stageW * 0.95;
    if (stageH / stageW > 1.5) {
      if (this.text) this.text.fontSize = 31;
      dia.height = stageH / 2 + 200;
    } else {
      dia.height = stageH / 2 + 130;
    }
    dia.pivot(dia.width / 2, dia.height / 2).pos(stageW / 2, stageH / 2);
    this.layoutPanel(dia);
    const center = this.owner.findByName('center');
    center?.pos(stageW / 2, stageH / 2);
    // The lower block sits 70 below the lower edge of the centred panel.
    this.bottom?.pos(stageW / 2, stageH / 2 + dia.height / 2 + 70);
  }

  override onEnable(): void {
    this.btnYes?.on(PointerType.CLICK, this, this.onClickYes);
    this.btnNo?.on(PointerType.CLICK, this, this.onClickNo);
    this.text?.on(PointerType.DOWN, this, this.startScrollText);
  }

  override onDisable(): void {
    this.btnYes?.off(PointerType.CLICK, this, this.onClickYes);
    this.btnNo?.off(PointerType.CLICK, this, this.onClickNo);
    this.text?.off(PointerType.DOWN, this, this.startScrollText);
    this.finishScrollText();
  }

  /** A press on the text: follow the pointer on the whole stage until it is released. */
  startScrollText(e: PointerEvent): void {
    const text = this.text;
    const stage = Engine.current?.stage;
    if (!text || !stage) return;
    const p = text.globalToLocal(e.stageX, e.stageY);
    this.prevX = p.x;
    this.prevY = p.y;
    stage.on(PointerType.MOVE, this, this.scrollText);
    stage.on(PointerType.UP, this, this.finishScrollText);
  }

  /** Moving the pointer up by some distance moves the text forward by the same distance. */
  scrollText(e: PointerEvent): void {
    const text = this.text;
    if (!text) return;
    const p = text.globalToLocal(e.stageX, e.stageY);
    this.setScroll(this.scroll + (this.prevY - p.y));
    // The text has moved: the position is kept in its new coordinates.
    const after = text.globalToLocal(e.stageX, e.stageY);
    this.prevX = after.x;
    this.prevY = after.y;
  }

  finishScrollText(): void {
    const stage = Engine.current?.stage;
    stage?.off(PointerType.MOVE, this, this.scrollText);
    stage?.off(PointerType.UP, this, this.finishScrollText);
  }

  onClickYes(): void {
    Engine.current?.storage.setItem(CONSENT_KEY, 'Yes');
    if (this.dia) this.dia.visible = false;
    this.closeDialog();
    PlatformAdManager.getInstance().onInitPF();
  }

  onClickNo(): void {
    TipsTool.GetInstance().ShowTips('请您同意隐私政策后再进行游戏');
    PlatformAdManager.getInstance().exitApplication();
  }

  /** How far the text is scrolled forward, in pixels. */
  get scrollPosition(): number {
    return this.scroll;
  }

  /** The policy text with the game and company names of `platform`. */
  static policyText(platform: BrulPlatform): string {
    const names: Partial<Record<BrulPlatform, [string, string]>> = {
      [BrulPlatform.honor]: [PlatformAdManager.RAppName, TazuYSZC_c_001.honorCompany],
      [BrulPlatform.huawei]: ['', PlatformAdManager.huaweiCompany],
      [BrulPlatform.vivo]: [PlatformAdManager.vivoAppName, PlatformAdManager.vivoCompany],
      [BrulPlatform.oppo]: [PlatformAdManager.oppoAppName, PlatformAdManager.oppoCompany],
    };
    const [game, company] = names[platform] ?? ['', ''];
    const who = company !== '' ? company + '（以下简称“我们”）' : '我们';
    const what = game !== '' ? '《' + game + '》' : '本游戏';
    return (
      '1. ' + who + '在为您提供' + what + '的服务时，为了投放广告、统计分析和保障游戏正常运行，会收集以下信息：\n' +
      '设备信息：设备型号、操作系统版本、设备标识符；\n' +
      '网络信息：网络类型、运营商信息；\n' +
      '广告使用信息：广告的展示、点击和转化情况。\n\n' +
      '2. 上述信息存储于中华人民共和国境内，保存期限为60天，期满后删除或做匿名化处理。除法律法规规定、有权机关依法要求，或为保护您及公众的人身财产安全所必需外，我们不会向第三方披露您的信息。如您拒绝上述信息的收集，本软件将无法运行。\n\n' +
      '3. 未满14周岁的未成年人应在监护人的陪同和同意下阅读本政策并使用本游戏；监护人应引导未成年人合理安排游戏时间，防止沉迷。\n\n\n'
    );
  }

  /** Sizes the text view and places the buttons inside the panel. */
  private layoutPanel(dia: Node): void {
    const view = dia.getChildByName('textView');
    if (view) view.height = Math.max(0, dia.height - view.y - 150);
    const text = this.text;
    if (text && view) {
      text.width = view.width;
      text.height = estimateTextHeight(text);
    }
    for (const btn of [this.btnYes, this.btnNo]) if (btn) btn.y = dia.height - 120;
    this.setScroll(this.scroll);
  }

  /** Scrolls to `value`, kept between the top and the last lines of the text. */
  private setScroll(value: number): void {
    const text = this.text;
    if (!text) return;
    const view = text.parent;
    const max = Math.max(0, text.height - (view?.height ?? 0));
    this.scroll = Math.min(max, Math.max(0, value));
    text.y = -this.scroll;
  }

  private closeDialog(): void {
    const scenes = Engine.current?.scenes;
    if (scenes) scenes.closeScene(this.owner);
    else this.owner.destroy();
  }
}

/** Every descendant of `root` named `name`, depth first. */
function allNamed(root: Node, name: string): Node[] {
  const out: Node[] = [];
  for (const c of root.children) {
    if (c.name === name) out.push(c);
    out.push(...allNamed(c, name));
  }
  return out;
}

/** Rough height of a wrapped text: a CJK glyph is a font size wide, other characters about half. */
function estimateTextHeight(label: Label): number {
  const perLine = Math.max(1, label.width);
  let lines = 0;
  for (const para of label.text.split('\n')) {
    let w = 0;
    for (const ch of para) w += ch.charCodeAt(0) > 0x2e80 ? label.fontSize : label.fontSize * 0.55;
    lines += Math.max(1, Math.ceil(w / perLine));
  }
  return lines * (label.fontSize + label.leading);
}
