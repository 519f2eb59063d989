/*
 * Checks that a quick-game runtime's duplicate answers do not repeat work or callbacks in the vivo
 * and OPPO adapters. Each test starts a game, wraps the chosen runtime requests so that they are
 * forwarded twice, and only then runs onInitPF, so the adapter meets doubled answers from its
 * first call on. Time moves only by the explicit advances.
 */
import { describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { KivoOppoGameAPI } from '../../../src/game/AdScript/KivoOppoGameAPI';
import { KivoVivoGameAPI } from '../../../src/game/AdScript/KivoVivoGameAPI';
import type { QgRequest } from '../../../src/game/AdScript/peers/PlatformPeers';
import { startAdGame } from './adFixture';

/** Makes a runtime request answer twice, as a faulty runtime might. */
function answerTwice(target: object, method: string): void {
  const t = target as Record<string, (r: QgRequest) => void>;
  // Taken before the replacement, or the wrapper would call itself; bound, because it is later
  // called as a plain function and would lose its receiver.
  const original = t[method].bind(target);
  t[method] = (request: QgRequest) => {
    original(request);
    original(request);
  };
}

// A quick-game runtime that answers a request twice is heard once.
describe('quick-game runtimes answering twice', () => {
  it('vivo: system information that arrives twice prepares one video object', async () => {
    const g = await startAdGame({ platform: BrulPlatform.vivo });
    answerTwice(g.qg(), 'getSystemInfo');
    g.mgr.onInitPF();
    await g.h.advance(500);
    expect(g.mgr.platformAPI).toBeInstanceOf(KivoVivoGameAPI);
    expect(g.qg().adsOf('rewarded')).toHaveLength(1);
    // The log line proves that a second answer did arrive and was dropped.
    expect(g.h.logged('重复的应答被忽略')).toBe(true);
  });

  it.each(['vivo', 'oppo'] as const)('%s: a shortcut check answered twice calls back once', async (name) => {
    const g = await startAdGame({ platform: BrulPlatform[name] });
    answerTwice(g.qg(), 'hasShortcutInstalled');
    answerTwice(g.qg(), 'installShortcut');
    g.mgr.onInitPF();
    await g.h.advance(300);
    const api = g.mgr.platformAPI as KivoVivoGameAPI | KivoOppoGameAPI;
    const answers: boolean[] = [];
    api.addDesktop((ok) => answers.push(ok));
    await g.h.advance(2000);
    expect(answers).toEqual([true]);
    const checks: boolean[] = [];
    // The adapters name this check differently, so the union has to be narrowed first.
    if (api instanceof KivoVivoGameAPI) api.hasShortcutInstalled((ok) => checks.push(ok));
    else api.getDestTop((ok) => checks.push(ok));
    await g.h.advance(500);
    expect(checks).toEqual([true]);
  });
});
