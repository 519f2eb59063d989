import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/scene/Node';
import { SoakChecks } from './soakChecks';
import { bootSoakGame, builtKeys, ConsoleTap, type SoakGame } from './soakGame';

let tap: ConsoleTap | null = null;
let sg: SoakGame | null = null;
afterEach(() => {
  tap?.stop();
  sg?.h.dispose();
});

/** A game on its start screen (every level unlocked) with the checks running and nothing broken yet. */
async function onStartScreen() {
  tap = new ConsoleTap();
  tap.start();
  const game = (sg = await bootSoakGame('android-huawei', { kind: 'all-unlocked' }, 1));
  const checks = new SoakChecks(game, tap);
  await game.h.advance(4000);
  expect(checks.check()).toBeNull();
  return { game, checks, g: game.g, h: game.h };
}

/** The same, then a built level with sounds of its own shown (the burglar story). */
async function inLevel() {
  const t = await onStartScreen();
  const key = t.g.LevelDataSet.LevelDataArr.find((r) => r.ViewName === 'QiangGeOutView')!.levelKey;
  const other = builtKeys(t.g).find((k) => k !== key)!;
  t.h.host.query.level = String(key);
  t.game.DevLevelStart.openFromAddress();
  await t.h.advance(3000);
  const level = t.g.ViewManager.getInstance().getView(t.g.LevelManager.getInstance().GetLevelData(key)!.ViewName)!;
  expect([level.activeInHierarchy, t.checks.check()]).toEqual([true, null]);
  return { ...t, key, other, level };
}

/** A sound of the level's own folder. */
function levelSound(t: Awaited<ReturnType<typeof inLevel>>): string {
  const paths: string[] = [];
  t.level.getComponent(t.g.LevelBaseView)!.LevelSoundUrlMap.forEach((path) => paths.push(path));
  if (paths.length === 0) throw new Error('the level has no sounds of its own');
  return paths[0];
}

/** Leaves the level for the start screen as the pause screen's home button does. */
function leave(t: Awaited<ReturnType<typeof inLevel>>): void {
  const views = t.g.ViewManager.getInstance();
  t.g.LevelManager.getInstance().CloseLevel();
  views.hideView(t.level.name);
  views.showView('StartView');
}

describe('the random play’s checks catch what they promise', () => {
  it.each([
    ['a key stored twice', { UnLockLevelArr: [1, 1] }, /holds a key twice/],
    ['negative energy', { powerNum: -1 }, /powerNum is -1/],
    ['a fraction of energy', { powerNum: 2.5 }, /powerNum is 2\.5/],
    ['a key outside the catalogue', { UnLockLevelArr: [1, 999] }, /holds 999, no catalogue key/],
  ])('a stored record with %s', async (_what, fields, failure) => {
    const { g, h, checks } = await onStartScreen();
    const record = JSON.parse(h.host.storage.getItem(g.SAVE_KEY)!) as object;
    h.host.storage.setItem(g.SAVE_KEY, JSON.stringify({ ...record, ...fields }));
    expect(checks.check()).toMatch(failure);
  });

  it('an unexpected console error, and not one of the expected lines', async () => {
    const { checks } = await onStartScreen();
    console.error('SelectLevView.onStartGame=> 关卡资源缺失，无法进入', 2, 'SomeView');
    expect(checks.check()).toBeNull();
    console.error('ResManager.load=> 坏了');
    expect(checks.check()).toMatch(/console error: ResManager\.load=> 坏了/);
  });

  it('a blank stage', async () => {
    const { g, checks } = await onStartScreen();
    for (const v of g.ViewManager.getInstance().mViewList) v.visible = false;
    expect(checks.check()).toMatch(/nothing is shown/);
  });

  it('a level shown that is not the selected one', async () => {
    const t = await inLevel();
    t.g.GameUtils.selectLevelKey = t.other;
    expect(t.checks.check()).toMatch(/is not the selected level/);
  });

  it.each([
    ['a timer of one of its nodes on the root clock', (t: Awaited<ReturnType<typeof inLevel>>) => t.h.engine.clock.loop(1000, t.level.children[0], () => {}), /a timer of a left level/],
    ['its play left open', (t: Awaited<ReturnType<typeof inLevel>>) => t.g.LevelManager.getInstance().beginPlay(t.level), /play is still open/],
    ['one of its own sounds playing on', (t: Awaited<ReturnType<typeof inLevel>>) => t.h.engine.audio.playSound(levelSound(t), 0), /sounds of a left level still live/],
  ])('a left level with %s', async (_what, plant, failure) => {
    const t = await inLevel();
    leave(t);
    await t.h.advance(500);
    expect(t.checks.check()).toBeNull();
    plant(t);
    expect(t.checks.check()).toMatch(failure);
  });

  it('nodes that pile up on the start screen', async () => {
    const { h, checks } = await onStartScreen();
    for (let i = 0; i < 200; i++) h.stage.addChild(new Node());
    expect(checks.check()).toMatch(/nodes grew at rest/);
  });
});
