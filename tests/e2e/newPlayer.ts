// What a new player sees and hears while playing a level in Chromium, for the plays that check
// that every step shows its effect: the canvas's pixels over a part of the screen before and
// after a step, the sounds the game starts, the result screen of a win, and a hand that presses,
// drags and rubs by mouse or by finger.
import type { CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';
import { screenPath } from './browser';
import { drawnTexts } from './drawnText';
import { closeAds, waitShown, type PressBy } from './gameDriver';
import { play, playUntil } from './pageClock';

/** A part of the screen in design units (the 750-wide layout the levels are drawn in). */
export interface Area {
  x: number;
  y: number;
  w: number;
  h: number;
}

type Win = {
  __game: { engine: { stage: StageNode; host: { audio: { play(path: string, volume: number, loop?: boolean): { state: string } } } } };
  __looks?: Map<number, { area: Area; data: Uint8ClampedArray }>;
  __heard?: { path: string; state: string }[];
};
type StageNode = {
  name: string; visible: boolean; children: StageNode[]; parent: StageNode | null; width: number; height: number; scaleFactor: number;
  localToGlobal(x: number, y: number): { x: number; y: number };
};

/**
 * The box of a node (the last of that name, depth first, inside the last node named `within`
 * when given) in design units, as drawn: the corners of its own box taken through its transforms.
 */
export async function areaOf(page: Page, name: string, within = ''): Promise<Area> {
  const a = await page.evaluate(
    ([name, within]) => {
      const stage = (window as unknown as Win).__game.engine.stage;
      const last = (root: StageNode, nm: string): StageNode | null => {
        let found: StageNode | null = null;
        const walk = (n: StageNode): void => n.children.forEach((c) => ((found = c.name === nm ? c : found), walk(c)));
        walk(root);
        return found;
      };
      const root = within ? last(stage, within) : stage;
      const n = root && last(root, name);
      if (!n) return null;
      const pts = [[0, 0], [n.width, 0], [0, n.height], [n.width, n.height]].map(([x, y]) => n.localToGlobal(x, y));
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      return { x: Math.min(...xs), y: Math.min(...ys), w: Math.max(...xs) - Math.min(...xs), h: Math.max(...ys) - Math.min(...ys) };
    },
    [name, within] as const,
  );
  if (!a) throw new Error(`no node "${name}"`);
  return a;
}

/** A smaller area in the middle of `a`: `share` of its width and height. */
export function middleOf(a: Area, share = 0.5): Area {
  return { x: a.x + (a.w * (1 - share)) / 2, y: a.y + (a.h * (1 - share)) / 2, w: a.w * share, h: a.h * share };
}

let nextLook = 0;

/**
 * Keeps in the page what the canvas shows now over `area` (design units), after a frame has
 * been drawn; answers its number for `changedSince`.
 */
export async function look(page: Page, area: Area): Promise<number> {
  await play(page, 50);
  const id = ++nextLook;
  await page.evaluate(
    ([id, area]) => {
      const w = window as unknown as Win;
      const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
      const k = w.__game.engine.stage.scaleFactor * (canvas.width / canvas.getBoundingClientRect().width);
      const x = Math.max(0, Math.floor(area.x * k));
      const y = Math.max(0, Math.floor(area.y * k));
      const r = { x, y, w: Math.max(1, Math.min(canvas.width - x, Math.ceil(area.w * k))), h: Math.max(1, Math.min(canvas.height - y, Math.ceil(area.h * k))) };
      const data = canvas.getContext('2d')!.getImageData(r.x, r.y, r.w, r.h).data;
      (w.__looks ??= new Map()).set(id, { area: r, data });
    },
    [id, area] as const,
  );
  return id;
}

/** The share (0 to 1) of the pixels of a look's area that the canvas now shows in another colour (a channel off by more than `tolerance`). */
export async function changedSince(page: Page, id: number, tolerance = 40): Promise<number> {
  await play(page, 50);
  return page.evaluate(([id, tolerance]) => {
    const w = window as unknown as Win;
    const was = w.__looks!.get(id)!;
    const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
    const now = canvas.getContext('2d')!.getImageData(was.area.x, was.area.y, was.area.w, was.area.h).data;
    let changed = 0;
    for (let i = 0; i < now.length; i += 4) {
      const d = Math.max(Math.abs(now[i] - was.data[i]), Math.abs(now[i + 1] - was.data[i + 1]), Math.abs(now[i + 2] - was.data[i + 2]));
      if (d > tolerance) changed++;
    }
    return changed / (now.length / 4);
  }, [id, tolerance] as const);
}

/** Fails unless at least `share` of the look's area shows something else now (by more than `tolerance` in a channel). */
export async function expectChanged(page: Page, id: number, what: string, share = 0.05, tolerance = 40): Promise<void> {
  expect(await changedSince(page, id, tolerance), `${what}: what shows there changes`).toBeGreaterThanOrEqual(share);
}

/** Plays on (at most `ms` of the page's time) until at least `share` of the look's area shows something else; fails if it never does. */
export async function expectChanges(page: Page, id: number, what: string, share = 0.05, ms = 3000): Promise<void> {
  let most = 0;
  await playUntil(page, async () => (most = Math.max(most, await changedSince(page, id))) >= share, ms, `${what}: a change of ${share} of the area (most ${most.toFixed(3)})`);
}

/** Fails unless the look's area shows (nearly) the same as before: at most `share` of it off by more than `tolerance`. */
export async function expectSame(page: Page, id: number, what: string, share = 0.01, tolerance = 40): Promise<void> {
  expect(await changedSince(page, id, tolerance), `${what}: stays as it was`).toBeLessThanOrEqual(share);
}

/** Starts noting the sounds the game asks for (their files) and whether each began to play. */
export async function listen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Win;
    if (w.__heard) return;
    const heard: { path: string; state: string }[] = (w.__heard = []);
    const audio = w.__game.engine.host.audio;
    const play = audio.play.bind(audio);
    audio.play = (path, volume, loop) => {
      const sound = play(path, volume, loop);
      heard.push({ path, state: sound.state });
      return sound;
    };
  });
}

/** How many sounds have been asked for so far (a mark for `heardSince`). */
export async function soundMark(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Win).__heard!.length);
}

/** The files of the sounds that began to play since the mark (their names without folder and ending). */
export async function heardSince(page: Page, mark: number): Promise<string[]> {
  const heard = await page.evaluate((mark) => (window as unknown as Win).__heard!.slice(mark), mark);
  return heard.filter((h) => h.state === 'playing').map((h) => h.path.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/i, ''));
}

/** Fails unless the sound (its file's name) began to play since the mark. */
export async function expectHeard(page: Page, mark: number, sound: string, what: string): Promise<void> {
  expect(await heardSince(page, mark), `${what}: the sound "${sound}" plays`).toContain(sound);
}

/** The text of the last label of that name (inside the last node named `within` when given). */
export async function textOf(page: Page, name: string, within = ''): Promise<string> {
  return page.evaluate(
    ([name, within]) => {
      type N = { name: string; children: N[]; text?: string };
      const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
      const last = (root: N, nm: string): N | null => {
        let found: N | null = null;
        const walk = (n: N): void => n.children.forEach((c) => ((found = c.name === nm ? c : found), walk(c)));
        walk(root);
        return found;
      };
      const root = within ? last(stage, within) : stage;
      return (root && last(root, name))?.text ?? '';
    },
    [name, within] as const,
  );
}

/** Whether the node (the last of that name, inside the last node named `within` when given) and every parent of it are visible. */
export async function isShown(page: Page, name: string, within = ''): Promise<boolean> {
  return page.evaluate(
    ([name, within]) => {
      const stage = (window as unknown as Win).__game.engine.stage;
      const last = (root: StageNode, nm: string): StageNode | null => {
        let found: StageNode | null = null;
        const walk = (n: StageNode): void => n.children.forEach((c) => ((found = c.name === nm ? c : found), walk(c)));
        walk(root);
        return found;
      };
      const root = within ? last(stage, within) : stage;
      const found = root && last(root, name);
      let shown = Boolean(found);
      for (let m = found; m; m = m.parent) shown = shown && m.visible;
      return shown;
    },
    [name, within] as const,
  );
}

/** Fails unless the text is drawn on the canvas now (a text that wraps counts as drawn when its lines are, one after the other). */
export async function expectDrawn(page: Page, text: string, what: string): Promise<void> {
  const drawn = (await drawnTexts(page)).map((t) => t.text);
  expect(drawn.join(''), `${what}: "${text}" drawn (drawn: ${drawn.join(' | ')})`).toContain(text);
}

/** Saves a screenshot of the page as test-output/screens/<test file>/<name>.png, once the platform's interstitials are closed. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await play(page, 50);
  await closeAds(page);
  await play(page, 50);
  await page.screenshot({ path: screenPath(name) });
}

/**
 * Waits for the win's result screen and checks what it shows: its panel, its stars, its title
 * and the level's closing words drawn on the canvas (the page needs `recordDrawnText`); saves a
 * screenshot of it as `shot` when given.
 */
export async function expectWinScreen(page: Page, shot?: string): Promise<void> {
  await waitShown(page, 'sucPanel', 'ResultView', 15_000);
  // The panel's entrance.
  await play(page, 1200);
  await closeAds(page);
  await play(page, 100);
  expect(await isShown(page, 'xingxing', 'ResultView'), 'the stars of the win').toBe(true);
  for (const label of ['sucTitle', 'gameWinText']) {
    const text = await textOf(page, label, 'ResultView');
    expect(text, `the result's ${label}`).not.toBe('');
    await expectDrawn(page, text, `the result's ${label}`);
  }
  if (shot) await snapshot(page, shot);
}

/** A page point: CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * A player's hand on the page: a mouse, or one finger on a touch screen (a page opened with
 * `touch: true`), pressing, moving and lifting at page points.
 */
export class Hand {
  private cdp: CDPSession | null = null;
  private at: Point = { x: 0, y: 0 };

  constructor(
    readonly page: Page,
    readonly by: PressBy,
  ) {}

  async down(p: Point): Promise<void> {
    this.at = p;
    if (this.by === 'mouse') {
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.down();
    } else await this.touch('touchStart', p);
  }

  async move(p: Point): Promise<void> {
    this.at = p;
    if (this.by === 'mouse') await this.page.mouse.move(p.x, p.y);
    else await this.touch('touchMove', p);
  }

  async up(): Promise<void> {
    if (this.by === 'mouse') await this.page.mouse.up();
    else await this.touch('touchEnd', this.at);
  }

  /** A press and release on the spot. */
  async tap(p: Point): Promise<void> {
    if (this.by === 'mouse') await this.page.mouse.click(p.x, p.y);
    else await this.page.touchscreen.tap(p.x, p.y);
  }

  /** Down at the first point, through the others, up at the last; then a frame. */
  async stroke(points: Point[]): Promise<void> {
    await this.down(points[0]);
    for (const p of points.slice(1)) await this.move(p);
    await this.up();
    await play(this.page, 50);
  }

  /** A drag from one point to another in `steps` moves. */
  async drag(from: Point, to: Point, steps = 6): Promise<void> {
    await this.stroke([from, ...Array.from({ length: steps }, (_, i) => ({ x: from.x + ((to.x - from.x) * (i + 1)) / steps, y: from.y + ((to.y - from.y) * (i + 1)) / steps }))]);
  }

  /** Presses the node of that name once it shows. */
  async press(name: string, within = ''): Promise<void> {
    await closeAds(this.page);
    const b = await waitShown(this.page, name, within);
    await this.tap(b);
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', p: Point): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y }] });
  }
}
