// Going over the game's screens as a new player meets them, for the checks that every screen
// says what it shows in pictures and words a player reads: whether a screen shows, the texts
// each screen draws, the words among them that read as code names, and a contact sheet of
// many screens in one picture. The pages play on the stepped clock (pageClock.ts).
import type { Page } from 'playwright-core';
import { looksLikeCodeName as codeLike } from '../../tools/pictures/codeName.mjs';
import { drawnTexts, type DrawnText } from './drawnText';

/**
 * Latin texts the game itself shows a player (everything else in latin letters with digits
 * or underscores, or a short lower-case latin word, is a name from the code):
 */
export const GAME_LATIN_TEXTS: ReadonlySet<string> = new Set([
  // the pause button's sign
  'II',
]);

/** Whether a drawn text reads as a code name ("prop_1", "xiezi1", "npc", "custom vivo-custom-paced-0000") rather than a word for a player. */
export function looksLikeCodeName(text: string): boolean {
  return !GAME_LATIN_TEXTS.has(text.trim()) && codeLike(text);
}

/** The texts of the last frame that read as code names, once each. */
export function codeNames(texts: readonly DrawnText[]): string[] {
  return [...new Set(texts.map((t) => t.text).filter(looksLikeCodeName))];
}

type Win = {
  __game?: {
    engine: {
      stage: StageNode;
      loader: { pending: number };
    };
  };
};
type StageNode = { name: string; visible: boolean; children: StageNode[] };

/** Whether the stage shows a child of that name and nothing is loading. */
export function viewShown(page: Page, view: string): Promise<boolean> {
  return page.evaluate((view) => {
    const g = (window as unknown as Win).__game;
    if (!g) return false;
    const shown = g.engine.stage.children.some((c) => c.name === view && c.visible);
    const loading = g.engine.stage.children.some((c) => c.name === 'LoadingView' && c.visible);
    return shown && !loading && g.engine.loader.pending === 0;
  }, view);
}

/** The texts the page draws, with those the canvas shows none of left out. */
export async function screenTexts(page: Page): Promise<DrawnText[]> {
  return drawnTexts(page);
}

/** The texts of the platform's own panels over the canvas (ads, toasts, pages): every text of the page outside the canvas. */
export function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walk = (n: Node): void => {
      if (n.nodeType === Node.TEXT_NODE) {
        const t = (n.textContent ?? '').trim();
        if (t !== '') out.push(t);
      }
      n.childNodes.forEach(walk);
    };
    walk(document.body);
    return out;
  });
}

/** One picture of many screenshots side by side, `columns` to a row, each with its title above it; a PNG. */
export async function contactSheet(page: Page, shots: { title: string; png: Buffer }[], columns: number, cellWidth: number): Promise<Buffer> {
  const data = shots.map((s) => ({ title: s.title, url: 'data:image/png;base64,' + s.png.toString('base64') }));
  const base64 = await page.evaluate(
    async ([data, columns, cellWidth]) => {
      const images = await Promise.all(
        data.map(
          (d) =>
            new Promise<HTMLImageElement>((resolve, reject) => {
              const img = new Image();
              img.onload = () => resolve(img);
              img.onerror = reject;
              img.src = d.url;
            }),
        ),
      );
      const first = images[0];
      const cellHeight = Math.round((first.naturalHeight / first.naturalWidth) * cellWidth);
      const title = 22;
      const gap = 8;
      const rows = Math.ceil(images.length / columns);
      const c = document.createElement('canvas');
      c.width = columns * (cellWidth + gap) + gap;
      c.height = rows * (cellHeight + title + gap) + gap;
      const g = c.getContext('2d')!;
      g.fillStyle = '#2b2b33';
      g.fillRect(0, 0, c.width, c.height);
      g.font = '15px sans-serif';
      g.textBaseline = 'middle';
      images.forEach((img, i) => {
        const x = gap + (i % columns) * (cellWidth + gap);
        const y = gap + Math.floor(i / columns) * (cellHeight + title + gap);
        g.fillStyle = '#f0f0f0';
        g.fillText(data[i].title, x + 2, y + title / 2);
        g.drawImage(img, x, y + title, cellWidth, cellHeight);
      });
      return c.toDataURL('image/png').split(',')[1];
    },
    [data, columns, cellWidth] as const,
  );
  return Buffer.from(base64, 'base64');
}
