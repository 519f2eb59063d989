/*
 * Pins the table of level titles and end texts against the level catalogue, then checks that
 * LevelInfoInit indexes that table by key. The tests read the tables without changing them, so
 * static imports and one shared module copy are enough. The rows are held to the catalogue's keys,
 * so a level added there needs a text row here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LevelDataSet } from '../../../../src/game/scripts/views/LevelDataSet';
import { LevelInfo } from '../../../../src/game/scripts/views/LevelInfo';

const CATALOGUE_KEYS = LevelDataSet.LevelDataArr.map((r) => r.levelKey);
/**
 * The 11 rows beyond the 100 catalogue levels, which make 111 in all.
 */
const EXTRA_KEYS = [2, 19, 23, 24, 37, 39, 60, 69, 80, 83, 84];
const UNTITLED_KEYS = [9, 10, 11, 12, 16, 34, 38, 57, 86, 121, 122, 156, 165, 166, 167];

/**
 * An unknown key gives undefined, and reading a text from it then throws and fails the test.
 */
const tip = (key: number) => LevelInfo.LevelTip.find((r) => r.levelKey === key)!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('LevelTip rows', () => {
  it('hold 111 unique keys: one per catalogue level and eleven that belong to no level', () => {
    const keys = LevelInfo.LevelTip.map((r) => r.levelKey);
    expect(keys).toHaveLength(111);
    expect(new Set(keys).size).toBe(111);
    for (const key of CATALOGUE_KEYS) expect(keys).toContain(key);
    expect(keys.filter((k) => !CATALOGUE_KEYS.includes(k)).sort((a, b) => a - b)).toEqual(EXTRA_KEYS);
  });

  it('give every level one line of end text, and a one-line title to all but the 15 untitled levels', () => {
    // An untitled row has the title undefined; an empty string would not be counted here and would
    // fail the length check below.
    const untitled = LevelInfo.LevelTip.filter((r) => r.LevelTitleInfo === undefined).map((r) => r.levelKey);
    expect(untitled.sort((a, b) => a - b)).toEqual(UNTITLED_KEYS);
    for (const row of LevelInfo.LevelTip) {
      expect(row.EndInfo.length).toBeGreaterThan(0);
      expect(row.EndInfo).not.toMatch(/\n/);
      if (row.LevelTitleInfo !== undefined) {
        expect(row.LevelTitleInfo.length).toBeGreaterThan(0);
        expect(row.LevelTitleInfo).not.toMatch(/\n/);
      }
    }
  });

  it.each([
    ['the thief-trap levels their end text', [88, 89, 90, 91], false],
    ['the toy-knife storage levels title and end text', [182, 183, 184], true],
    ['the cigarette-card levels their end text', [165, 166, 167], false],
    ['the two mould crafts their end text', [121, 122], false],
  ])('let a family share its texts: %s', (_family, keys, sameTitle) => {
    // The first key of a family sets the text that its other keys are compared with.
    const rows = keys.map(tip);
    for (const row of rows) {
      expect(row.EndInfo).toBe(rows[0].EndInfo);
      // Titles are compared for the toy-knife family alone; the other cases promise no more than a
      // shared end text.
      if (sameTitle) expect(row.LevelTitleInfo).toBe(rows[0].LevelTitleInfo);
    }
  });

  it.each([
    [1, '找出所有不合理的地方', '他们是穿越回去的吧'],
    [54, '找出所有的青蛙', '蛙蛙一锅炖'],
    [58, '帮她唤醒沉睡的男友', '男友终于被气醒了'],
    [88, '抓住小偷', '偷玩东西还想跑'],
    [174, '拆穿高富帅', '没有金刚钻，就别揽瓷器活！'],
    [181, '帮小姐姐奔现成功', undefined],
  ])('carry the texts that the levels themselves show (key %i)', (key, title, end) => {
    expect(tip(key).LevelTitleInfo).toBe(title);
    // An undefined end in the case list, as for key 181, leaves the end text unchecked.
    if (end !== undefined) expect(tip(key).EndInfo).toBe(end);
  });
});

describe('LevelInfoInit', () => {
  it('maps each key to its own row, in table order, through one instance', () => {
    const info = LevelInfo.getInstance();
    expect(LevelInfo.getInstance()).toBe(info);
    info.LevelInfoInit();
    expect(info.LevelInfoMap.getSize()).toBe(111);
    LevelInfo.LevelTip.forEach((row, i) => {
      expect(info.LevelInfoMap.getDataByIndex(i)!.key).toBe(row.levelKey);
      // The map holds the table row itself, not a copy, so a change to either shows in both.
      expect(info.LevelInfoMap.get(row.levelKey)).toBe(row);
    });
    expect(info.LevelInfoMap.get(156)!.LevelTitleInfo).toBeUndefined();
    // A key without a row gives null, while a row without a title gives undefined, as the line
    // above shows.
    expect(info.LevelInfoMap.get(0)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('LevelInfo.LevelInfoInit=>关卡信息（标题和结尾）数据初始化:', info.LevelInfoMap);
  });
});
