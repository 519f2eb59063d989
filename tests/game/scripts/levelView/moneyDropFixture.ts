import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { MoneyDropView } from '../../../../src/game/scripts/levelView/MoneyDropView';
import { TOILET_LINES, TOILET_VOICE_ONLY } from '../../../../src/game/scripts/levelView/SpendMoneyView';
import { FLAT_LINES, FLAT_VOICE_ONLY } from '../../../../src/game/scripts/levelView/SpendMoney2View';
import { RESCUE_REFUSALS } from '../../../../src/game/scripts/levelView/SpendMoney5View';
import type { FindGame, FindLevelOptions } from './findFixture';
import { playTokenLevel } from './tokenDropFixture';

export { enterAgain, freeToken, holdThrough, tokens, zones as hotspots, FREE_POINT } from './tokenDropFixture';
export { leaveToStart, resultShows, resultView, skin, soundMark, soundsPlaying, soundsSince, takeHint, text, HINT_MS } from './findFixture';

/** The sounds started since `mark`, the music left out: file stems. */
export function heardSince(h: GameHarness, mark: number): string[] {
  return h.host.audio.passes.slice(mark).filter((p) => !p.path.startsWith('localMusic/BGM/')).map((p) => p.path.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/, ''));
}

/** A placeholder voice lasts 150 ms per character of its line; a voice without a written line 1000 ms. */
export const MS_PER_CHAR = 150;
export const UNWRITTEN_MS = 1000;

/** What every voice of the five levels says, by voice key (the rows' lines and the levels' other lines). */
function lineTexts(level: MoneyDropView): Record<string, string> {
  const texts: Record<string, string> = { ...TOILET_LINES, ...TOILET_VOICE_ONLY, ...FLAT_LINES, ...FLAT_VOICE_ONLY, ...RESCUE_REFUSALS };
  for (const row of level.ItemDataArr) if (row.talk !== 'null') texts[row.talkKey] = row.talk;
  return texts;
}

/** How long the voice `key` of the level lasts in the harness. */
export function voiceMs(level: MoneyDropView, key: string): number {
  const text = lineTexts(level)[key];
  return text ? [...text].length * MS_PER_CHAR : UNWRITTEN_MS;
}

/** The level's voice of row i, and how long it lasts. */
export function rowVoice(level: MoneyDropView, i: number): { key: string; ms: number } {
  const key = level.ItemDataArr[i].talkKey;
  return { key, ms: voiceMs(level, key) };
}

/**
 * A new game with the level unlocked, entered as the level grid enters it; every level voice
 * lasts as long as its line (`voiceMs`).
 */
export async function playMoneyLevel<T extends MoneyDropView = MoneyDropView>(view: string, options: FindLevelOptions = {}): Promise<{ h: GameHarness; g: FindGame; level: T }> {
  const started = await playTokenLevel<T>(view, options);
  const { h, level } = started;
  const lengths: Record<string, number> = {};
  for (const key of level.LevelSoundUrl) {
    const path = level.LevelSoundUrlMap.get(key);
    if (path) lengths[path] = voiceMs(level, key);
  }
  h.host.audio.setLengths(lengths);
  return started;
}

/** Presses a free token, moves to the stage centre of `target` in four frames and releases there. */
export async function dropOn(h: GameHarness, target: Node, token?: Node): Promise<void> {
  const from = token ?? firstToken(h);
  const to = h.stagePos(target);
  await h.drag(from, to.x, to.y, 4, true);
  await h.frames(1);
}

function firstToken(h: GameHarness): Node {
  const t = [...h.find('btnRoot').children].find((n) => n.visible);
  if (!t) throw new Error('dropOn: the token bar is empty');
  return t;
}

/** Drops a token on row i's hotspot and waits until its line has ended (and a frame more). */
export async function hitRow(h: GameHarness, level: MoneyDropView, i: number): Promise<void> {
  await dropOn(h, level.hotspots[i]);
  await h.advance(rowVoice(level, i).ms + 50);
}

/** Presses the prop, moves the pointer through the stage points, a frame each, and releases at the last. */
export async function dragProp(h: GameHarness, prop: string, ...via: { x: number; y: number }[]): Promise<void> {
  h.press(prop);
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/** The stage centre of a node found by name. */
export function centre(h: GameHarness, name: string): { x: number; y: number } {
  return h.stagePos(h.find(name));
}

/** A stage point over the scene where nothing can be pressed or armed (the top strip of the scene's window, right of the title). */
export const SCENE_FREE = { x: 700, y: 160 };
/** A stage point over the token bar's background, between the tokens' rows. */
export const OVER_BAR = { x: 740, y: 1300 };
/** A stage point off the scene: the buttons' strip above it. */
export const OFF_SCENE = { x: 620, y: 60 };

/** Ms of the bathroom's entrance until the tokens can be taken: the wait, the walk, the opening line, the money's timeline. */
export const TOILET_ENTRANCE_MS = 500 + 1000 + [...TOILET_LINES.SM_talk3].length * MS_PER_CHAR + 600;
/** Ms from the flat's showing to the end of its opening line. */
export const FLAT_OPENING_MS = 1000 + [...FLAT_LINES.SM2_talk1].length * MS_PER_CHAR + 50;
/** Ms of the hammer's swing and the snake's fade. */
export const STRIKE_MS = 700 + 1000 + 100;
/** Ms of the pig's thaw (its timeline), and of the treatment's fade. */
export const THAW_MS = 1000 + 100;
export const TREATMENT_MS = 3000 + 100;

/** The hammer dragged across the snake and released: the strike, waited out. */
export async function strikeSnake(h: GameHarness): Promise<void> {
  await dragProp(h, 'hammer', centre(h, 'snake_1'));
  await h.advance(STRIKE_MS);
}

/** Waits until the level's tokens can be used (the bathroom's entrance, the flat's opening line, the snake struck). */
export async function ready(h: GameHarness, view: string): Promise<void> {
  if (view === 'SpendMoneyView') await h.advance(TOILET_ENTRANCE_MS);
  else if (view === 'SpendMoney2View') await h.advance(FLAT_OPENING_MS);
  else if (view === 'SpendMoney5View') await strikeSnake(h);
}

/**
 * From a ready level, brings in every held-back or refused hotspot (the flat's clock and
 * husband, the rescue's fire, thaw and treatment); answers the rows hit on the way.
 */
export async function openEverything(h: GameHarness, level: MoneyDropView, view: string): Promise<number[]> {
  if (view === 'SpendMoney2View') {
    await hitRow(h, level, 3);
    h.tap('btn_clock');
    await h.advance(1050);
    h.tap('btn_rose1');
    await h.advance(voiceMs(level, 'SM2_talk7') + 1050);
    return [3];
  }
  if (view === 'SpendMoney5View') {
    await hitRow(h, level, 5);
    await dragProp(h, 'pig', centre(h, 'g6'));
    await h.advance(THAW_MS);
    await dragProp(h, 'pig', centre(h, 'woundTri'));
    await h.advance(TREATMENT_MS);
    return [5];
  }
  return [];
}
