/*
 * Runs the animation presets and the text counters on a hand-ticked clock and checks when they
 * call back and what state they leave. A new root clock is installed before each test and the old
 * one put back afterwards, so time passes only through `frames`. The table `rows` feeds two tests,
 * one that checks timing and end state and one that leaves the callback out. The later groups
 * check single timing rules, then the counters that write to a label. All tests share the one
 * preset object `a`, so they rely on fresh nodes and a fresh clock, not on a fresh object.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Ease } from '../../../../src/engine/anim/Ease';
import { Label } from '../../../../src/engine/scene/Label';
import { Node } from '../../../../src/engine/scene/Node';
import { Clock } from '../../../../src/engine/time/Clock';
import { Animation2D } from '../../../../src/game/scripts/manager/Animation2D';
import { GameUtils } from '../../../../src/game/scripts/manager/GameUtils';

// One frame is 1000/60 ms, so 50 ms is 3 frames, 100 ms 6 and 200 ms 12.
const FRAME = 1000 / 60;
const a = Animation2D.getInstance();

let clock: Clock;
/**
 * Holds the root clock found before the test, so that afterEach can put it back and no test clock
 * stays installed.
 */
let savedRoot: Clock;

// The click lock is static state that leftRight_Shake takes, so it is cleared here; otherwise a
// lock left by one test would show up in the next.
beforeEach(() => {
  savedRoot = Node.rootClock;
  clock = new Clock(null, 'test');
  Node.rootClock = clock;
  GameUtils._clickLock = false;
});

afterEach(() => {
  Node.rootClock = savedRoot;
});

/**
 * Ticks synchronously, so callbacks that fall due have run by the time this returns. The default
 * for `c` is evaluated at each call and therefore picks up the clock that beforeEach made for the
 * current test.
 */
function frames(n: number, c: Clock = clock): void {
  for (let i = 0; i < n; i++) c.tick(FRAME);
}

/**
 * The properties are assigned after construction, so any setters of the node run as they would in
 * game code.
 */
function node(props: Partial<Node> = {}): Node {
  return Object.assign(new Node(), props);
}

/** A parent with three children. */
function family(): Node {
  const p = new Node();
  for (let i = 0; i < 3; i++) p.addChild(new Node());
  return p;
}

type Cb = () => void;
/**
 * `make` builds a new node for each run, because two tests go through the same table. `frame`
 * counts ticks from the call: a fade of 500 ms without delay ends at frame 30, and 100 ms after a
 * delay of 50 ms at frame 9. `end` names just the properties to compare, so an empty object checks
 * the timing alone.
 */
type Row = [name: string, make: () => Node, run: (n: Node, done: Cb) => void, frame: number, end: Partial<Record<keyof Node, number | boolean>>];

// preset, node, call, frame at which the completion runs, end state
const rows: Row[] = [
  ['simple_Rotate', node, (n, d) => a.simple_Rotate(n, 10, 90, 100, 50, d), 9, { rotation: 90 }],
  ['upDown_Overturn', node, (n, d) => a.upDown_Overturn(n, 100, d), 24, { scaleY: 1 }],
  ['leftRight_Shake', () => node({ x: 100 }), (n, d) => a.leftRight_Shake(n, 10, 100, 50, d), 21, { x: 100 }],
  ['upDwon_Shake', () => node({ y: 100 }), (n, d) => a.upDwon_Shake(n, 10, 100, 50, d), 21, { y: 100 }],
  ['fadeOut', node, (n, d) => a.fadeOut(n, 0, 1, 500, 0, d), 30, { alpha: 1 }],
  ['fadeOut_KickBack', node, (n, d) => a.fadeOut_KickBack(n, 1, 0, 100, 50, d), 9, { alpha: 0 }],
  ['move_FadeOut', node, (n, d) => a.move_FadeOut(n, 0, 0, 100, 200, 100, 50, d), 9, { alpha: 1, x: 100, y: 200 }],
  ['move_Fade_Out', node, (n, d) => a.move_Fade_Out(n, 0, 0, 100, 200, 100, 0, d), 6, { alpha: 0, x: 100, y: 200 }],
  ['move_FadeOut_Scale_01', () => node({ scaleX: 0.5, scaleY: 0.5 }), (n, d) => a.move_FadeOut_Scale_01(n, 0, 0, 100, 200, 100, 0, d), 6, { alpha: 1, scaleX: 1, scaleY: 1 }],
  ['move_Scale', node, (n, d) => a.move_Scale(n, 0.5, 0, 0, 100, 100, 2, 100, 50, null, d), 9, { x: 100, y: 100, scaleX: 2, scaleY: 2 }],
  ['rotate_Scale', node, (n, d) => a.rotate_Scale(n, 0, 1, 1, 360, 0, 0, 100, 0, d), 6, { rotation: 0, scaleX: 0, scaleY: 0 }],
  ['drop_Simple', node, (n, d) => a.drop_Simple(n, 0, 300, 30, 100, 0, d), 6, { y: 300, rotation: 30 }],
  ['drop_KickBack', node, (n, d) => a.drop_KickBack(n, 0, 0, 300, 40, 200, 0, d), 21, { y: 300, alpha: 1 }],
  ['drop_Excursion', node, (n, d) => a.drop_Excursion(n, 600, 60, 90, 100, 0, d), 12, { x: 170, y: 600, rotation: 90 }],
  ['goUp_Simple', node, (n, d) => a.goUp_Simple(n, 500, 30, 100, 100, 0, d), 6, { y: 100, rotation: 0 }],
  ['cardRotateX_TowFace', node, (n, d) => a.cardRotateX_TowFace(n, 500, null, 0, d), 102, { scaleX: 1 }],
  ['cardRotateX_OneFace', node, (n, d) => a.cardRotateX_OneFace(n, null, 300, 50, d), 39, { scaleX: 1 }],
  ['cardRotateY_TowFace', node, (n, d) => a.cardRotateY_TowFace(n, 500, null, 0, d), 105, { scaleY: 1 }],
  ['cardRotateY_OneFace', node, (n, d) => a.cardRotateY_OneFace(n, null, 300, 0, d), 36, { scaleY: 1 }],
  ['move_changeRotate', node, (n, d) => a.move_changeRotate(n, 100, 100, 0.5, 0, 100, d), 12, { x: 100, y: 100, rotation: 0 }],
  ['bomb_LeftRight', node, (n, d) => a.bomb_LeftRight(n, 1.5, 1000, d, 0), 198, { scaleX: 1 }],
  ['bombs_Appear', node, (n, d) => a.bombs_Appear(n, 0.5, 1, 1.5, 30, 100, 50, 0, d), 15, { scaleX: 1, scaleY: 1, alpha: 1, rotation: 0 }],
  ['bombs_Vanish', node, (n, d) => a.bombs_Vanish(n, 0, 0, 90, 100, 50, d), 9, { scaleX: 0, alpha: 0, rotation: 90 }],
  ['swell_shrink', node, (n, d) => a.swell_shrink(n, 1, 1.5, 100, 0, d), 21, { scaleX: 1, scaleY: 1, alpha: 1, rotation: 0 }],
  ['move_Simple', node, (n, d) => a.move_Simple(n, 0, 0, 100, 50, 100, 50, d), 9, { x: 100, y: 50 }],
  ['move_Deform_X', node, (n, d) => a.move_Deform_X(n, 0, 30, 100, 0.2, 0.2, 100, 0, d), 12, { x: 100, scaleX: 1, rotation: 0, alpha: 1 }],
  ['move_Deform_Y', node, (n, d) => a.move_Deform_Y(n, 10, 30, 100, 0.2, 0.2, 100, 0, d), 12, { y: 100, scaleY: 1, rotation: 0, alpha: 1 }],
  ['move_Deform_Y_Pos', node, (n, d) => a.move_Deform_Y_Pos(n, 10, 30, 100, 0.2, 0.2, 100, 0, d), 12, { y: 10, scaleY: 1, rotation: 0 }],
  ['blink_FadeOut_v', node, (n, d) => a.blink_FadeOut_v(n, 0.2, 1, 100, 0, d), 12, { alpha: 0.2 }],
  ['blink_FadeOut', node, (n, d) => a.blink_FadeOut(n, 0.2, 1, 100, 50, d), 15, { alpha: 1 }],
  ['shookHead_Simple', () => node({ rotation: 10 }), (n, d) => a.shookHead_Simple(n, 5, 100, 0, d), 24, { rotation: 10 }],
  ['HintAni_01', () => node({ y: 100 }), (n, d) => a.HintAni_01(n, 20, 100, 50, 30, 100, d), 15, { y: 115, alpha: 0 }],
  ['scale_Alpha', node, (n, d) => a.scale_Alpha(n, 0, 0.5, 0.5, 1, 2, 1, 100, 0, d), 6, { alpha: 1, scaleX: 1, scaleY: 2 }],
  ['rotate_Magnify_KickBack', node, (n, d) => a.rotate_Magnify_KickBack(n, 30, 0.5, 100, 50, 0, 100, d), 21, { rotation: 0, scaleX: 1, alpha: 1 }],
  ['simple_Scale', node, (n, d) => a.simple_Scale(n, 1, 1, 2, 3, 100, 50, null, d), 9, { scaleX: 2, scaleY: 3 }],
  ['simple_Width_Height_Change', node, (n, d) => a.simple_Width_Height_Change(n, 10, 10, 100, 50, 100, 0, null, d), 6, { width: 100, height: 50 }],
  ['btn_Effect 1', node, (n, d) => a.btn_Effect(1, n, d), 24, { scaleX: 1, scaleY: 1 }],
  ['btn_Effect 2', () => node({ y: 40, rotation: 9 }), (n, d) => a.btn_Effect(2, n, d), 12, { y: 40, scaleX: 1, rotation: 0, alpha: 1 }],
  ['btn_Effect_Scale', node, (n, d) => a.btn_Effect_Scale(n, d), 24, { scaleX: 1 }],
  ['move_ReturnPre', node, (n, d) => a.move_ReturnPre(n, 10, 20, 100, 100, 100, 0, d), 6, { x: 10, y: 20, visible: false }],
  ['move_Simple_Rotate', node, (n, d) => a.move_Simple_Rotate(n, 0, 0, 100, 100, 45, 100, 0, d), 6, { x: 100, rotation: 45 }],
  ['scale_Simple_Rotate', node, (n, d) => a.scale_Simple_Rotate(n, 2, 2, 45, 100, 0, d), 6, { scaleX: 2, rotation: 45 }],
  ['bombs_AppearAllChild', family, (n, d) => a.bombs_AppearAllChild(n, 0.5, 1, 1.5, 30, 100, 50, undefined, d), 27, {}],
  ['bombs_VanishAllChild', family, (n, d) => a.bombs_VanishAllChild(n, 0, 0, 90, 100, 50, d), 12, {}],
];

describe('Animation2D presets: completion time and end state', () => {
  // Stopping one frame short shows that the callback is not early, the next frame that it is not
  // late, and 120 more that it is not repeated. The end state is read after those extra frames, so
  // it must also last.
  it.each(rows)('%s completes once, on time, in its end state', (_name, make, run, frame, end) => {
    const n = make();
    let calls = 0;
    run(n, () => calls++);
    frames(frame - 1);
    expect(calls).toBe(0);
    frames(1);
    expect(calls).toBe(1);
    frames(120);
    expect(calls).toBe(1);
    for (const [k, v] of Object.entries(end)) {
      // Numbers may carry rounding from the fractional frame length, so six decimals are enough; a
      // boolean such as `visible` has to match exactly.
      if (typeof v === 'number') expect(n[k as keyof Node] as number).toBeCloseTo(v, 6);
      else expect(n[k as keyof Node]).toBe(v);
    }
  });

  it('the all-children presets bring every child to its end state', () => {
    const p = family();
    a.bombs_AppearAllChild(p, 0.5, 1, 1.5, 30, 100, 50, 50);
    // Right after the call only the first child has its start alpha of 0.5. The others already
    // stand at 0, so they do not show before their turn.
    expect(p.children.map((c) => c.alpha)).toEqual([0.5, 0, 0]);
    frames(30);
    for (const c of p.children) expect([c.scaleX, c.alpha, c.rotation]).toEqual([1, 1, 0]);
    // Runs on the same children, which therefore start from the state checked just above, and this
    // time without a pause argument or a callback.
    a.bombs_VanishAllChild(p, 0, 0, 90, 100);
    frames(30);
    for (const c of p.children) expect([c.scaleX, c.alpha, c.rotation]).toEqual([0, 0, 90]);
  });

  it('every preset ends silently without a completion function', () => {
    // The presets all start together on one clock. The cast is needed because the table's
    // functions declare `done` as required. The 240 frames that follow outlast the longest row,
    // which takes 198.
    for (const [, make, run] of rows) run(make(), undefined as unknown as Cb);
    expect(() => frames(240)).not.toThrow();
  });
});

describe('Animation2D timing rules', () => {
  it('sets the start state at the call, before the delay', () => {
    // The 0.7 is neither the start nor the end value of the fade, so reading 0 straight after the
    // call proves that the preset wrote its start state at once.
    const n = node({ alpha: 0.7 });
    a.fadeOut(n, 0, 1, 500, 200);
    expect(n.alpha).toBe(0);
    // These 12 frames use up the delay of 200 ms exactly, and the alpha has not moved yet.
    frames(12);
    expect(n.alpha).toBe(0);
    // Fifteen of the fade's 30 frames, 250 of 500 ms, bring the alpha half way from 0 to 1.
    frames(15);
    expect(n.alpha).toBeCloseTo(0.5, 6);
  });

  it('computes a relative target of a later step when that step starts', () => {
    const n = node({ x: 100 });
    a.leftRight_Shake(n, 10, 100);
    const xs: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Each step lasts 100 ms, so every sample falls on the end of a step. Had the +20 been added
      // to the x at the call, the second sample would be 120 instead of 110.
      frames(6);
      xs.push(n.x);
    }
    // -10, then +20 from where the first step ended, then -10: back at the start.
    expect(xs).toEqual([90, 110, 100]);
  });

  it('leftRight_Shake holds the click lock until after its completion, unless click is set', () => {
    const seen: boolean[] = [];
    // The callback records the lock while it runs and finds it still held; the release comes after
    // it, within the same 18 frames. Code in such a callback must therefore expect clicks to be
    // locked.
    a.leftRight_Shake(node(), 10, 100, 0, () => seen.push(GameUtils._clickLock));
    expect(GameUtils._clickLock).toBe(true);
    frames(18);
    expect(seen).toEqual([true]);
    expect(GameUtils._clickLock).toBe(false);
    // The last argument is `click`: with it set, the lock is not taken even at the start, so this
    // shake needs no ticking to prove the point.
    a.leftRight_Shake(node(), 10, 100, 0, undefined, true);
    expect(GameUtils._clickLock).toBe(false);
  });

  // The two numbers of a row are the frames of the middle and the final callback. A final frame of
  // -1 marks leftRight_Overturn, which is given one function only.
  it.each([
    ['cardRotateX_OneFace', (n: Node, f1: Cb, f2: Cb) => a.cardRotateX_OneFace(n, f1, 300, 0, f2), 'scaleX', 18, 36],
    ['cardRotateY_OneFace', (n: Node, f1: Cb, f2: Cb) => a.cardRotateY_OneFace(n, f1, 300, 0, f2), 'scaleY', 18, 36],
    ['cardRotateX_TowFace', (n: Node, f1: Cb, f2: Cb) => a.cardRotateX_TowFace(n, 500, f1, 0, f2), 'scaleX', 30, 102],
    ['leftRight_Overturn', (n: Node, f1: Cb) => a.leftRight_Overturn(n, 100, f1), 'scaleX', 18, -1],
  ] as const)('%s calls its middle function with the face turned away', (_n, run, prop, mid, last) => {
    const n = node();
    const log: string[] = [];
    // The clock is new in each test, so `clock.frame` equals the frames since the call. Each entry
    // also holds the scale at that moment: 0 means the node is edge-on, where its face can change
    // unseen, and 1 means it is turned back fully. As text, the values must match without
    // rounding.
    run(
      n,
      () => log.push(`mid@${clock.frame}:${n[prop]}`),
      () => log.push(`end@${clock.frame}:${n[prop]}`),
    );
    // Runs far beyond the last expected frame, 102, so a repeated callback would appear as an
    // extra entry.
    frames(200);
    expect(log).toEqual(last < 0 ? [`mid@${mid}:0`] : [`mid@${mid}:0`, `end@${last}:1`]);
  });

  // The callback sees the full turn of 360 and the reset to 0 follows within the same frame. That
  // is why the table lists 0 as the end rotation, while a callback reading the angle gets another
  // value.
  it('rotate_Scale calls back before it puts the rotation back to 0', () => {
    const n = node();
    let seen = -1;
    a.rotate_Scale(n, 0, 1, 1, 360, 0, 0, 100, 0, () => (seen = n.rotation));
    frames(6);
    expect([seen, n.rotation]).toEqual([360, 0]);
  });

  it('btn_Effect type 2 without a callback shrinks to 0.8 on its way down', () => {
    const n = node({ y: 40 });
    a.btn_Effect(2, n);
    expect(n.alpha).toBe(0);
    // Half way through its 12 frames the button is fully opaque and 2 px below its place; the
    // other 6 frames bring it back to y 40 and scale 1.
    frames(6);
    expect([n.y, n.scaleX, n.alpha]).toEqual([42, 0.8, 1]);
    frames(6);
    expect([n.y, n.scaleX]).toEqual([40, 1]);
  });

  // For such a type the callback is dropped, not run at once, so an action handed over with it
  // never happens. The 60 frames are well past the 24 that type 1 takes.
  it.each([3, 0, -1])('btn_Effect type %i does nothing and never calls back', (type) => {
    const n = node();
    let calls = 0;
    a.btn_Effect(type, n, () => calls++);
    frames(60);
    expect([calls, n.scaleX]).toEqual([0, 1]);
  });

  // The presses do not cancel each other: the first ends at frame 24, the second, begun at frame
  // 6, at 6 + 24 = 30. A caller that wants a single action has to guard against the second press
  // itself. The scale still returns to 1 although the two animations overlap.
  it('a second press during btn_Effect 1 runs the action again', () => {
    const n = node();
    const at: number[] = [];
    a.btn_Effect(1, n, () => at.push(clock.frame));
    frames(6);
    a.btn_Effect(1, n, () => at.push(clock.frame));
    frames(40);
    expect(at).toEqual([24, 30]);
    expect(n.scaleX).toBe(1);
  });

  it('simple_Scale with an exponential ease-in grows slowly first; without one at an even rate', () => {
    const eased = node();
    const linear = node();
    a.simple_Scale(eased, 1, 1, 2, 2, 600, 0, Ease.expoIn);
    a.simple_Scale(linear, 1, 1, 2, 2, 600);
    // Half of the 36 frames. The even rate gives 1.5, while the exponential curve has covered only
    // about 2^-5, or 3 percent, of the way. At three quarters it has covered about 18 percent, and
    // the last frame lands on 2 exactly.
    frames(18);
    expect(linear.scaleX).toBeCloseTo(1.5, 6);
    expect(eased.scaleX).toBeLessThan(1.05);
    frames(9);
    expect(eased.scaleX).toBeLessThan(1.3);
    frames(9);
    expect(eased.scaleX).toBe(2);
  });

  // The node gets a child clock of its own while the parent goes on ticking. The 60 ticks during
  // the pause add nothing, so the effect needs 6 + 18 = 24 running frames, its usual length.
  it('runs on the node clock: pausing it holds the preset', () => {
    const level = clock.createChild('level');
    const n = node();
    n.clock = level;
    let calls = 0;
    a.btn_Effect(1, n, () => calls++);
    frames(6);
    level.pause();
    frames(60);
    expect(calls).toBe(0);
    level.resume();
    frames(18);
    expect(calls).toBe(1);
  });
});

describe('Animation2D counters', () => {
  // A parent is passed only where the label has to follow the clock of a view.
  function label(parent?: Node): Label {
    const l = new Label();
    parent?.addChild(l);
    return l;
  }

  /** The label's text after each frame until the counter is done (or `max` frames). */
  function texts(l: Label, max: number, isDone: () => boolean): string[] {
    const out: string[] = [];
    // `isDone` is asked before each tick, so the text of the frame that completes the counter is
    // still recorded as the last entry. `max` ends the loop if the counter never completes.
    for (let i = 0; i < max && !isDone(); i++) {
      frames(1);
      out.push(l.text);
    }
    return out;
  }

  // A frame is about 16.7 ms: one step is due after the first, three after 33.3 ms and five after
  // 50 ms. The label therefore skips 2 and 4, and nobody should count on seeing each number.
  it('stepNum counts 1分 to 5分 at 10 ms a step, the steps due in a frame together, and completes once about 50 ms after the call', () => {
    const l = label();
    let calls = 0;
    a.stepNum(5, l, 10, '', '分', () => calls++);
    expect(texts(l, 20, () => calls > 0)).toEqual(['1分', '3分', '5分']);
    frames(10);
    expect([calls, l.text]).toEqual([1, '5分']);
  });

  // Unlike stepNum above, this counter does not catch up on steps that are overdue. Taking 30 off
  // in steps of 10 needs three frames here, although three intervals add up to only 0.3 ms.
  it('stepNumDec with an interval shorter than a frame takes one step a frame', () => {
    const l = label();
    let calls = 0;
    a.stepNumDec(100, l, 30, 10, 0.1, '', '斤', () => calls++);
    expect(texts(l, 10, () => calls > 0)).toEqual(['90斤', '80斤', '70斤']);
  });

  // A count of 0 or below still takes one step: the label shows 1 and the completion runs once.
  it.each([
    [3, 'No.', '', ['No.1', 'No.2', 'No.3']],
    [2, '', '', ['', '']],
    [0, '', '个', ['1个']],
    [-2, 'x', 'y', ['x1y']],
  ])('stepNum %i with prefix "%s" and suffix "%s" writes %j', (num, front, back, want) => {
    const l = label();
    let calls = 0;
    a.stepNum(num, l, 50, front, back, () => calls++);
    const got: string[] = [];
    for (let i = 0; i < want.length; i++) {
      // Three frames are 50 ms, exactly one step.
      frames(3);
      got.push(l.text);
    }
    expect(got).toEqual(want);
    frames(30);
    expect(calls).toBe(1);
  });

  // A step of 100 ms takes 6 frames. The entry done@18 stands before the third text because the
  // callback logs from inside `frames`, while the loop reads the label after it returns. The
  // fourth round shows that the count stops at 70.
  it('stepNumDec from 100 takes 30 off in steps of 10: 90斤, 80斤, 70斤, then completes', () => {
    const l = label();
    const log: string[] = [];
    a.stepNumDec(100, l, 30, 10, 100, '', '斤', () => log.push(`done@${clock.frame}`));
    for (let i = 0; i < 4; i++) {
      frames(6);
      log.push(l.text);
    }
    expect(log).toEqual(['90斤', '80斤', 'done@18', '70斤', '70斤']);
  });

  it('counters belong to the preset object: a view clearing its timers does not stop them, the label clock does', () => {
    const view = new Node();
    const level = clock.createChild('level');
    view.clock = level;
    const l = label(view);
    let calls = 0;
    a.stepNum(4, l, 100, '', '', () => calls++);
    frames(6);
    // Clears the timers owned by the view, and the counter survives it, so closing a view this way
    // does not keep the counter from writing and calling back. Pausing the clock does hold it: 6 +
    // 18 running frames make the four steps of 100 ms.
    level.clearAll(view);
    level.pause();
    frames(60);
    expect(calls).toBe(0);
    level.resume();
    frames(18);
    expect(calls).toBe(1);
  });

  it('two counters at once run timers of their own', () => {
    const l1 = label();
    const l2 = label();
    a.stepNum(2, l1, 50, '', '!');
    a.stepNum(3, l2, 50, '', '?');
    // Nine frames are three steps of 50 ms: the first counter has stopped at 2, and the second,
    // started on the same object, has reached 3.
    frames(9);
    expect([l1.text, l2.text]).toEqual(['2!', '3?']);
  });

  // Sixty frames hold ten periods of 100 ms, and 10 turns of 15 degrees make 150. The callback
  // runs once a period, not once at an end. Nothing stops the loop here; it stays on this test's
  // clock, which is not ticked again.
  it('rotate_Loop turns the node every period for good', () => {
    const n = node();
    let calls = 0;
    a.rotate_Loop(n, 15, 100, 0, null, () => calls++);
    frames(60);
    expect([n.rotation, calls]).toEqual([150, 10]);
  });
});
