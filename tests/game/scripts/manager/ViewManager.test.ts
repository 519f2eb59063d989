/*
 * Runs the view manager and the base view class against recording screens, so that what a showing
 * does can be read back from the script on the view's root. Each test calls setUp for a fresh run,
 * then drives showView and hideView and looks at node state, z-order, logs and the two ad spies.
 * Ad requests come on a delay, so the harness clock must be advanced before they are counted. The
 * second group covers what a view does by itself: indexing its nodes, reacting to focus and
 * placing the start screen's buttons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootScreensOnly, screenPrefab } from './viewFixture';

/**
 * LoadingView is not in this list because setUp hands its file to the loader instead of preloading
 * it. SelectLevView must stay out too, as one test needs a view whose prefab is not cached.
 */
const VIEWS = ['StartView', 'ModeView', 'ResultView', 'SettingView', 'DialogView', 'TipsView'];

/** A screen with two descendants named alike, a node of the empty name, and two timelines of one name. */
const indexed = (name: string) =>
  screenPrefab(name, {
    children: [
      { kind: 'Box', name: 'twin', props: { x: 1 }, children: [{ kind: 'Label', name: 'twin', props: { x: 2 } }] },
      { kind: 'Label', name: '', props: { x: 3 } },
    ],
    timelines: [
      { name: 'pop', tracks: [{ target: 'UIPanel', prop: 'alpha', keys: [{ frame: 0, value: 0 }, { frame: 5, value: 1 }] }] },
      { name: 'pop', tracks: [{ target: 'UIPanel', prop: 'x', keys: [{ frame: 0, value: 0 }, { frame: 9, value: 9 }] }] },
    ],
  });

async function setUp() {
  const prefabs = Object.fromEntries(VIEWS.map((v) => [v, indexed(v)]));
  const t = await bootScreensOnly({ screens: VIEWS, prefabs, files: { 'prefabs/uiPrefabs/LoadingView.json': indexed('LoadingView') } });
  /** Puts a level's prefab in the level manager's cache, as a finished level load does. */
  const cacheLevel = (name: string) =>
    t.g.LevelManager.getInstance().LevelPrefabsMap.set(t.GameUtils.LeveluiPrefabsPath + name + '.json', new t.g.Prefab(indexed(name)));
  return { ...t, LevelManager: t.g.LevelManager, cacheLevel };
}

describe('ViewManager', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('builds a view once from its cached prefab, runs onShow before it shows, and keeps it hidden with its state', async () => {
    const { h, vm, script } = await setUp();
    // Stays null if the callback never runs, so the later check for true proves both that it ran
    // and that the view was visible by then.
    let visibleAtCallback: boolean | null = null;
    // The arguments after the callback are passed on to onShow, which is why the first showing
    // records ['a', 2] and the plain second one an empty list.
    vm.showView('ModeView', 0, false, () => (visibleAtCallback = vm.getView('ModeView')!.visible), 'a', 2);
    const view = vm.getView('ModeView')!;
    expect(view.parent).toBe(h.stage);
    expect(visibleAtCallback).toBe(true);
    vm.hideView('ModeView');
    expect([view.visible, view.active]).toEqual([false, false]);
    vm.showView('ModeView');
    expect(vm.getView('ModeView')).toBe(view);
    expect(vm.mViewList.filter((v) => v.name === 'ModeView')).toHaveLength(1);
    expect(script('ModeView').shows).toEqual([['a', 2], []]);
    // The second showing ran onShow on the still inactive root, then made it active and visible.
    expect(script('ModeView').activeAtShow).toEqual([true, false]);
    expect([view.visible, view.active]).toEqual([true, true]);
  });

  it('applies a z-order only when it creates the view, and only a non-zero one', async () => {
    const { vm } = await setUp();
    vm.showView('ResultView', 7);
    // The view exists by now, so this 10 is ignored and the 7 from its creation stays.
    vm.showView('ResultView', 10);
    vm.showView('StartView');
    expect(vm.getView('ResultView')!.zOrder).toBe(7);
    expect(vm.getView('StartView')!.zOrder).toBe(0);
  });

  it('keeps the loading screen at z-order 0 when it is later asked for with 5', async () => {
    const { h, vm } = await setUp();
    vm.showLoadingView();
    // The loading screen's file still has to be read, so the view must be given time to appear
    // before it is asked for again.
    await h.idle();
    vm.showView('LoadingView', 5);
    expect(vm.getView('LoadingView')!.zOrder).toBe(0);
    expect(h.logged('ViewManager.showLoadingView=>显示加载界面')).toBe(true);
  });

  it.each([
    ['ResultView', 1, 0],
    ['SettingView', 0, 1],
    ['ModeView', 0, 1],
    ['DialogView', 0, 1],
    ['StartView', 0, 0],
    ['TipsView', 0, 0],
  ])('asks for ads 200 ms after showing %s (unpaced %i, paced %i), even once it is hidden again', async (name, unpaced, paced) => {
    const t = await setUp();
    t.vm.showView(name);
    t.vm.hideView(name);
    // The checks at 150 and 250 ms bracket the 200 ms delay. The view is already hidden, so a
    // request that depended on its still being shown would be missing at the second check.
    await t.h.advance(150);
    expect(t.unpaced.mock.calls.length + t.paced.mock.calls.length).toBe(0);
    await t.h.advance(100);
    expect(t.unpaced).toHaveBeenCalledTimes(unpaced);
    expect(t.paced).toHaveBeenCalledTimes(paced);
    // An ordinary screen passes no argument, whereas a new level view passes 1.
    if (paced) expect(t.paced).toHaveBeenCalledWith();
  });

  it('shows a visible view again: onShow and the ad request run again', async () => {
    const t = await setUp();
    t.vm.showView('ResultView');
    t.vm.showView('ResultView');
    await t.h.advance(250);
    expect(t.script('ResultView').shows).toHaveLength(2);
    expect(t.unpaced).toHaveBeenCalledTimes(2);
  });

  it('registers a new level view under the selected key and asks for a paced ad with the level flag 1000 ms later', async () => {
    const t = await setUp();
    t.cacheLevel('TestLevelView');
    // The script is filed under the key selected at the moment the view is created, so the key has
    // to be set before showView.
    t.GameUtils.selectLevelKey = 999;
    t.vm.showView('TestLevelView', 5, true);
    expect(t.LevelManager.getInstance().LevelSrcMap.get(999)).toBe(t.script('TestLevelView'));
    expect(t.vm.getView('TestLevelView')!.zOrder).toBe(5);
    // The checks at 950 and 1050 ms bracket the 1000 ms delay of a level's ad request.
    await t.h.advance(950);
    expect(t.paced).not.toHaveBeenCalled();
    await t.h.advance(100);
    expect(t.paced).toHaveBeenCalledWith(1);
  });

  it('hiding a view it does not have logs and changes nothing', async () => {
    const { h, vm } = await setUp();
    vm.showView('StartView');
    vm.hideView('NoSuchView');
    expect(h.logged('ViewManager.hideView=> 找不到需要隐藏的界面')).toBe(true);
    expect(vm.getView('StartView')!.visible).toBe(true);
  });

  it('refuses to build a view whose prefab is not cached', async () => {
    const { h, vm } = await setUp();
    vm.showView('SelectLevView');
    expect(vm.getView('SelectLevView')).toBeNull();
    expect(h.logs.some((l) => l.includes('SelectLevView'))).toBe(true);
  });
});

describe('BaseView', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('indexes every descendant and timeline by name; a later one of a name wins, the empty name included', async () => {
    const { vm, script } = await setUp();
    vm.showView('ModeView');
    const s = script('ModeView');
    expect(s.className).toBe('ModeView');
    // The Box named twin has x 1 and holds the Label named twin with x 2; the child is indexed
    // after its parent and takes over the entry, hence 2.
    expect(s.mViewMap.get('twin')!.x).toBe(2);
    expect(s.mViewMap.get('')!.x).toBe(3);
    // The root carries the view's own name but is not one of its descendants, so it gets no entry.
    expect(s.mViewMap.has('ModeView')).toBe(false);
    expect(s.mAnimMap.getSize()).toBe(1);
    // The two timelines end at frames 5 and 9, so a length of 9 shows that the second one replaced
    // the first.
    expect(s.mAnimMap.get('pop')!.length).toBe(9);
  });

  it.each([
    [false, false],
    [true, true],
  ])('in the background pauses the music and, in a level view (%s), stops the level clock (%s)', async (isLevel, stops) => {
    const { h, vm, script, GameUtils } = await setUp();
    vm.showView('ModeView');
    // ModeView is shown as an ordinary screen, so the flag is set by hand; it decides whether
    // losing focus touches the level clock.
    script('ModeView').IsLevelView = isLevel;
    GameUtils.IsStopLevelTime = false;
    const music = { pause: vi.fn(), resume: vi.fn() };
    GameUtils.gameMusicChanne = music as never;
    h.stage.setFocus(false);
    expect(GameUtils.IsStopLevelTime).toBe(stops);
    expect(music.pause).toHaveBeenCalledTimes(1);
    h.stage.setFocus(true);
    expect(GameUtils.IsStopLevelTime).toBe(false);
    expect(music.resume).toHaveBeenCalledTimes(1);
    expect(h.logs).toEqual(expect.arrayContaining(['Back', 'Front']));
  });

  it('brings the privacy and more-games buttons onto the stage itself for the start screen only', async () => {
    const { h, vm } = await setUp();
    vm.showView('ModeView');
    await h.idle();
    expect(h.stage.children.map((c) => c.name)).not.toContain('yszc');
    vm.showView('StartView');
    await h.idle();
    // The buttons are looked for after the view is hidden, and only among the stage's direct
    // children, so finding them shows that they are not part of the view's subtree.
    vm.hideView('StartView');
    const buttons = h.stage.children.filter((c) => c.name === 'yszc' || c.name === 'more');
    expect(buttons.map((c) => c.name).sort()).toEqual(['more', 'yszc']);
  });
});
