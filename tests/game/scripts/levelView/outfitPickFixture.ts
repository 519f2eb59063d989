import type { GameHarness } from '../../../harness/GameHarness';
import type { OutfitPickView } from '../../../../src/game/scripts/levelView/OutfitPickView';
import { until } from '../views/menuFixture';
import type { FindGame, FindLevelOptions } from './findFixture';
import { MS_PER_CHAR } from './moneyDropFixture';
import { playTokenLevel } from './tokenDropFixture';

export { enterAgain } from './tokenDropFixture';
export { leaveToStart, resultShows, resultView, skin, soundMark, soundsPlaying, soundsSince, text } from './findFixture';
export { MS_PER_CHAR } from './moneyDropFixture';

/** How long the voice `key` of the level lasts in the harness: 150 ms a character of its line. */
export function voiceMs(level: OutfitPickView, key: string): number {
  const row = level.talkDataArr.find((t) => t.talkKey === key);
  if (!row) throw new Error('voiceMs: no line ' + key);
  return [...row.talkContent].length * MS_PER_CHAR;
}

/** The level's voice file of `key`. */
export function voicePath(level: OutfitPickView, key: string): string {
  const path = level.LevelSoundUrlMap.get(key);
  if (!path) throw new Error('voicePath: no sound ' + key);
  return path;
}

/** A new game with the level unlocked, started as the level grid starts it; every voice lasts as long as its line. */
export async function playPickLevel<T extends OutfitPickView = OutfitPickView>(view: string, options: FindLevelOptions = {}): Promise<{ h: GameHarness; g: FindGame; level: T }> {
  const started = await playTokenLevel<T>(view, options);
  setVoiceLengths(started.h, started.level);
  return started;
}

export function setVoiceLengths(h: GameHarness, level: OutfitPickView): void {
  const lengths: Record<string, number> = {};
  for (const t of level.talkDataArr) lengths[voicePath(level, t.talkKey)] = voiceMs(level, t.talkKey);
  h.host.audio.setLengths(lengths);
}

/** The level's voice keys started since audio event `mark`, in order. */
export function linesSince(h: GameHarness, level: OutfitPickView, mark: number): string[] {
  const byPath = new Map(level.talkDataArr.map((t) => [voicePath(level, t.talkKey), t.talkKey]));
  return h.audio.events.slice(mark).filter((e) => e.kind === 'start' && byPath.has(e.path)).map((e) => byPath.get(e.path)!);
}

/** The index of the wearer's child that shows (-1 for none). */
export function worn(h: GameHarness): number {
  return h.find('rose').children.findIndex((c) => c.visible);
}

/** Waits until the pick buttons are offered (at most `ms`). */
export async function untilOffer(h: GameHarness, ms = 30000): Promise<void> {
  await until(h, () => h.isShown('btnL') || h.isShown('btnR'), ms);
}

/** What a play by picks saw: the offers (rows of the outfit table) at each prompt, and the outfits worn. */
export interface PickRecord {
  offers: [number, number][];
  worn: number[];
}

/** The row of the outfit table of an offered outfit (0 for none). */
export function rowOf(level: OutfitPickView, outfit: object | null): number {
  return outfit ? level.clothesData.indexOf(outfit as never) : 0;
}

/** Plays the picks (`L` or `R`) through real clicks, each once its offer stands; resolves 600 ms after the last pick. */
export async function pickAll(h: GameHarness, level: OutfitPickView, sides: readonly ('L' | 'R')[]): Promise<PickRecord> {
  const record: PickRecord = { offers: [], worn: [] };
  for (const side of sides) {
    await untilOffer(h);
    record.offers.push([rowOf(level, level.btnLData), rowOf(level, level.btnRData)]);
    h.tap('btn' + side);
    await h.advance(600);
    record.worn.push(worn(h));
  }
  return record;
}

/** Opens the pause screen (its own entrance waited out). */
export async function pause(h: GameHarness): Promise<void> {
  h.tap('stopBtn');
  await h.advance(450);
}

/** Continues from the pause screen. */
export async function resume(h: GameHarness, g: FindGame): Promise<void> {
  h.tap(h.find('continueBtn', g.ViewManager.getInstance().getView('SettingView')!));
  await h.frames(1);
}
