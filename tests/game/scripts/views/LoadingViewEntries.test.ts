import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { loadGameModules, NOW } from '../../../harness/freshGame';
import { cellOf, inCell, until } from './menuFixture';

let h: GameHarness | undefined;
afterEach(() => h?.dispose());

/** The first level of the first mode, which a new save holds unlocked. */
const VIEW = 'HelpMeetInView';

/** A new player's run through the real start-up on an Android phone of that maker. */
async function run(maker: string) {
  const g = await loadGameModules();
  h = await g.GameHarness.create({ device: { kind: 'android' }, captureConsole: true });
  g.PlatformAdManager.buildPlatform = g.BrulPlatform.android;
  g.installSimulatedPeer(g.BrulPlatform.android, h.host, { brand: maker, maker });
  g.GameUtils.now = () => NOW + h!.now;
  g.PlatformAdManager.now = () => NOW + h!.now;
  g.startGame(h.engine);
  const views = g.ViewManager.getInstance();
  const shown = (name: string) => views.getView(name)?.visible === true;
  await until(h, () => shown('StartView'), 5000);
  await h.advance(2100);
  return { g, h, views, shown };
}
type Run = Awaited<ReturnType<typeof run>>;

/** From the start screen into the level: the mode list and the grid, or the start button's direct start. */
async function enter({ h, shown }: Run, direct: boolean): Promise<void> {
  h.tap('startBtn');
  if (!direct) {
    await until(h, () => shown('ModeView'), 2000);
    await h.advance(900);
    h.tap(inCell(cellOf(h, 'modelList', 0), 'itemBtn'));
    await until(h, () => shown('SelectLevView'), 2000);
    h.tap(inCell(cellOf(h, 'levelList', 0), 'clickBtn'));
  }
  await until(h, () => shown(VIEW), 3000);
}

/** What the player sees of the level's clock at its first frame, and when the loading screen has gone beneath it. */
async function countdown(r: Run) {
  const label = () => (r.h.find('time', r.views.getView(VIEW)!) as unknown as { text: string }).text;
  const centre = r.h.engine.pointer.hitTest(375, 667);
  const atShow = { label: label(), levelOnTop: r.views.getView(VIEW)!.contains(centre), loading: r.shown('LoadingView') };
  const shownAt = r.h.now;
  await until(r.h, () => !r.shown('LoadingView'), 2500);
  return { atShow, hiddenAfter: Math.round(r.h.now - shownAt), atHide: label() };
}

describe('a level\'s countdown over the loading screen', () => {
  it.each([
    { route: 'the level grid', maker: 'HUAWEI', direct: false },
    { route: 'the direct start', maker: 'Xiaomi', direct: true },
  ])('through $route, the first entry and the one after going home through the pause screen count alike', async ({ maker, direct }) => {
    const r = await run(maker);
    const seen = [];
    await enter(r, direct);
    seen.push(await countdown(r));
    await r.h.advance(1000);
    r.h.tap('stopBtn');
    await r.h.advance(450);
    r.h.tap(r.h.find('returnStartBtn', r.views.getView('SettingView')!));
    await r.h.advance(450);
    expect(r.shown('StartView')).toBe(true);
    await enter(r, direct);
    seen.push(await countdown(r));
    // The level covers the loading screen at once, counting from 500; the screen hides beneath it two seconds later.
    const expected = { atShow: { label: '500秒', levelOnTop: true, loading: true }, hiddenAfter: 2000, atHide: '498秒' };
    expect(seen).toEqual([expected, expected]);
  });
});
