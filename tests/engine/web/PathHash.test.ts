/*
 * Checks that colours and tones made up for a path repeat for the same path, differ widely between
 * similar ones and keep to a fixed range, and that pathStem cuts a path down to its bare file
 * name.
 */
import { describe, expect, it } from 'vitest';
import { hashPath, pathColor, pathStem } from '../../../src/engine/web/PathHash';
import { placeholderTone } from '../../../src/engine/web/WebAudioBackend';

describe('pathStem', () => {
  // Both kinds of slash part folders, the last dot starts the extension, and a leading dot belongs
  // to the name.
  it.each([
    ['ui/level/guanqia_12.png', 'guanqia_12'],
    ['publicRes/Dimg/xingxing.sk', 'xingxing'],
    ['beijing2.jpg', 'beijing2'],
    ['sound\\voice\\a.b.ogg', 'a.b'],
    ['noExtension', 'noExtension'],
    ['.hidden', '.hidden'],
    ['', ''],
  ])('%s → %s', (path, stem) => {
    expect(pathStem(path)).toBe(stem);
  });
});

describe('placeholders derived from a path', () => {
  const paths = Array.from({ length: 200 }, (_, i) => `sound/level${i % 20}/line_${i}.ogg`);

  it('are the same for the same path on every call', () => {
    expect(hashPath('ui/a.png')).toBe(hashPath('ui/a.png'));
    expect(pathColor('ui/a.png')).toEqual(pathColor('ui/a.png'));
    expect(placeholderTone('ui/a.ogg')).toEqual(placeholderTone('ui/a.ogg'));
  });

  it('spread neighbouring paths over many colours and pitches', () => {
    expect(new Set(paths.map((p) => pathColor(p).hue)).size).toBeGreaterThan(150);
    // Two octaves of twelve semitones make 24 pitches, and the 200 paths are expected to hit them
    // all.
    expect(new Set(paths.map((p) => placeholderTone(p).frequency)).size).toBe(24);
  });

  it('make tones of a few hundred ms within two octaves from middle C', () => {
    for (const p of paths) {
      const { frequency, ms } = placeholderTone(p);
      expect(ms).toBeGreaterThanOrEqual(250);
      expect(ms).toBeLessThanOrEqual(450);
      expect(frequency).toBeGreaterThanOrEqual(261);
      // 523.3 is the C above middle C, so twice that is the C two octaves up, itself left out.
      expect(frequency).toBeLessThan(523.3 * 2);
    }
  });
});
