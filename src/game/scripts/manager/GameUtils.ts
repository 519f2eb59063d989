import type { EaseFunction } from '../../../engine/anim/Ease';
import { Tween } from '../../../engine/anim/Tween';
import type { SoundChannel } from '../../../engine/audio/SoundChannel';
import { Pool } from '../../../engine/pool/Pool';
import { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';

/** A completion function of a tween shortcut (optional). */
type Done = (() => void) | null | undefined;

/**
 * The state that screens, the level framework and the levels share while the game runs,
 * as static fields (the class is never instantiated), and a few shared functions. Nothing
 * here is saved: every start of the app begins from the defaults below; progress that
 * survives a restart lives in `DataSave`.
 */
export class GameUtils {
  // ---- resource paths and switches --------------------------------------------------

  /** Debug switch: `printLog` writes only while set, and rewarded videos are asked for only while set. */
  static isDebug = true;
  /** Resources ship inside the app; when clear, atlas and 3D resource paths get `netResUrl` in front. */
  static isZipResource = true;
  /** Remote base of UI atlas and 3D resource paths (empty in this build). */
  static netResUrl = GameUtils.getResUrl();
  /** Remote base of level atlases and level sounds (empty in this build). */
  static netResUrl_1 = GameUtils.getResUrl_1();
  /** Folder of the screens' prefab files. */
  static uiPrefabsPath = 'prefabs/uiPrefabs/';
  /** Folder of the levels' prefab files. */
  static LeveluiPrefabsPath = 'prefabs/levelPrefabs/';
  /** File ending of every music and sound path. */
  static musicType = '.ogg';
  /** The blank picture a level puts on an image to empty it. */
  static emptySpr = 'publicRes/Public/mengban.png';
  static isEditor = false;
  static AniPrefabsPath = 'res/aniPrefabs/';
  static LoadPolicy = 0;

  // ---- navigation and screen state ---------------------------------------------------

  /** What the loading screen loads: 0 the screen prefabs, 1 the selected level, 2 3D resources (nothing). */
  static LoadResState = 0;
  /** Index (0 to 6) of the selected mode. */
  static selectLevelModel = 0;
  /** Level key of the selected or running level (0: none yet). */
  static selectLevelKey = 0;
  /** Panel of the dialog screen: 1 unlock, 2 energy. */
  static dialogType = 1;
  /** The level grid is on screen. */
  static isInSelectLevView = false;
  /** The mode list is on screen (despite the name). */
  static isInStartView = false;
  /** The result screen is on screen. */
  static isInResultView = false;
  static isInListView = false;
  static startGame_First = false;
  static isReturnMode = false;
  static firstStart = 'firstStart';
  /** Set by the shake preset while it runs; nothing tests it. */
  static _clickLock = false;

  // ---- level state -------------------------------------------------------------------

  /** The running level's clock in seconds; may dip below 0 between two ticks. */
  static timeNum = 0;
  /** Default level time in seconds. */
  static allCountTime = 500;
  /** Short level time in seconds. */
  static allSimpleCountTime = 200;
  /** The level just ended was won. */
  static isSuc = false;
  /** Kind of failure: 0 time-out, 1 failure picture. */
  static Failtype = 0;
  /** Picture of the result screen's failure-picture panel. */
  static FailIamge = 'uiRes/ResultView/shibai.png';
  /** The pause screen's stop: the level clock does not tick and levels ignore input (a level's own lock is `LevelBaseView.levelBusy`). */
  static gameIsStop = false;
  /** The level clock is halted while the app is in the background. */
  static IsStopLevelTime = false;
  /** Index of the tool or piece being dragged in the tool levels (0: none). */
  static useBtnType = 0;
  /** The tool now held may work the rub surface. */
  static isCanStartStep = false;
  /** The rub surface may treat the next touch as one with the wrong tool. */
  static isCanJudgeIsStep = false;

  // ---- audio -------------------------------------------------------------------------

  /** Music switch: 1 on, 0 off. */
  static musicVolume = 1;
  /** Sound switch: 1 on, 0 off; also the volume of every new music or sound channel. */
  static soundVolume = 1;
  /** The channel of the music now playing, if any. */
  static gameMusicChanne: SoundChannel | null = null;

  // ---- energy countdown --------------------------------------------------------------

  /** Seconds left until the next point of energy. */
  static getPowerTime = 300;
  /** While set, the start scene writes the current time into the saved record every frame. */
  static isCanRecordCountTime = false;
  /** An energy countdown loop is running. */
  static isCountIng = false;

  // ---- functions ---------------------------------------------------------------------

  /** The random source of the game's random functions: numbers in [0, 1). Tests put a seeded one here. */
  static random: () => number = Math.random;
  /** The wall clock in ms (the energy top-up reads it; tests put a fixed one here). */
  static now: () => number = () => Date.now();

  /** The part of a node name before its last "_" ("shoeB_3" gives "shoeB"); the empty text when it has none. */
  static getTouchName(name: string): string {
    const i = name.lastIndexOf('_');
    return i < 0 ? '' : name.slice(0, i);
  }

  /**
   * The integer written after the last "_" of a node name ("t_12" gives 12), read leniently
   * (leading blanks, a sign and leading zeros allowed; reading stops at the first non-digit).
   * NaN when the name has no "_" or no digit follows it.
   */
  static getTouchNum(name: string): number {
    const i = name.lastIndexOf('_');
    return i < 0 ? NaN : parseInt(name.slice(i + 1), 10);
  }

  /** The file name at the end of a path cut at its first "." ("localMusic/BGM/bg.ogg" gives "bg"). */
  static formatString(path: string): string {
    const file = path.slice(path.lastIndexOf('/') + 1);
    const dot = file.indexOf('.');
    return dot < 0 ? file : file.slice(0, dot);
  }

  /** Writes one console line while `isDebug` is set: the label, then the value. */
  static printLog(value: unknown, label?: string): void {
    if (!GameUtils.isDebug) return;
    if (label === undefined || label === null) console.log(value);
    else console.log(label, value);
  }

  /** An integer from min to max, both included (the end values come up half as often as the others). */
  static randomNumber(min: number, max: number): number {
    return Math.round(max + GameUtils.random() * (min - max));
  }

  /** True when the stamp (ms) is 0 or falls on another day of the month than today (local time). */
  static checkTime(stamp: number): boolean {
    if (stamp === 0) return true;
    return new Date(stamp).getDate() !== new Date().getDate();
  }

  /** The remote resource base (empty in this build). */
  static getResUrl(): string {
    return '';
  }

  /** The remote base of level resources (empty in this build). */
  static getResUrl_1(): string {
    return '';
  }

  // ---- tween shortcuts (linear; each calls its completion when the tween ends) ------------

  /** Sets the scale to 1, then every `timer` ms tweens both scales, over `timer` ms, to `maxSize` and 1 in turn, for good. */
  static breath(target: Node, timer: number, maxSize: number): void {
    target.scale(1, 1);
    let big = false;
    // A fresh function per call, so two breathing nodes never replace each other's loop.
    const step = (): void => {
      big = !big;
      const s = big ? maxSize : 1;
      Tween.to(target, { scaleX: s, scaleY: s }, timer);
    };
    target.clock.loop(timer, target, step);
  }

  /** Scales from `startSize` to `maxSize` over `timer` ms; `isShrink` changes nothing. */
  static zoomNode(target: Node, timer: number, startSize: number, maxSize: number, compelete?: Done, _isShrink?: boolean): void {
    target.scale(startSize, startSize);
    Tween.to(target, { scaleX: maxSize, scaleY: maxSize }, timer, null, () => compelete?.());
  }

  /** Scales to `maxSize` over `timer` ms, from 2 when `isShrink` is set and from 0 otherwise. */
  static zoomNode_Lab(target: Node, timer: number, maxSize: number, compelete?: Done, isShrink?: boolean): void {
    GameUtils.zoomNode(target, timer, isShrink ? 2 : 0, maxSize, compelete);
  }

  /** Alpha from 0 (`isShow`) or 1 to `alphaVal` over `timer` ms. */
  static changeAlpha(target: Node, timer: number, alphaVal: number, compelete?: Done, isShow?: boolean): void {
    target.alpha = isShow ? 0 : 1;
    Tween.to(target, { alpha: alphaVal }, timer, null, () => compelete?.());
  }

  /** Moves to (`moveX`, `moveY`) over `time` ms. */
  static move(target: Node, time: number, moveX: number, moveY: number, compelete?: Done): void {
    GameUtils.move_1(target, time, moveX, moveY, compelete);
  }

  /** As `move`, returning the tween. */
  static move_1(target: Node, time: number, moveX: number, moveY: number, compelete?: Done): Tween {
    return Tween.to(target, { x: moveX, y: moveY }, time, null, () => compelete?.());
  }

  /** Puts the node at scale `fScale` and (`fX`, `fY`), then tweens to `eScale` and (`tX`, `tY`) over `time` ms after `delayed` ms. */
  static move_Scale(node: Node, fScale: number, fX: number, fY: number, tX: number, tY: number, eScale: number, time: number, delayed?: number, ease?: EaseFunction | null, func?: Done): void {
    node.scale(fScale, fScale);
    node.pos(fX, fY);
    Tween.to(node, { x: tX, y: tY, scaleX: eScale, scaleY: eScale }, time, ease ?? null, () => func?.(), delayed || 0);
  }

  /** An image from the pool under `poolKey` (a new one when it is empty) with the given skin, size, pivot and position, alpha 0.8 and no pointer input. */
  static createMusicNode(poolKey: string, imgSkin: string, _width: number, _height: number, _pivotx: number, _pivoty: number, posX: number, posY: number): Image {
    const img = Pool.take(poolKey, () => new Image());
    img.skin = imgSkin;
    img.size(_width, _height);
    img.pivot(_pivotx, _pivoty);
    img.pos(posX, posY);
    img.alpha = 0.8;
    img.mouseEnabled = false;
    return img;
  }
}
