/*
 * Exercises the privacy consent dialog and the two buttons tested with it, from a first launch
 * through later ones to a tap during play. `launch` runs the start-up step and hands back the
 * scene with its script; `button` runs the same step and then puts a button prefab on the stage.
 * The stored key "YSZC_MAPU" decides which form the scene takes at start-up: without it the full
 * dialog waits for an answer, with it a short splash closes by itself.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/scene/Node';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { KivoVivoGameAPI } from '../../../src/game/AdScript/KivoVivoGameAPI';
import { TazuYSZC_c_001 } from '../../../src/game/AdScript/TazuYSZC_c_001';
import { counter, startAdGame, type AdGameOptions } from './adFixture';

const SCENE = 'yszcDia_c_001';
const REFUSED = '请您同意隐私政策后再进行游戏';

/** Runs the start-up step of a quick-game platform; the consent scene opens. */
async function launch(options: AdGameOptions) {
  const g = await startAdGame(options);
  const goOn = counter(g.h);
  g.mgr.enterGameShowYSZCDia(goOn);
  await g.h.frames(2);
  const scene = g.h.stage.getChildByName(SCENE);
  // A scene that did not open gives a null script instead of an error here, so the failure shows
  // up in the test's own checks.
  return { ...g, goOn, scene, script: scene?.getComponent(TazuYSZC_c_001) ?? null };
}

describe('TazuYSZC_c_001 first launch', () => {
  it('the dialog waits while the start scene opens beneath it and the adapter is made', async () => {
    const g = await launch({ platform: BrulPlatform.vivo });
    expect(g.scene).not.toBeNull();
    // The callback has run once before anyone has answered: the dialog does not hold up the start
    // of the game.
    expect(g.goOn.calls).toHaveLength(1);
    expect(g.mgr.platformAPI).toBeInstanceOf(KivoVivoGameAPI);
    expect(g.h.isShown('dia')).toBe(true);
    // Five seconds is well past the 1500 ms of the splash, so a dialog closed by the splash timer
    // would be caught here.
    await g.h.advance(5000);
    expect(g.scene!.destroyed).toBe(false);
  });

  it('Yes stores "Yes" under "YSZC_MAPU" and closes the dialog', async () => {
    const g = await launch({ platform: BrulPlatform.vivo });
    g.h.tap('btnYes');
    expect(g.h.host.storage.getItem('YSZC_MAPU')).toBe('Yes');
    expect(g.scene!.destroyed).toBe(true);
    expect(g.h.stage.getChildByName(SCENE)).toBeNull();
  });

  it('No shows the refusal toast and leaves the app', async () => {
    const g = await launch({ platform: BrulPlatform.vivo });
    g.h.tap('btnNo');
    expect(g.toasts()).toEqual([REFUSED]);
    expect(g.qg().exits).toBe(1);
    // Nothing is stored on refusal, so the next launch counts as a first one again.
    expect(g.h.host.storage.getItem('YSZC_MAPU')).toBeNull();
  });

  it('the policy names the game and company of the platform, and both "rz" labels show the registration line', async () => {
    const g = await launch({ platform: BrulPlatform.oppo });
    const text = g.script!.text!.text;
    expect(text).toContain('《百关小游戏》');
    expect(text.startsWith('1. 示例游戏工作室')).toBe(true);
    expect(text.endsWith('\n\n\n')).toBe(true);
    // Two labels share this name, so a search for one would miss the other. Comparing the whole
    // array also fixes their number at two.
    const rz = g.h.findAll('rz', g.scene!) as (Node & { text: string })[];
    expect(rz.map((l) => l.text)).toEqual([g.mgr.rz, g.mgr.rz]);
  });
});

describe('TazuYSZC_c_001 later launches and the privacy button', () => {
  it('with consent stored, the scene is a splash for 1500 ms: no panel, no lower block, opaque background', async () => {
    const g = await launch({ platform: BrulPlatform.vivo, storage: { YSZC_MAPU: 'Yes' } });
    expect([g.script!.dia!.visible, g.script!.bottom!.visible, g.script!.bg!.alpha]).toEqual([false, false, 1]);
    // The two frames spent in `launch` come on top of these waits, so the two looks fall shortly
    // before and shortly after the 1500 ms mark.
    await g.h.advance(1400);
    expect(g.scene!.destroyed).toBe(false);
    await g.h.advance(200);
    expect(g.scene!.destroyed).toBe(true);
    expect(g.mgr.initCount).toBe(1);
  });

  it.each([
    ['vivo', 1, true],
    ['oppo', 1, true],
    ['honor', 0, false],
  ] as const)('%s: the privacy button during play opens the full dialog; No exits %i times', async (name, exits, hasExit) => {
    const g = await launch({ platform: BrulPlatform[name], storage: { YSZC_MAPU: 'Yes' } });
    // Stored consent brings up the splash first. It has to be gone before the button is used, so
    // that the "dia" found below belongs to the newly opened dialog.
    await g.h.advance(1600);
    g.mgr.showYSZC();
    await g.h.frames(2);
    expect(g.h.isShown('dia')).toBe(true);
    g.h.tap('btnNo');
    expect(g.toasts()).toEqual([REFUSED]);
    expect(g.qg().exits).toBe(exits);
    // Where No cannot exit, the dialog must still be open; where it can, `hasExit` is true and the
    // dialog's state is not looked at.
    expect(hasExit || g.h.isShown('dia')).toBe(true);
  });
});

describe('TazuYSZC_c_001 layout and scrolling', () => {
  // Panel height is half the stage plus a margin, and both margin and font size grow on the taller
  // stage: 562.5 + 130 = 692.5 at 1125, and 667 + 200 = 867 at 1334.
  it.each([
    [1125, 1125 / 2 + 130, 28],
    [1334, 1334 / 2 + 200, 31],
  ])('a stage %i high (750 wide): panel height %d, font size %i', async (screenHeight, height, fontSize) => {
    const g = await launch({ platform: BrulPlatform.vivo, device: { screenWidth: 750, screenHeight } });
    const dia = g.script!.dia!;
    expect(dia.height).toBeCloseTo(height);
    expect(g.script!.text!.fontSize).toBe(fontSize);
    // The panel is centred and the lower block sits 70 below its bottom edge: at 1334 that is 667
    // + 433.5 + 70 = 1170.5.
    expect(g.script!.bottom!.y).toBeCloseTo(screenHeight / 2 + height / 2 + 70);
  });

  it('dragging up by 100 scrolls the text forward by 100; a release outside the text ends the drag', async () => {
    const g = await launch({ platform: BrulPlatform.vivo });
    const p = g.h.stagePos('textView');
    const pointer = g.h.engine.pointer;
    pointer.down(p.x, p.y);
    pointer.move(p.x + 30, p.y - 60);
    // The sideways part of the drag varies on purpose and must not count; 100 up from the press
    // point gives 100.
    pointer.move(p.x - 20, p.y - 100);
    expect(g.script!.scrollPosition).toBeCloseTo(100);
    expect(g.script!.text!.y).toBeCloseTo(-100);
    pointer.move(p.x, p.y - 70);
    expect(g.script!.scrollPosition).toBeCloseTo(70);
    // This point lies outside the text. If only releases over the text were heard, the drag would
    // stay on and the moves from 400 to 100 would shift the text.
    pointer.up(5, 5);
    pointer.move(5, 400);
    pointer.move(5, 100);
    expect(g.script!.scrollPosition).toBeCloseTo(70);
  });
});

describe('privacy and more-games buttons', () => {
  async function button(options: AdGameOptions, file: string) {
    const g = await startAdGame(options);
    g.mgr.enterGameShowYSZCDia(() => {});
    // Start-up gets time to finish before the button is created, because the tests read the
    // button's visibility without waiting another frame.
    await g.h.advance(200);
    const prefab = await g.h.engine.loader.loadPrefab(file);
    const btn = g.h.stage.addChild(prefab!.create());
    return { ...g, btn };
  }

  it.each([
    ['android', 'realme', true],
    ['android', 'Xiaomi', false],
    ['ios', 'realme', false],
    ['vivo', 'realme', false],
  ] as const)('on %s with the brand %s the more-games button shows: %s', async (name, brand, shown) => {
    // Brand and maker are set alike, so the result does not depend on which of the two is read.
    const g = await button({ platform: BrulPlatform[name], peer: { brand, maker: brand } }, 'Kivo/more.json');
    expect(g.btn.visible).toBe(shown);
    if (shown) {
      g.h.tap(g.btn);
      expect(g.android().count('moreGame')).toBe(1);
    }
  });

  it.each([
    ['android', true],
    ['honor', true],
    ['huawei', true],
    ['vivo', true],
    ['oppo', true],
    ['ios', false],
    ['toutiao', false],
  ] as const)('on %s the privacy button shows: %s', async (name, shown) => {
    const g = await button({ platform: BrulPlatform[name] }, 'Kivo/yszc.json');
    expect(g.btn.visible).toBe(shown);
  });

  it('a tap on the privacy button opens the shell page on Android and the dialog on vivo', async () => {
    const a = await button({ platform: BrulPlatform.android }, 'Kivo/yszc.json');
    a.h.tap(a.btn);
    expect(a.android().count('yszc')).toBe(1);
    const v = await button({ platform: BrulPlatform.vivo }, 'Kivo/yszc.json');
    // The first-launch dialog is still open at this point. Unless it is answered first, "dia"
    // would be shown whether or not the tap on the button opened anything.
    v.h.tap('btnYes');
    expect(v.h.stage.getChildByName(SCENE)).toBeNull();
    v.h.tap(v.btn);
    await v.h.frames(2);
    expect(v.h.isShown('dia')).toBe(true);
  });
});
