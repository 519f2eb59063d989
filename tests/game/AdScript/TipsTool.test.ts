/*
 * Checks how toasts and covers reach the stage, before and after their prefabs have loaded.
 * `tipsGame` starts a game without preloading them, so the first request has to wait for a load,
 * which `h.flush()` lets finish. Toast nodes are pooled after they fade, so some tests look for
 * traces of an earlier use, such as old text, alpha or a pushed-up position.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine/scene/Label';
import { Node } from '../../../src/engine/scene/Node';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { TipsTool } from '../../../src/game/AdScript/TipsTool';
import { startAdGame } from './adFixture';

async function tipsGame() {
  const g = await startAdGame({ platform: BrulPlatform.android, peer: null, preloadTips: false });
  // The stage is read afresh on each call, so faded toasts drop out of the result and new ones
  // appear in it.
  const tips = () => g.h.stage.children.filter((c): c is Label => c.name === 'Tips' && c instanceof Label);
  return { ...g, tool: TipsTool.GetInstance(), tips };
}

describe('TipsTool toasts', () => {
  it('the first toast shows once its prefab has loaded; later ones at once', async () => {
    const g = await tipsGame();
    g.tool.ShowTips('一');
    expect(g.tips()).toHaveLength(0);
    await g.h.flush();
    expect(g.tips().map((t) => t.text)).toEqual(['一']);
    g.tool.ShowTips('二');
    expect(g.tips().map((t) => t.text)).toEqual(['一', '二']);
  });

  it('two toasts asked for in the same frame both show, the second above the first, above every view', async () => {
    const g = await tipsGame();
    g.tool.ShowTips('开始准备视频');
    g.tool.ShowTips('正在获取视频');
    await g.h.flush();
    for (const z of [0, 5, 7, 10, 11]) {
      const view = new Node();
      view.name = 'view' + z;
      view.zOrder = z;
      g.h.stage.addChild(view);
    }
    // Draw order runs from back to front, so the last two entries are the ones on top.
    const order = g.h.stage.drawOrder.map((n) => (n instanceof Label ? n.text : n.name));
    expect(order.slice(-2)).toEqual(['开始准备视频', '正在获取视频']);
    expect(g.tips().every((t) => t.zOrder === 10001)).toBe(true);
  });

  it('a toast goes away by itself and its node serves the next toast', async () => {
    const g = await tipsGame();
    g.tool.ShowTips('一');
    await g.h.flush();
    const first = g.tips()[0];
    await g.h.advance(1000);
    expect(g.h.isShown(first)).toBe(true);
    await g.h.advance(1500);
    expect(g.tips()).toHaveLength(0);
    g.tool.ShowTips('二');
    expect(g.tips()).toEqual([first]);
    // The node comes back from a toast that has gone away, so text and alpha both have to be set
    // again.
    expect([first.text, first.alpha]).toEqual(['二', 1]);
  });
});

describe('TipsTool cover', () => {
  it('closing without a cover does nothing; after two covers one close removes only one', async () => {
    const g = await tipsGame();
    const covers = () => g.h.stage.children.filter((c) => c.name === 'BgCover').length;
    g.tool.CloseBgCover();
    g.tool.ShowBgCover();
    // The request is still waiting for the prefab. It is kept, not dropped: after the flush it
    // makes up one of the two covers, and the earlier close does not cancel it.
    expect(covers()).toBe(0);
    await g.h.flush();
    g.tool.ShowBgCover();
    expect(covers()).toBe(2);
    g.tool.CloseBgCover();
    expect(covers()).toBe(1);
  });
});

describe('TipsTool toasts shown together', () => {
  type Band = { text: string; top: number; bottom: number };
  // The top edge is y less the pivot: y 600, pivot 20 and height 40 give a band from 580 to 620.
  // Sorting by top edge lets `apart` compare neighbours alone; bands that just touch count as
  // apart.
  const bands = (tips: Label[]): Band[] =>
    tips.map((t) => ({ text: t.text, top: t.y - t.pivotY, bottom: t.y - t.pivotY + t.height })).sort((a, b) => a.top - b.top);
  const apart = (list: Band[]) => list.every((b, i) => i === 0 || list[i - 1].bottom <= b.top);

  it.each([
    ['two at once', ['开始准备视频', '正在获取视频'], 0],
    ['three at once, one of two lines', ['一', '第二行\n更长的第二行', '三'], 0],
    ['a second while the first fades', ['一', '二'], 1450],
  ])('%s: the newest shows where toasts show, the older ones stack above it without overlap', async (_case, texts, between) => {
    const g = await tipsGame();
    // This toast loads the prefab and shows the resting position. It is gone 2500 ms later, so the
    // toasts under test have the stage to themselves.
    g.tool.ShowTips('预备');
    await g.h.flush();
    const home = g.tips()[0].y;
    await g.h.advance(2500);
    for (const [i, text] of texts.entries()) {
      if (i > 0) await g.h.advance(between);
      g.tool.ShowTips(text);
    }
    await g.h.advance(16);
    const list = bands(g.tips());
    expect(list.map((b) => b.text)).toEqual(texts);
    expect(apart(list)).toBe(true);
    const newest = g.tips().find((t) => t.text === texts[texts.length - 1])!;
    expect(newest.y).toBe(home);
  });

  it('a toast taken back from the pool after being pushed up shows where toasts show again', async () => {
    const g = await tipsGame();
    g.tool.ShowTips('一');
    await g.h.flush();
    const home = g.tips()[0].y;
    g.tool.ShowTips('二');
    await g.h.advance(2500);
    expect(g.tips()).toHaveLength(0);
    g.tool.ShowTips('三');
    g.tool.ShowTips('四');
    expect(bands(g.tips()).map((b) => b.text)).toEqual(['三', '四']);
    // Both pooled nodes are in use again, one of them pushed up earlier by '二'. The newest toast
    // must rest at `home` whichever node it was given.
    expect(g.tips().find((t) => t.text === '四')!.y).toBe(home);
  });
});
