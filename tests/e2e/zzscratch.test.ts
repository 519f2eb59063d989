/*
 * Walks through the game's first screens in a browser at two window sizes, pressing from the start
 * button to a model and then a level, and saves numbered screenshots on the way. Console messages
 * other than plain logs, and responses with status 400 or above, are collected and printed;
 * nothing is asserted about them.
 */
import { it } from 'vitest';
import { startBrowserSession } from './browser';
import { press, pressCell, waitShown } from './gameDriver';
it('tour', async () => {
  const s = await startBrowserSession();
  for (const [w, h] of [[390, 844], [1280, 800]]) {
  const { page, errors } = await s.open('index.html?peer=vivo', w, h, 1);
  const logs: string[] = [];
  page.on('console', (m) => { if (m.type() !== 'log') logs.push(m.type() + ' ' + m.text()); });
  page.on('response', (r) => { if (r.status() >= 400) logs.push('HTTP ' + r.status() + ' ' + r.url()); });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/${w}-0.png` });
  // This button need not be there: a failed press is swallowed and the tour goes on.
  await press(page, 'btnYes').catch(() => {});
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/shots/${w}-1.png` });
  await press(page, 'startBtn');
  await waitShown(page, 'modelList');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/${w}-2.png` });
  await pressCell(page, 'modelList', 0, 'itemBtn');
  await waitShown(page, 'levelList');
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shots/${w}-3.png` });
  await pressCell(page, 'levelList', 0, 'clickBtn');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/shots/${w}-4.png` });
  console.log(logs.slice(0, 40).join('\n'), errors);
  await page.close();
  }
  await s.close();
});
