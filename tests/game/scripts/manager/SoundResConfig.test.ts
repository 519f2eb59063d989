/*
 * Checks the lookup from a short sound key to a resource path, using one configuration instance
 * and its entry list, which are fetched as the module loads and only read by the tests. An entry
 * is a folder and a stem, such as BGM/bg; the stem alone is the key, and the path is the entry
 * between localMusic/ and .ogg. One group pins the table's size and the uniqueness of its keys,
 * the other the hits and misses of the lookup.
 */
import { describe, expect, it } from 'vitest';
import { SoundResConfig } from '../../../../src/game/scripts/manager/SoundResConfig';

const config = SoundResConfig.getInstance();
const entries = config.getRes().sounds;

describe('the shared sound table', () => {
  it('holds 14 music and 58 effect entries whose stems are unique keys', () => {
    expect(entries).toHaveLength(72);
    expect(entries.filter((e) => e.startsWith('BGM/'))).toHaveLength(14);
    expect(entries.filter((e) => e.startsWith('Sound/'))).toHaveLength(58);
    const stems = entries.map((e) => e.slice(e.indexOf('/') + 1));
    // A repeated stem would make this set smaller than 72: BGM/com beside Sound/com, for example,
    // would leave two entries competing for one key.
    expect(new Set(stems).size).toBe(72);
    expect(config.soundUrlMap.getSize()).toBe(72);
  });

  it('is built once, on first use', () => {
    expect(SoundResConfig.getInstance()).toBe(config);
  });
});

describe('getSoundUrlWithKey', () => {
  it.each([
    ['bg', 'localMusic/BGM/bg.ogg'],
    ['hideMoney', 'localMusic/BGM/hideMoney.ogg'],
    ['screenLovers', 'localMusic/BGM/screenLovers.ogg'],
    ['XiuXian_BGM', 'localMusic/BGM/XiuXian_BGM.ogg'],
    ['btn', 'localMusic/Sound/btn.ogg'],
    ['startGameBtn', 'localMusic/Sound/startGameBtn.ogg'],
    ['success', 'localMusic/Sound/success.ogg'],
    ['failed', 'localMusic/Sound/failed.ogg'],
    ['fault', 'localMusic/Sound/fault.ogg'],
    ['com', 'localMusic/Sound/com.ogg'],
    ['faultWord', 'localMusic/Sound/faultWord.ogg'],
  ])('gives the path of the shared key "%s"', (key, path) => {
    expect(config.getSoundUrlWithKey(key)).toBe(path);
  });

  it.each([
    ['an unknown key', 'OldRoomView_1'],
    ['the empty key', ''],
    ['a key in another letter case', 'BG'],
    ['a folder with its stem', 'BGM/bg'],
    ['a whole path', 'localMusic/BGM/bg.ogg'],
  ])('gives nothing for %s', (_case, key) => {
    expect(config.getSoundUrlWithKey(key)).toBeNull();
  });

  it('finds every entry by its stem', () => {
    for (const entry of entries) {
      expect(config.getSoundUrlWithKey(entry.slice(entry.indexOf('/') + 1))).toBe('localMusic/' + entry + '.ogg');
    }
  });
});
