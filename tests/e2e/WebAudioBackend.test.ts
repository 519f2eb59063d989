/*
 * Plays a real sound through the demo page's audio backend in Chromium and checks the states that
 * its sounds report. Each test opens a page of its own, waits until the engine has drawn frames,
 * and makes the mouse press that lets the audio context run. The page must also log no errors on
 * the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';

type Win = { __engine: any };

describe('WebAudioBackend in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'real' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('holds sounds asked for before the first press and runs the context from that press', async () => {
    const { page, errors } = await session.open('pages/demo.html');
    // While the engine is missing, the comparison is undefined > 0, which is false, so the wait
    // goes on.
    await page.waitForFunction(() => (window as unknown as Win).__engine?.frameCount > 0);
    const before = await page.evaluate(async () => {
      const audio = (window as unknown as Win).__engine.host.audio;
      const ms = await audio.load('sound/common/click.ogg');
      // Headless Chromium lets sound start without a gesture; a phone's browser does not.
      await audio.context.suspend();
      const early = audio.play('sound/common/click.ogg', 1);
      const paused = audio.play('sound/common/click.ogg', 0.5);
      paused.pause();
      // Sound objects cannot be handed back to the test, so they are kept on the window for the
      // next `evaluate`.
      (window as any).__sounds = { early, paused };
      return { ms, state: audio.context.state, early: early.state };
    });
    expect(before.state).toBe('suspended');
    expect(before.early).toBe('waiting');
    expect(before.ms).toBeGreaterThan(0);

    // A real press through the browser's input, which counts as a user gesture; a scripted event
    // would not.
    await page.mouse.click(20, 20);
    await page.waitForFunction(() => (window as unknown as Win).__engine.host.audio.context.state === 'running');
    const after = await page.evaluate(() => {
      const { early, paused } = (window as any).__sounds;
      // Read before anything else is touched: the press must start the waiting sound but leave the
      // paused one paused.
      const states = { early: early.state, paused: paused.state };
      paused.resume();
      paused.setVolume(2);
      early.stop();
      return { ...states, resumed: paused.state, stopped: early.state };
    });
    expect(after).toEqual({ early: 'playing', paused: 'paused', resumed: 'playing', stopped: 'stopped' });
    expect(errors).toEqual([]);
  });

  it('a looped sound plays on past its length on one source, also after a pause there, and a single pass does not go on', async () => {
    const { page, errors } = await session.open('pages/demo.html');
    await page.waitForFunction(() => (window as unknown as Win).__engine?.frameCount > 0);
    await page.mouse.click(20, 20);
    await page.waitForFunction(() => (window as unknown as Win).__engine.host.audio.context.state === 'running');
    const seen = await page.evaluate(async () => {
      const audio = (window as unknown as Win).__engine.host.audio;
      const ms: number = await audio.load('sound/common/click.ogg');
      const looped = audio.play('sound/common/click.ogg', 0.2, true);
      const single = audio.play('sound/common/click.ogg', 0.2);
      // After two and a half lengths the loop is in its third pass, and the single sound has long
      // ended.
      await new Promise((r) => setTimeout(r, ms * 2.5));
      looped.pause();
      const pausedGoesOn = looped.nextPass();
      looped.resume();
      const resumed = looped.state;
      const goesOn = { looped: looped.nextPass(), single: single.nextPass() };
      looped.stop();
      return { pausedGoesOn, resumed, goesOn, stoppedGoesOn: looped.nextPass() };
    });
    expect(seen).toEqual({ pausedGoesOn: true, resumed: 'playing', goesOn: { looped: true, single: false }, stoppedGoesOn: false });
    expect(errors).toEqual([]);
  });
});
