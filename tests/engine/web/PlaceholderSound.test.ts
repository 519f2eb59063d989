/*
 * Has music and effects written into an in-memory buffer and judges them by their samples, so no
 * audio device is needed. A path decides first whether a sound is music and how long it lasts; a
 * sink of that length is then filled by the writer, and its samples are reduced to 50 ms loudness
 * levels whose rises are counted. Peak limits and near-zero ends cover the rest: a loop must join
 * without a click, and an effect must fade out.
 */
import { describe, expect, it } from 'vitest';
import { isMusicPath, MUSIC_LOOP_MS, placeholderLength, placeholderMusic, writeMusicLoop, writeTone, type SampleSink } from '../../../src/engine/web/PlaceholderSound';

const RATE = 8000;

function sink(ms: number): SampleSink & { data: Float32Array } {
  const data = new Float32Array(Math.round((RATE * ms) / 1000));
  return { sampleRate: RATE, length: data.length, data, getChannelData: () => data };
}

/** The loudness (RMS) of each 50 ms window. */
function loudness(data: Float32Array): number[] {
  // 8000 / 20 gives 400 samples a window; a shorter tail is left out by the loop's bound.
  const n = RATE / 20;
  const out: number[] = [];
  for (let i = 0; i + n <= data.length; i += n) {
    let s = 0;
    for (let j = i; j < i + n; j++) s += data[j] * data[j];
    out.push(Math.sqrt(s / n));
  }
  return out;
}

/** How many times the loudness rises from near silence to more than half its peak. */
function onsets(levels: number[]): number {
  const peak = Math.max(...levels);
  let count = 0;
  // Two thresholds keep a wobble from counting twice: with a peak of 0.06, levels 0, 0.06, 0.02,
  // 0.06 are one onset, since 0.02 is not below 0.006 and so does not re-arm the count.
  let quiet = true;
  for (const l of levels) {
    if (quiet && l > peak / 2) {
      count++;
      quiet = false;
    } else if (l < peak / 10) quiet = true;
  }
  return count;
}

describe('placeholder sounds', () => {
  it.each([
    ['localMusic/BGM/hideMoney.ogg', true],
    ['res/level/music/theme.mp3', true],
    ['res/level/sound/levelBgm.ogg', true],
    ['localMusic/Sound/btn.ogg', false],
    ['res/level/sound/bgDoor.ogg', false],
    ['res/music/FindWedding2View/talk_1.ogg', false],
    ['res/music/SpendMoneyView/SM_BGM.ogg', true],
  ])('%s is music: %s', (path, music) => {
    expect(isMusicPath(path)).toBe(music);
    expect(placeholderLength(path) === MUSIC_LOOP_MS).toBe(music);
  });

  it('makes music a quiet loop of four gentle swells that starts and ends in silence, never a beat', () => {
    const out = sink(MUSIC_LOOP_MS);
    writeMusicLoop(out, 'localMusic/BGM/hideMoney.ogg');
    const peak = Math.max(...out.data.map(Math.abs));
    expect(peak).toBeGreaterThan(0.01);
    expect(peak).toBeLessThanOrEqual(0.07);
    expect(Math.abs(out.data[0])).toBeLessThan(1e-3);
    expect(Math.abs(out.data[out.data.length - 1])).toBeLessThan(1e-3);
    // One swell per bar of 2.4 s: a beat of 2 or 3 a second would give 20 or more.
    expect(onsets(loudness(out.data))).toBe(4);
  });

  it('gives each music key a chord sequence of its own', () => {
    const keys = ['bg', 'BGM2', 'XiuXian_BGM', 'SM_BGM', 'guKaBg', 'hideMoney', 'NNFC_BGM', 'ghostToilet'].map((k) => placeholderMusic(`localMusic/BGM/${k}.ogg`));
    // Two keys may share a frequency if their chords differ, or the reverse; only the pair has to
    // be unique.
    const distinct = new Set(keys.map((k) => `${k.keyFrequency.toFixed(2)}|${JSON.stringify(k.chords)}`));
    expect(distinct.size).toBe(keys.length);
    for (const k of keys) expect(k.chords).toHaveLength(4);
  });

  it('makes an effect one soft tone that fades to silence', () => {
    const path = 'localMusic/Sound/btn.ogg';
    const out = sink(placeholderLength(path));
    writeTone(out, path);
    const peak = Math.max(...out.data.map(Math.abs));
    expect(peak).toBeGreaterThan(0.02);
    expect(peak).toBeLessThanOrEqual(0.12);
    expect(onsets(loudness(out.data))).toBe(1);
    expect(Math.abs(out.data[out.data.length - 1])).toBeLessThan(1e-3);
  });
});
