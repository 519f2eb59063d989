import { Ease, type EaseFunction } from '../../../engine/anim/Ease';
import { Tween } from '../../../engine/anim/Tween';
import { Node } from '../../../engine/scene/Node';
import { GameUtils } from './GameUtils';
import { TweenChain, type ChainStep } from './TweenChain';

/** A completion function of a preset (optional everywhere). */
export type AnimCallback = (() => void) | null | undefined;
/** A node whose text the counting presets write. */
export type TextLabel = Node & { text: string };

/**
 * The game's named motion effects. Each preset puts the node into its start state at once,
 * runs one tween or a chain of tweens (times and delays in ms; a delay only before the first
 * step unless noted) and then calls its completion function. Tweens run on the node's clock;
 * the counters run on a timer owned by this object on the label's clock, so a view clearing
 * its own timers never stops them. Nothing here stops tweens already running on a node.
 */
export class Animation2D {
  private static instance: Animation2D | null = null;

  static getInstance(): Animation2D {
    return (Animation2D.instance ??= new Animation2D());
  }

  /** Rotation from `Frotate` to `Erotate` degrees. */
  simple_Rotate(node: Node, Frotate: number, Erotate: number, time: number, delayed?: number, func?: AnimCallback): void {
    node.rotation = Frotate;
    this.tween(node, { rotation: Erotate }, time, delayed, func);
  }

  /** scaleY to 0, 1, 0, 1, `time` each. */
  upDown_Overturn(node: Node, time: number, func?: AnimCallback): void {
    TweenChain.run(node, [0, 1, 0, 1].map((v) => ({ props: { scaleY: v }, time })), func);
  }

  /** scaleX to 0, 1, 0, 1, `time` each; `func` runs as the fourth step begins. */
  leftRight_Overturn(node: Node, time: number, func?: AnimCallback): void {
    const steps: ChainStep[] = [0, 1, 0, 1].map((v) => ({ props: { scaleX: v }, time }));
    steps[2].then = () => func?.();
    TweenChain.run(node, steps);
  }

  /** x by −range, +2 range, −range; holds `GameUtils._clickLock` meanwhile unless `click` is set. */
  leftRight_Shake(node: Node, range: number, time: number, delayed?: number, func?: AnimCallback, click?: boolean): void {
    if (!click) GameUtils._clickLock = true;
    const by = (d: number) => () => ({ x: node.x + d });
    const steps: ChainStep[] = [
      { props: { x: node.x - range }, time, delay: delayed || 0 },
      { props: by(2 * range), time },
      { props: by(-range), time },
    ];
    TweenChain.run(node, steps, () => {
      func?.();
      if (!click) GameUtils._clickLock = false;
    });
  }

  /** y by +range, −2 range, +range. */
  upDwon_Shake(node: Node, range: number, time: number, delayed?: number, func?: AnimCallback): void {
    const by = (d: number) => () => ({ y: node.y + d });
    const steps: ChainStep[] = [
      { props: { y: node.y + range }, time, delay: delayed || 0 },
      { props: by(-2 * range), time },
      { props: by(range), time },
    ];
    TweenChain.run(node, steps, func);
  }

  /** Alpha from `alpha1` to `alpha2` (fades in as well as out); `stageClick` has no effect. */
  fadeOut(node: Node, alpha1: number, alpha2: number, time: number, delayed?: number, func?: AnimCallback, _stageClick?: unknown): void {
    node.alpha = alpha1;
    this.tween(node, { alpha: alpha2 }, time, delayed, func);
  }

  /** The same as `fadeOut`. */
  fadeOut_KickBack(node: Node, alpha1: number, alpha2: number, time: number, delayed?: number, func?: AnimCallback): void {
    this.fadeOut(node, alpha1, alpha2, time, delayed, func);
  }

  /** Fades in (alpha 0 to 1) while moving from the first point to the target. */
  move_FadeOut(node: Node, firstX: number, firstY: number, targetX: number, targetY: number, time: number, delayed?: number, func?: AnimCallback): void {
    node.alpha = 0;
    node.pos(firstX, firstY);
    this.tween(node, { alpha: 1, x: targetX, y: targetY }, time, delayed, func);
  }

  /**
   * Counts down in a label: every `time` ms takes `decVal` off (from `num`) until `allDecNum` is
   * taken, at most one step a frame (the weight level's count-down steps once a frame).
   */
  stepNumDec(num: number, textLab: TextLabel | null, allDecNum: number, decVal: number, time: number, extraDec_F?: string, extraDec_B?: string, fun?: AnimCallback): void {
    let shown = num;
    let taken = 0;
    this.startCounter(textLab, time, () => {
      shown -= decVal;
      taken += decVal;
      Animation2D.writeCount(textLab, shown, extraDec_F, extraDec_B);
      return taken >= allDecNum;
    }, fun);
  }

  /** Fades out (alpha 1 to 0) while moving from the first point to the target. */
  move_Fade_Out(node: Node, firstX: number, firstY: number, targetX: number, targetY: number, time: number, delayed?: number, func?: AnimCallback): void {
    node.alpha = 1;
    node.pos(firstX, firstY);
    this.tween(node, { alpha: 0, x: targetX, y: targetY }, time, delayed, func);
  }

  /** As `move_FadeOut`, also scaling both axes to 1. */
  move_FadeOut_Scale_01(node: Node, firstX: number, firstY: number, targetX: number, targetY: number, time: number, delayed?: number, func?: AnimCallback): void {
    node.alpha = 0;
    node.pos(firstX, firstY);
    this.tween(node, { alpha: 1, x: targetX, y: targetY, scaleX: 1, scaleY: 1 }, time, delayed, func);
  }

  /** Position and uniform scale from (`fX`, `fY`), `fScale` to (`tX`, `tY`), `eScale`. */
  move_Scale(node: Node, fScale: number, fX: number, fY: number, tX: number, tY: number, eScale: number, time: number, delayed?: number, ease?: EaseFunction | null, func?: AnimCallback): void {
    node.scale(fScale, fScale);
    node.pos(fX, fY);
    this.tween(node, { x: tX, y: tY, scaleX: eScale, scaleY: eScale }, time, delayed, func, ease);
  }

  /** Rotation and scales to their end values; `func` runs, then the rotation is set to 0. */
  rotate_Scale(target: Node, fRotate: number, fScaleX: number, fScaleY: number, eRotate: number, eScaleX: number, eScaleY: number, time: number, delayed?: number, func?: AnimCallback): void {
    target.scale(fScaleX, fScaleY);
    target.rotation = fRotate;
    this.tween(target, { rotation: eRotate, scaleX: eScaleX, scaleY: eScaleY }, time, delayed, () => {
      func?.();
      target.rotation = 0;
    });
  }

  /** A drop from `fY` to `tY` while turning to `rotation`, circular ease-out. */
  drop_Simple(node: Node, fY: number, tY: number, rotation: number, time: number, delayed?: number, func?: AnimCallback): void {
    node.y = fY;
    this.tween(node, { y: tY, rotation }, time, delayed, func, Ease.circOut);
  }

  /** A drop that overshoots by `extendY`, bounces back half of it and settles on `targetY`. */
  drop_KickBack(target: Node, fAlpha: number, firstY: number, targetY: number, extendY: number, time1: number, delayed?: number, func?: AnimCallback): void {
    target.alpha = fAlpha;
    target.y = firstY;
    const steps: ChainStep[] = [
      { props: { alpha: 1, y: targetY + extendY }, time: time1, delay: delayed || 0 },
      { props: { y: targetY - extendY / 2 }, time: time1 / 2 },
      { props: { y: targetY }, time: time1 / 4 },
    ];
    TweenChain.run(target, steps, func);
  }

  /** A slide by `targetX` (exponential ease-in), then a fall to `targetY` while drifting and turning. */
  drop_Excursion(node: Node, targetY: number, targetX: number, rotation: number, time: number, delayed?: number, func?: AnimCallback): void {
    const steps: ChainStep[] = [
      { props: { x: node.x + targetX, y: node.y + targetY / 6 }, time, delay: delayed || 0, ease: Ease.expoIn },
      { props: () => ({ x: node.x + targetX + 50, y: targetY, rotation }), time },
    ];
    TweenChain.run(node, steps, func);
  }

  /** A rise from (`initialY`, `initialR`) to `targetY`, rotation 0, cubic ease-out. */
  goUp_Simple(node: Node, initialY: number, initialR: number, targetY: number, time: number, delayed?: number, func?: AnimCallback): void {
    node.y = initialY;
    node.rotation = initialR;
    this.tween(node, { y: targetY, rotation: 0 }, time, delayed, func, Ease.cubicOut);
  }

  /** A two-faced card turn on scaleX: 0 (`func1`), 1, 0, 1 in `time`, 0.9, 0.8 and 0.7 `time`. */
  cardRotateX_TowFace(node: Node, time: number, func1?: AnimCallback, delayed?: number, func2?: AnimCallback): void {
    this.towFace(node, 'scaleX', [time, 0.9 * time, 0.8 * time, 0.7 * time], func1, delayed, func2);
  }

  /** A card turned about its vertical axis: scaleX to 0, `func1` (swap the face), back to 1, `func2`. */
  cardRotateX_OneFace(node: Node, func1?: AnimCallback, time = 0, delayed?: number, func2?: AnimCallback): void {
    this.oneFace(node, 'scaleX', func1, time, delayed, func2);
  }

  /** A two-faced card turn on scaleY: 0 (`func1`), 1, 0 in `time` each, 1 in `time`/2. */
  cardRotateY_TowFace(node: Node, time: number, func1?: AnimCallback, delayed?: number, func2?: AnimCallback): void {
    this.towFace(node, 'scaleY', [time, time, time, time / 2], func1, delayed, func2);
  }

  /** As `cardRotateX_OneFace` on scaleY (a turn about the horizontal axis). */
  cardRotateY_OneFace(node: Node, func1?: AnimCallback, time = 0, delayed?: number, func2?: AnimCallback): void {
    this.oneFace(node, 'scaleY', func1, time, delayed, func2);
  }

  /** To the point at fraction `per` of the way while turning to 45 degrees, then to the target, rotation 0. */
  move_changeRotate(node: Node, targetX: number, targetY: number, per: number, _rotation_pe: number, time: number, func?: AnimCallback): void {
    const steps: ChainStep[] = [
      { props: { x: node.x + per * (targetX - node.x), y: node.y + per * (targetY - node.y), rotation: 45 }, time },
      { props: { x: targetX, y: targetY, rotation: 0 }, time },
    ];
    TweenChain.run(node, steps, func);
  }

  /** A horizontal swell to `MaxScale` (cubic ease-in-out) that settles on scaleX 1. */
  bomb_LeftRight(node: Node, MaxScale: number, time: number, func?: AnimCallback, delayed?: number): void {
    const steps: ChainStep[] = [
      { props: { scaleX: MaxScale }, time, delay: delayed || 0, ease: Ease.cubicInOut },
      { props: { scaleX: 0.85 }, time: 0.5 * time },
      { props: { scaleX: 0.9 * MaxScale }, time: 0.55 * time },
      { props: { scaleX: 0.95 }, time: 0.6 * time },
      { props: { scaleX: 1 }, time: 0.65 * time },
    ];
    TweenChain.run(node, steps, func);
  }

  /** A pop from scale 0 up to `scale1` (turning to `rotation1`), settling on `endScale`. */
  bombs_Appear(node: Node, firstAlpha: number, endScale: number, scale1: number, rotation1: number, time1: number, time2: number, delayed?: number, func?: AnimCallback): void {
    node.scale(0, 0);
    node.alpha = firstAlpha;
    const s = (v: number) => ({ scaleX: v, scaleY: v });
    const steps: ChainStep[] = [
      { props: { ...s(scale1), alpha: 1, rotation: rotation1 }, time: time1, delay: delayed || 0, ease: Ease.cubicInOut },
      { props: { ...s(endScale), rotation: 0 }, time: time2 },
      { props: s(endScale + 0.2 * (scale1 - endScale)), time: time2 },
      { props: s(endScale), time: time2 },
    ];
    TweenChain.run(node, steps, func);
  }

  /** `bombs_Appear` on each child in turn, `interval` ms apart (100 when absent); `func` after the last. */
  bombs_AppearAllChild(node: Node, firstAlpha: number, endScale: number, scale1: number, rotation1: number, time1: number, time2: number, interval?: number, func?: AnimCallback, _audioType?: unknown): void {
    const children = [...node.children];
    for (const c of children) c.alpha = 0;
    this.eachChild(children, interval, func, (c, done) => {
      c.alpha = 1;
      this.bombs_Appear(c, firstAlpha, endScale, scale1, rotation1, time1, time2, 0, done);
    });
  }

  /** `bombs_Vanish` on each child in turn, `interval` ms apart (100 when absent); `func` after the last. */
  bombs_VanishAllChild(node: Node, endScale: number, alpha: number, rotation: number, time: number, interval?: number, func?: AnimCallback): void {
    this.eachChild([...node.children], interval, func, (c, done) => this.bombs_Vanish(c, endScale, alpha, rotation, time, 0, done));
  }

  /** Scales, alpha and rotation to the values given, cubic ease-out. */
  bombs_Vanish(node: Node, scale: number, alpha: number, rotation: number, time: number, delayed?: number, func?: AnimCallback): void {
    this.tween(node, { scaleX: scale, scaleY: scale, alpha, rotation }, time, delayed, func, Ease.cubicOut);
  }

  /** A swell to `scale1` (cubic ease-in-out) and back to `firstScale` with a small rebound. */
  swell_shrink(node: Node, firstScale: number, scale1: number, time: number, delayed?: number, func?: AnimCallback): void {
    const s = (v: number) => ({ scaleX: v, scaleY: v });
    const steps: ChainStep[] = [
      { props: { ...s(scale1), alpha: 1 }, time, delay: delayed || 0, ease: Ease.cubicInOut },
      { props: { ...s(firstScale), rotation: 0 }, time },
      { props: s(firstScale + 0.5 * (scale1 - firstScale)), time: 0.5 * time },
      { props: s(firstScale), time },
    ];
    TweenChain.run(node, steps, func);
  }

  /** Moves from (`fX`, `fY`) to (`targetX`, `targetY`). */
  move_Simple(node: Node, fX: number, fY: number, targetX: number, targetY: number, time: number, delayed?: number, func?: AnimCallback, ease?: EaseFunction | null): void {
    node.pos(fX, fY);
    this.tween(node, { x: targetX, y: targetY }, time, delayed, func, ease);
  }

  /** Fades in while sliding to `targetX`, swelling by the offsets and turning to a third; then scale 1, rotation 0. */
  move_Deform_X(node: Node, firstX: number, firstR: number, targetX: number, scaleX: number, scaleY: number, time: number, delayed?: number, func?: AnimCallback): void {
    node.alpha = 0;
    node.x = firstX;
    node.rotation = firstR;
    this.deform(node, { x: targetX }, firstR, scaleX, scaleY, time, delayed, {}, func);
  }

  /** As `move_Deform_X` on y; y is set to `firstY` only when it is not 0. */
  move_Deform_Y(target: Node, firstY: number, firstR: number, targeY: number, scaleX: number, scaleY: number, time: number, delayed?: number, func?: AnimCallback): void {
    this.deformY(target, firstY, firstR, targeY, scaleX, scaleY, time, delayed, {}, func);
  }

  /** As `move_Deform_Y`; the second step also takes y back to `firstY`. */
  move_Deform_Y_Pos(target: Node, firstY: number, firstR: number, targeY: number, scaleX: number, scaleY: number, time: number, delayed?: number, func?: AnimCallback): void {
    this.deformY(target, firstY, firstR, targeY, scaleX, scaleY, time, delayed, { y: firstY }, func);
  }

  /** Alpha from `minAlpha` up to `maXalpha` and back, `time` each. */
  blink_FadeOut_v(target: Node, minAlpha: number, maXalpha: number, time: number, delayed?: number, func?: AnimCallback): void {
    target.alpha = minAlpha;
    const steps: ChainStep[] = [
      { props: { alpha: maXalpha }, time, delay: delayed || 0 },
      { props: { alpha: minAlpha }, time },
    ];
    TweenChain.run(target, steps, func);
  }

  /** Alpha held at `minAlpha` for `time`, then up to `maXalpha` in `time`. */
  blink_FadeOut(target: Node, minAlpha: number, maXalpha: number, time: number, delayed?: number, func?: AnimCallback): void {
    target.alpha = minAlpha;
    const steps: ChainStep[] = [
      { props: { alpha: minAlpha }, time, delay: delayed || 0 },
      { props: { alpha: maXalpha }, time },
    ];
    TweenChain.run(target, steps, func);
  }

  /** A head shake from the rotation r at the call: to r + rotate, r − 2 rotate, r + rotate, r. */
  shookHead_Simple(target: Node, rotate: number, time: number, delayed?: number, func?: AnimCallback): void {
    const r = target.rotation;
    const steps: ChainStep[] = [r + rotate, r - 2 * rotate, r + rotate, r].map((v, i) => ({
      props: { rotation: v },
      time,
      delay: i === 0 ? delayed || 0 : 0,
    }));
    TweenChain.run(target, steps, func);
  }

  /** A hint that fades in rising by `upNum`, drifts up 15 px, and fades out sinking by `upNum` + `downNum`. */
  HintAni_01(target: Node, upNum: number, time1: number, stopTime: number, downNum: number, time2: number, func?: AnimCallback): void {
    target.alpha = 0;
    const steps: ChainStep[] = [
      { props: { alpha: 1, y: target.y - upNum }, time: time1 },
      { props: () => ({ y: target.y - 15 }), time: stopTime },
      { props: () => ({ alpha: 0, y: target.y + upNum + downNum }), time: time2 },
    ];
    TweenChain.run(target, steps, func);
  }

  /** Alpha and scales from the start values to the end values. */
  scale_Alpha(target: Node, fAlpha: number, fScaleX: number, fScaleY: number, eScaleX: number, eScaleY: number, eAlpha: number, time: number, delayed?: number, func?: AnimCallback, ease?: EaseFunction | null): void {
    target.alpha = fAlpha;
    target.scale(fScaleX, fScaleY);
    this.tween(target, { scaleX: eScaleX, scaleY: eScaleY, alpha: eAlpha }, time, delayed, func, ease);
  }

  /** A spinning pop-in past a full turn that kicks back twice and settles; rotation is then set to 0. */
  rotate_Magnify_KickBack(node: Node, eAngle: number, eScale: number, time1: number, time2: number, delayed1?: number, delayed2?: number, func?: AnimCallback): void {
    node.alpha = 0;
    node.scale(0, 0);
    const s = (v: number) => ({ scaleX: v, scaleY: v });
    const steps: ChainStep[] = [
      { props: { alpha: 1, rotation: 360 + eAngle, ...s(1 + eScale) }, time: time1, delay: delayed1 || 0 },
      { props: { rotation: 360 - eAngle / 2, ...s(1 + eScale / 2) }, time: time2 },
      { props: { rotation: 360 + eAngle / 3, ...s(1 + eScale / 5) }, time: time2, delay: delayed2 || 0 },
      { props: { rotation: 360, ...s(1) }, time: time2 },
    ];
    TweenChain.run(node, steps, () => {
      node.rotation = 0;
      func?.();
    });
  }

  /**
   * Counts up in a label: every `time` ms 1, 2, ... up to `num` (1 once when `num` is 0 or less).
   * Every step counts, also when `time` is shorter than a frame: a frame then counts as many
   * steps as have fallen due in it (10 ms a point is 100 points a second).
   */
  stepNum(num: number, textLab: TextLabel | null, time: number, extraDec_F?: string, extraDec_B?: string, fun?: AnimCallback): void {
    let count = 0;
    this.startCounter(textLab, time, () => {
      count++;
      Animation2D.writeCount(textLab, count, extraDec_F, extraDec_B);
      return count >= num;
    }, fun, true);
  }

  /** Both scales from the start values to the end values. */
  simple_Scale(node: Node, fScaleX: number, fScaleY: number, eScaleX: number, eScaleY: number, time: number, delayed?: number, ease?: EaseFunction | null, func?: AnimCallback): void {
    node.scale(fScaleX, fScaleY);
    this.tween(node, { scaleX: eScaleX, scaleY: eScaleY }, time, delayed, func, ease);
  }

  /** Width and height from the start values to the end values. */
  simple_Width_Height_Change(node: Node, fWidth: number, fHeight: number, eWidth: number, eHeight: number, time: number, delayed?: number, ease?: EaseFunction | null, func?: AnimCallback): void {
    node.size(fWidth, fHeight);
    this.tween(node, { width: eWidth, height: eHeight }, time, delayed, func, ease);
  }

  /** The press effect of a button: type 1 scale press, type 2 dip, any other type nothing (never calls back). */
  btn_Effect(type: number, targetNode: Node, callBack?: AnimCallback): void {
    if (type === 1) this.btn_Effect_Scale(targetNode, callBack);
    else if (type === 2) this.btn_Effect_Down(targetNode, callBack);
  }

  /** Scale 1 to 1.2 in 200 ms and back in 200 ms, then `callBack` (400 ms after the press). */
  btn_Effect_Scale(btn: Node, callBack?: AnimCallback): void {
    this.simple_Scale(btn, 1, 1, 1.2, 1.2, 200, 0, null, () => this.simple_Scale(btn, 1.2, 1.2, 1, 1, 200, 0, null, callBack));
  }

  /** A 2 px dip with a fade-in, growing to 1.2 with a callback (shrinking to 0.8 without), 100 ms each way. */
  btn_Effect_Down(btn: Node, callBack?: AnimCallback): void {
    const d = callBack ? 0.2 : -0.2;
    this.move_Deform_Y_Pos(btn, btn.y, btn.rotation, btn.y + 2, d, d, 100, 0, callBack);
  }

  /** Every `time` ms adds `speedRotate` degrees and calls `func`, for good; `delayed` and `ease` have no effect. */
  rotate_Loop(node: Node, speedRotate: number, time: number, _delayed?: number, _ease?: EaseFunction | null, func?: AnimCallback): void {
    node.clock.loop(time, this, () => {
      node.rotation += speedRotate;
      func?.();
    });
  }

  /** As `move_Simple`; at the end the node is hidden and put back at (`fX`, `fY`) before `func`. */
  move_ReturnPre(node: Node, fX: number, fY: number, targetX: number, targetY: number, time: number, delayed?: number, func?: AnimCallback, ease?: EaseFunction | null): void {
    this.move_Simple(node, fX, fY, targetX, targetY, time, delayed, () => {
      node.visible = false;
      node.pos(fX, fY);
      func?.();
    }, ease);
  }

  /** As `move_Simple`, turning to `targetRotateVal` as well. */
  move_Simple_Rotate(node: Node, fX: number, fY: number, targetX: number, targetY: number, targetRotateVal: number, time: number, delayed?: number, func?: AnimCallback, ease?: EaseFunction | null): void {
    node.pos(fX, fY);
    this.tween(node, { x: targetX, y: targetY, rotation: targetRotateVal }, time, delayed, func, ease);
  }

  /** From the present scales and rotation to the targets. */
  scale_Simple_Rotate(node: Node, targetScaleX: number, targetScaleY: number, targetRotateVal: number, time: number, delayed?: number, func?: AnimCallback, ease?: EaseFunction | null): void {
    this.tween(node, { scaleX: targetScaleX, scaleY: targetScaleY, rotation: targetRotateVal }, time, delayed, func, ease);
  }

  // ---- shared pieces -------------------------------------------------------

  private tween(node: Node, props: Record<string, number>, time: number, delayed: number | undefined, func: AnimCallback, ease?: EaseFunction | null): void {
    Tween.to(node, props, time, ease ?? undefined, () => func?.(), delayed || 0);
  }

  private oneFace(node: Node, prop: 'scaleX' | 'scaleY', func1: AnimCallback, time: number, delayed: number | undefined, func2: AnimCallback): void {
    const steps: ChainStep[] = [
      { props: { [prop]: 0 }, time, delay: delayed || 0, then: () => func1?.() },
      { props: { [prop]: 1 }, time },
    ];
    TweenChain.run(node, steps, func2);
  }

  private towFace(node: Node, prop: 'scaleX' | 'scaleY', times: number[], func1: AnimCallback, delayed: number | undefined, func2: AnimCallback): void {
    const steps: ChainStep[] = [0, 1, 0, 1].map((v, i) => ({ props: { [prop]: v }, time: times[i] }));
    steps[0].delay = delayed || 0;
    steps[0].then = () => func1?.();
    TweenChain.run(node, steps, func2);
  }

  private deformY(target: Node, firstY: number, firstR: number, targeY: number, scaleX: number, scaleY: number, time: number, delayed: number | undefined, back: Record<string, number>, func: AnimCallback): void {
    target.alpha = 0;
    if (firstY !== 0) target.y = firstY;
    target.rotation = firstR;
    this.deform(target, { y: targeY }, firstR, scaleX, scaleY, time, delayed, back, func);
  }

  /** The two steps of the deform presets: to the target swollen by the offsets, then back to scale 1 and rotation 0. */
  private deform(node: Node, to: Record<string, number>, firstR: number, scaleX: number, scaleY: number, time: number, delayed: number | undefined, back: Record<string, number>, func: AnimCallback): void {
    const steps: ChainStep[] = [
      { props: { ...to, scaleX: 1 + scaleX, scaleY: 1 + scaleY, rotation: firstR / 3, alpha: 1 }, time, delay: delayed || 0 },
      { props: { ...back, scaleX: 1, scaleY: 1, rotation: 0 }, time },
    ];
    TweenChain.run(node, steps, func);
  }

  /** Runs `start` on child i after `interval` × i ms; `func` runs once, when every child's animation has ended. */
  private eachChild(children: Node[], interval: number | undefined, func: AnimCallback, start: (c: Node, done: () => void) => void): void {
    const gap = interval || 100;
    let left = children.length;
    if (left === 0) {
      // No child to wait for: nothing would ever call back.
      func?.();
      return;
    }
    const done = () => {
      if (--left === 0) func?.();
    };
    children.forEach((c, i) => {
      if (i === 0) start(c, done);
      else c.clock.delay(gap * i, () => start(c, done));
    });
  }

  /**
   * A counting timer owned by this object on the label's clock; `step` returns true on the last
   * tick. With `everyStep` a frame runs every tick that has fallen due in it, else one at most.
   */
  private startCounter(textLab: TextLabel | null, time: number, step: () => boolean, fun: AnimCallback, everyStep = false): void {
    const timerClock = textLab ? textLab.clock : Node.rootClock;
    const tick = () => {
      if (!step()) return;
      timerClock.clear(this, tick);
      fun?.();
    };
    timerClock.loop(time, this, tick, null, true, everyStep);
  }

  /** Writes prefix + value + suffix, leaving out an absent part; with neither part the label is left alone. */
  private static writeCount(textLab: TextLabel | null, value: number, front?: string, back?: string): void {
    if (!textLab || (!front && !back)) return;
    textLab.text = `${front || ''}${value}${back || ''}`;
  }
}
