import type { GameHarness } from '../../../harness/GameHarness';
import { FIRST_KEYS } from '../../../harness/freshGame';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { TabDressView } from '../../../../src/game/scripts/levelView/TabDressView';
import { bootMenus, cellOf, inCell, until, type Game } from '../views/menuFixture';
import { keyOf, LEVEL_SCREENS, openFromGrid, startLevel } from './findFixture';

export { leaveToStart, resultShows, resultView, skin, soundMark, soundsPlaying, soundsSince, startLevel, text } from './findFixture';

/** Number of themes of each scored dress-up level. */
export const THEME_COUNT: Record<string, number> = { AncientCostomeView: 5, SunnyBoyView: 3, CoupleCostomeView: 4, RepublicCostomeView: 4 };


export interface DressOptions {
  /** The theme (0-based) the draw gives; default 0. */
  theme?: number;
  /** Reach the level by tapping its cell in the level grid. */
  viaGrid?: boolean;
}

export interface DressPlay {
  h: GameHarness;
  g: Game;
  level: TabDressView;
}

/** Makes the game's random draw give `theme` of `view`'s themes (a level without themes draws nothing). */
export function fixTheme(g: Game, view: string, theme: number): void {
  const count = THEME_COUNT[view] ?? 1;
  g.GameUtils.random = () => (theme + 0.5) / count;
}

/**
 * A new game on an Android phone with the level unlocked, the theme draw fixed, the level
 * started as the level grid starts it; resolves once the level shows.
 */
export async function playDressLevel(view: string, options: DressOptions = {}): Promise<DressPlay> {
  const key = keyOf(view);
  const { h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { UnLockLevelArr: [...FIRST_KEYS, key] } });
  g.ResManager.getInstance().preLoadRes({ UIPrefabs: LEVEL_SCREENS });
  await h.idle();
  fixTheme(g, view, options.theme ?? 0);
  if (options.viaGrid) {
    await openFromGrid(h, g, view);
  } else {
    await startLevel(h, g, view);
  }
  const level = g.ViewManager.getInstance().getViewScript(view) as TabDressView;
  return { h, g, level };
}

/** Presses a tab (tabs act on pointer-down) and lets go. */
export function openTab(h: GameHarness, tab: string): void {
  h.tap(tab);
}

/** Brings cell `row` of the list into view and taps its button through the real hit test. */
export async function pick(h: GameHarness, row: number): Promise<void> {
  const list = h.find('clothList') as List;
  list.scrollTo(row);
  await h.frames(1);
  h.tap(inCell(cellOf(h, 'clothList', row), 'clickBtn'));
  await h.frames(1);
}

/** Opens each tab and picks its row, in order. */
export async function dress(h: GameHarness, picks: readonly (readonly [string, number])[]): Promise<void> {
  for (const [tab, row] of picks) {
    openTab(h, tab);
    await h.frames(1);
    await pick(h, row);
  }
}

/** The child of a slot parent that shows (-1 for none). */
export function shownChild(h: GameHarness, parent: string): number {
  return h.find(parent).children.findIndex((c: Node) => c.visible);
}

/** Presses the finish button and steps frame by frame until the verdict shows; returns the ms from the press. */
export async function finishToVerdict(h: GameHarness, level: TabDressView): Promise<number> {
  const start = h.now;
  h.tap('comBtn');
  await until(h, () => (level.talkDec?.text ?? '') !== '', 4000);
  return h.now - start;
}

/** The level's view. */
export function levelView(g: Game, view: string): Node {
  const v = g.ViewManager.getInstance().getView(view);
  if (!v) throw new Error('levelView: no view ' + view);
  return v;
}

/** Every level of the family, with its tab 1 and its tab 2 nodes. */
export const DRESS_LEVELS = [
  { view: 'AncientCostomeView', tab1: 'suitBtn', tab2: 'flowerBtn', music: 'bg' },
  { view: 'SunnyBoyView', tab1: 'cloBtn', tab2: 'trouserBtn', music: 'screenLovers' },
  { view: 'CoupleCostomeView', tab1: 'shoeBtn_B', tab2: 'trouserBtn_B', music: 'screenLovers' },
  { view: 'LingYaCostomeView', tab1: 'shoeBtn', tab2: 'hairBtn', music: 'screenLovers' },
  { view: 'RepublicCostomeView', tab1: 'hairBtn_B', tab2: 'shoeBtn_B', music: 'bg' },
  { view: 'GuKaGirlView', tab1: 'cloBtn', tab2: 'hairBtn', music: 'guKaBg' },
] as const;

/** Whether tab `tab` of the level shows as open (its highlight child, or in the sticker level its open picture). */
export function tabOpen(h: GameHarness, tab: string): boolean {
  const n = h.find(tab);
  if (n.getChildByName('select')) return n.getChildAt(0)!.visible;
  return (n as Node & { skin: string }).skin.endsWith('/xuanzhong.png');
}

/** The sound effects started since `mark`, the music left out. */
export function effects(h: GameHarness, mark: number): string[] {
  return h.host.audio.passes
    .slice(mark)
    .filter((p) => !p.path.includes('/BGM/'))
    .map((p) => p.path.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/, ''));
}
