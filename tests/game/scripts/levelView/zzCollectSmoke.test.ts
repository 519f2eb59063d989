/*
 * Starts two levels in turn, prints up to 20 suspicious log lines of each and checks that each
 * level exists.
 */
import { it, expect } from 'vitest';
import { playFindLevel } from './findFixture';
it('smoke', async () => {
  for (const v of ['CollectRentView', 'HideSeekView']) {
    const { h, level } = await playFindLevel(v);
    process.stdout.write(v + JSON.stringify(h.logs.filter((l) => /rror|找不到|warn|no property/i.test(l)).slice(0, 20)) + "\n");
    expect(level).toBeTruthy();
    h.dispose();
  }
});
