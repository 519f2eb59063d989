/*
 * Exercises the host that stands in for a device when there is no screen: its files, back key, app
 * exit, error handler, alerts and storage. File tests build a temporary folder on disk and read it
 * through the host's memory overlay. Storage tests put a Storage on top of the host's store and
 * then switch on a failure, checking both the value returned and what the store still holds.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Storage } from '../../../src/engine/storage/Storage';
import { HeadlessHost } from '../../../src/engine/headless/HeadlessHost';

/**
 * Returns only the public subfolder as the root. secret.txt really exists one level above it, so a
 * null for that path shows a refusal and not just an absent file.
 */
function folder(): string {
  const root = mkdtempSync(join(tmpdir(), 'files-'));
  mkdirSync(join(root, 'public', 'data'), { recursive: true });
  writeFileSync(join(root, 'public', 'data', 'a.json'), '{"on": "disk"}');
  writeFileSync(join(root, 'secret.txt'), 'outside');
  // A 3 x 2 PNG header is all the size reader looks at.
  const png = Buffer.alloc(24);
  Buffer.from([0x89, 0x50, 0x4e, 0x47]).copy(png, 0);
  // A PNG keeps its width at byte 16 and its height at byte 20, both as big-endian 32-bit numbers.
  png.writeUInt32BE(3, 16);
  png.writeUInt32BE(2, 20);
  writeFileSync(join(root, 'public', 'pic.png'), png);
  return join(root, 'public');
}

describe('DiskFiles', () => {
  it('reads from its folder, with the memory overlay on top and removals hiding disk files', async () => {
    const { files } = new HeadlessHost({ filesRoot: folder() });
    expect(await files.readText('data/a.json')).toBe('{"on": "disk"}');
    // A leading slash and a query string do not change which file is read.
    expect(await files.readText('/data/a.json?v=3')).toBe('{"on": "disk"}');
    // The object is stored as JSON without the space that the disk text has, so the two sources
    // can be told apart by more than the value.
    files.put('data/a.json', { on: 'memory' });
    expect(await files.readText('data/a.json')).toBe('{"on":"memory"}');
    files.remove('data/a.json');
    expect(await files.readText('data/a.json')).toBeNull();
    expect(await files.loadImage('pic.png')).toEqual({ width: 3, height: 2, source: null });
    expect(await files.loadImage('nope.png')).toBeNull();
  });

  it.each(['../secret.txt', 'data/../../secret.txt', '..', 'data'])('refuses %s, which is no file inside the folder', async (path) => {
    const { files } = new HeadlessHost({ filesRoot: folder() });
    expect(await files.readText(path)).toBeNull();
  });
});

describe('HeadlessHost', () => {
  it.each([
    { native: true, backKey: undefined, installed: true, exits: true },
    { native: true, backKey: false, installed: false, exits: true },
    { native: false, backKey: undefined, installed: false, exits: false },
  ])('native runtime $native, back key $backKey: handler installed $installed, app exit $exits', ({ native, backKey, installed, exits }) => {
    const host = new HeadlessHost({ device: { kind: 'android', isNativeRuntime: native }, backKey });
    let presses = 0;
    // With no backKey option the handler is installed just on a native runtime; false turns it off
    // there too, and pressBack then reports that nobody took the press.
    expect(host.onBackKey(() => presses++)).toBe(installed);
    expect(host.pressBack()).toBe(installed);
    expect(presses).toBe(installed ? 1 : 0);
    expect(host.exitApp()).toBe(exits);
    // The attempt is counted even where the exit is refused.
    expect(host.exitCalls).toBe(1);
  });

  it('passes uncaught errors to the installed handler, and records alerts', () => {
    const host = new HeadlessHost();
    // Raised before a handler exists, this error is reported as unhandled and leaves no alert, so
    // the list below holds only the second one.
    expect(host.raiseUncaught('lost')).toBe(false);
    host.onUncaughtError((m) => host.alert('错误: ' + m));
    host.raiseUncaught('boom');
    expect(host.alerts).toEqual(['错误: boom']);
  });

  it('makes storage writes fail on demand, which the store reports as false', () => {
    const host = new HeadlessHost();
    const store = new Storage(host.storage);
    expect(store.setItem('k', 'v')).toBe(true);
    host.storage.failWrites = true;
    const origError = console.error;
    // The failed write is expected to log, so the console is muted. Restoring it in finally keeps
    // a failed assertion from muting later tests.
    console.error = () => {};
    try {
      expect(store.setItem('k', 'w')).toBe(false);
    } finally {
      console.error = origError;
    }
    expect(store.getItem('k')).toBe('v');
  });

  it.each<[string, (host: HeadlessHost) => unknown, { read: string | null; wrote: boolean; text?: string }]>([
    ['refuses every read', (host: HeadlessHost) => (host.storage.failReads = true), { read: null, wrote: true }],
    ['is full: a write that would hold more than its room', (host: HeadlessHost) => (host.storage.capacity = host.storage.size + 3), { read: 'v', wrote: false }],
    ['is full, but a write that takes no more room goes in', (host: HeadlessHost) => (host.storage.capacity = host.storage.size), { read: 'v', wrote: true, text: 'w' }],
  ])('a store that %s fails as the phone would, and keeps what it holds', (_what, fail, { read, wrote, text = 'longer text' }) => {
    const host = new HeadlessHost();
    const store = new Storage(host.storage);
    store.setItem('k', 'v');
    // The fault is set only after 'v' is stored, because the capacity cases measure the store's
    // current size. With 3 to spare, 'longer text' needs ten more characters than 'v' and is
    // refused, while 'w' takes the same room and fits.
    fail(host);
    const origError = console.error;
    console.error = () => {};
    try {
      // The read comes first in the array, so it sees the old value and not the one being written.
      expect([store.getItem('k'), store.setItem('k', text)]).toEqual([read, wrote]);
    } finally {
      console.error = origError;
    }
    // Looking at the entries directly bypasses the refused reads and shows what is really held.
    expect(host.storage.entries()).toEqual({ k: wrote ? text : 'v' });
  });
});
