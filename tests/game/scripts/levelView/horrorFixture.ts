import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { LevelBaseView } from '../../../../src/game/scripts/views/LevelBaseView';
import { bootMenus } from '../views/menuFixture';
import { FIRST_KEYS } from '../../../harness/freshGame';
import { keyOf, LEVEL_SCREENS, openFromGrid, type FindGame } from './findFixture';
import { startLevel } from './storageFixture';

export { leaveToStart, resultView, soundMark, soundsPlaying, soundsSince, takeHint, text } from './findFixture';
export { outcome, restartAfterFailure, resultZ, startLevel } from './storageFixture';


export interface HorrorOptions {
  /** Sound lengths by path, for the level's own sounds (others by kind). */
  sounds?: Record<string, number>;
  /** Length of every level sound not in `sounds` (default 1000 ms). */
  levelSoundMs?: number;
  /** Reach the level by a tap on its cell in the level grid. */
  viaGrid?: boolean;
}

/** A new game on an Android phone with the horror level unlocked and shown; videos are watched to their end. */
export async function playHorror<T extends LevelBaseView>(view: string, options: HorrorOptions = {}): Promise<{ h: GameHarness; g: FindGame; level: T }> {
  const key = keyOf(view);
  const { h, g } = await bootMenus({
    phone: { maker: 'HUAWEI' },
    save: { UnLockLevelArr: [...FIRST_KEYS, key] },
    harness: { sounds: options.sounds ?? {}, soundLengths: { level: options.levelSoundMs ?? 1000 } },
  });
  g.ResManager.getInstance().preLoadRes({ UIPrefabs: LEVEL_SCREENS });
  await h.idle();
  if (options.viaGrid) {
    await openFromGrid(h, g, view);
  } else {
    await startLevel(h, g, view);
  }
  const level = g.ViewManager.getInstance().getViewScript(view) as unknown as T;
  return { h, g, level };
}

/** The level sound path of `name` for `view`, as the level's sound map gives it. */
export function levelSoundPath(view: string, name: string): string {
  return 'localMusic/' + view + '/' + name + '.ogg';
}

/** Whether a press at the node's stage centre lands on the node itself (else on what lies over it). */
export function takesPress(h: GameHarness, target: Node | string): boolean {
  const node = typeof target === 'string' ? h.find(target) : target;
  const p = h.stagePos(node);
  return h.engine.pointer.hitTest(p.x, p.y) === node;
}

/** What lies on top at the node's stage centre. */
export function topAt(h: GameHarness, target: Node | string): string {
  const p = h.stagePos(target);
  return h.engine.pointer.hitTest(p.x, p.y)?.name ?? '';
}
