/*
 * Measures how long the page's 2D canvas takes for different kinds of drawing: images from three
 * sources, text, circles and rectangles. The whole measurement runs inside the page through
 * evaluate, where run times one case after another on the same context. The name and time pairs
 * come back to the test, which prints them as JSON and asserts nothing.
 */
import { it } from 'vitest';
import { startBrowserSession } from './browser';
it('profile', async () => {
  const s = await startBrowserSession();
  const { page } = await s.open('bench.html', 375, 667, 2);
  await page.waitForFunction(() => (window as any).__bench !== undefined);
  const out = await page.evaluate(() => {
    const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
    const g = c.getContext('2d')!;
    const run = (name: string, fn: (i: number) => void) => {
      const t0 = performance.now();
      for (let f = 0; f < 10; f++) {
        // The cases leave a scaled or rotated transform behind and clearRect obeys it, so the
        // identity has to be set before the canvas is cleared.
        g.setTransform(1, 0, 0, 1, 0, 0); g.clearRect(0, 0, c.width, c.height);
        for (let i = 0; i < 500; i++) fn(i);
        // Reading a pixel back makes the browser finish the queued drawing, so its cost falls
        // inside the measured time.
        g.getImageData(0, 0, 1, 1);
      }
      // Milliseconds per frame: 10 frames that take 50 ms in all give 5 for 500 calls of fn.
      return [name, (performance.now() - t0) / 10];
    };
    const oc = new OffscreenCanvas(80, 80); const og = oc.getContext('2d')!; og.fillStyle = '#0a0'; og.fillRect(0, 0, 80, 80);
    const ce = document.createElement('canvas'); ce.width = 80; ce.height = 80; const cg = ce.getContext('2d')!; cg.fillStyle = '#0a0'; cg.fillRect(0, 0, 80, 80);
    // transferToImageBitmap takes the pixels away and leaves oc blank, so the square is painted
    // again for the offscreen case.
    const bm = oc.transferToImageBitmap(); og.fillStyle = '#0a0'; og.fillRect(0, 0, 80, 80);
    // Scales by 2 and turns by i radians about a point that changes with i: i = 30 gives 360 * 2 =
    // 720 and 256 * 2 = 512.
    const rot = (i: number) => { const a = i; g.setTransform(2 * Math.cos(a), 2 * Math.sin(a), -2 * Math.sin(a), 2 * Math.cos(a), ((i * 37) % 750) * 2, ((i * 53) % 1334) * 2); g.globalAlpha = 0.6; };
    const res = [
      run('img offscreen', (i) => { rot(i); g.drawImage(oc, -20, -20, 40, 40); }),
      run('img canvas', (i) => { rot(i); g.drawImage(ce, -20, -20, 40, 40); }),
      run('img bitmap', (i) => { rot(i); g.drawImage(bm, -20, -20, 40, 40); }),
      run('rot text', (i) => { rot(i); g.font = '20px sans-serif'; g.fillStyle = '#fff'; g.fillText('关' + i, -20, 0); }),
      run('rot circle', (i) => { rot(i); g.beginPath(); g.arc(0, 0, 18, 0, 7); g.fillStyle = '#00f'; g.fill(); g.lineWidth = 2; g.strokeStyle = '#fff'; g.stroke(); }),
      run('empty', () => {}),
      run('plain rect', (i) => { g.setTransform(2, 0, 0, 2, 0, 0); g.globalAlpha = 1; g.fillStyle = '#f00'; g.fillRect((i * 37) % 750, (i * 53) % 1334, 40, 40); }),
      run('alpha rect', (i) => { g.setTransform(2, 0, 0, 2, 0, 0); g.globalAlpha = 0.6; g.fillStyle = '#f00'; g.fillRect((i * 37) % 750, (i * 53) % 1334, 40, 40); }),
      run('rotated rect', (i) => { const a = i; g.setTransform(2 * Math.cos(a), 2 * Math.sin(a), -2 * Math.sin(a), 2 * Math.cos(a), ((i * 37) % 750) * 2, ((i * 53) % 1334) * 2); g.globalAlpha = 0.6; g.fillStyle = '#f00'; g.fillRect(-20, -20, 40, 40); }),
      run('text', (i) => { g.setTransform(2, 0, 0, 2, 0, 0); g.font = '20px sans-serif'; g.fillStyle = '#fff'; g.fillText('关' + i, (i * 37) % 750, (i * 53) % 1334); }),
      run('text font stack', (i) => { g.setTransform(2, 0, 0, 2, 0, 0); g.font = '20px "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif'; g.fillStyle = '#fff'; g.fillText('关' + i, (i * 37) % 750, (i * 53) % 1334); }),
    ];
    return res;
  });
  console.log(JSON.stringify(out));
  await s.close();
}, 60000);
