/*
 * Checks that FileManifest tells from a fetched list whether a file may exist, and says yes when
 * the list is unusable. A made-up fetch function notes the paths asked for and hands back a
 * prepared reply.
 */
import { describe, expect, it } from 'vitest';
import { FileManifest, manifestKey } from '../../../src/engine/web/FileManifest';

function reply(body: string, status = 200, type = 'application/json'): Response {
  return new Response(body, { status, headers: { 'content-type': type } });
}

/**
 * res is a function because a Response body can be read just once; each fetch gets a fresh one.
 */
function manifestOf(res: () => Response) {
  const asked: string[] = [];
  const m = new FileManifest(async (p) => {
    asked.push(p);
    return res();
  });
  return { m, asked };
}

describe('FileManifest', () => {
  it.each([
    ['localMusic/Sound/btn.ogg', 'localMusic/Sound/btn.ogg'],
    ['./prefabs/a.json', 'prefabs/a.json'],
    ['/prefabs/a.json?v=3#x', 'prefabs/a.json'],
    ['res/%E9%9D%92%E8%9B%99.png', 'res/青蛙.png'],
  ])('writes %s as %s', (path, key) => {
    expect(manifestKey(path)).toBe(key);
  });

  it('answers from the list, fetched once: listed files may exist, others not; other servers are never judged', async () => {
    const { m, asked } = manifestOf(() => reply(JSON.stringify({ files: ['prefabs/a.json', 'localMusic/BGM/bg.ogg'] })));
    // Five questions are put at once and a sixth later; asked ends with one entry, so they share a
    // single fetch.
    const answers = await Promise.all(['./prefabs/a.json', 'localMusic/BGM/bg.ogg', 'localMusic/Sound/btn.ogg', 'https://cdn.example.com/x.png', '//cdn.example.com/y.png'].map((p) => m.mayExist(p)));
    expect(answers).toEqual([true, true, false, true, true]);
    expect(await m.mayExist('prefabs/b.json')).toBe(false);
    expect(asked).toEqual(['files.json']);
  });

  // A wrong no would rule out a file that is there, so a bad list counts as no list. The start
  // page comes with status 200, so the status alone does not prove a list.
  it.each([
    ['missing', () => reply('not found', 404, 'text/plain')],
    ['answered by the start page', () => reply('<!doctype html>', 200, 'text/html')],
    ['not a list', () => reply('{"files": 3}')],
    ['not JSON', () => reply('{')],
  ])('lets every file be asked for when the list is %s', async (_case, res) => {
    const { m } = manifestOf(res);
    expect(await m.mayExist('anything/at/all.png')).toBe(true);
  });

  it('lets every file be asked for when the list cannot be fetched', async () => {
    // The rejected fetch must turn into a yes, not into a rejected mayExist.
    const m = new FileManifest(() => Promise.reject(new Error('offline')));
    expect(await m.mayExist('prefabs/a.json')).toBe(true);
  });
});
