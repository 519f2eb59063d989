/*
 * Starts the whole game on simulated quick-game runtimes and checks what lies on top while the
 * consent dialog is up. Stacking is read from the stage's draw order, where a later name is drawn
 * over an earlier one. The stored answer links the two kinds of launch: tapping Yes writes it, and
 * a launch that finds it shows the dialog as a splash that leaves unaided.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGameModules } from '../../harness/freshGame';

const DIALOG = 'yszcDia_c_001';

/** Starts the whole game on a quick-game platform, its runtime simulated; the start screen loads beneath the dialog. */
async function launch(platform: 'honor' | 'huawei' | 'vivo' | 'oppo', storage: Record<string, string> = {}) {
  const g = await loadGameModules();
  const h = await g.GameHarness.create({ captureConsole: true });
  for (const [k, v] of Object.entries(storage)) h.host.storage.setItem(k, v);
  // The platform, its simulated runtime and the stored values must all be in place before
  // startGame, as start-up reads them.
  g.PlatformAdManager.buildPlatform = g.BrulPlatform[platform];
  g.installSimulatedPeer(g.BrulPlatform[platform], h.host, {});
  const main = g.startGame(h.engine);
  await h.advance(3000);
  const order = () => h.stage.drawOrder.map((n) => n.name);
  return { h, main, order };
}

describe('the consent dialog at start-up', () => {
  beforeEach(() => vi.restoreAllMocks());

  it.each(['honor', 'huawei', 'vivo', 'oppo'] as const)('%s: the start screen opens beneath the waiting dialog, and Yes can be tapped', async (platform) => {
    const { h, main, order } = await launch(platform);
    expect(main.reached).toContain('scene');
    // A name missing from the draw order has index -1, which would let the comparison below pass;
    // this makes sure the start screen is there.
    expect(h.isShown('StartView')).toBe(true);
    expect(order().indexOf(DIALOG)).toBeGreaterThan(order().indexOf('StartView'));
    // The harness refuses a tap on a button that something else covers.
    h.tap('btnYes');
    expect(h.host.storage.getItem('YSZC_MAPU')).toBe('Yes');
    expect(h.stage.getChildByName(DIALOG)).toBeNull();
  });

  it('the refusal toast shows above the dialog', async () => {
    const { h, order } = await launch('vivo');
    h.tap('btnNo');
    await h.flush();
    expect(order().at(-1)).toBe('Tips');
    expect(order().indexOf(DIALOG)).toBeGreaterThan(order().indexOf('StartView'));
  });

  it('a later launch shows its splash over the start screen until it closes itself', async () => {
    // Started by hand because launch runs 3000 ms on, by which time the splash is gone: it is
    // still on top at 1000 ms and removed by 2000 ms.
    const g = await loadGameModules();
    const h = await g.GameHarness.create({ captureConsole: true });
    h.host.storage.setItem('YSZC_MAPU', 'Yes');
    g.PlatformAdManager.buildPlatform = g.BrulPlatform.oppo;
    g.installSimulatedPeer(g.BrulPlatform.oppo, h.host, {});
    g.startGame(h.engine);
    await h.advance(1000);
    const order = h.stage.drawOrder.map((n) => n.name);
    expect(order.at(-1)).toBe(DIALOG);
    expect(order).toContain('MainScene');
    await h.advance(1000);
    expect(h.stage.getChildByName(DIALOG)).toBeNull();
  });
});
