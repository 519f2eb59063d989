/*
 * Checks how DataSave reads, repairs, changes and writes the player's record, using a headless
 * host whose storage can be inspected and made to refuse writes. A typical test puts a text into
 * the storage, lets a new DataSave read it against a catalogue of valid level keys, and then
 * compares the stored JSON with the expected fields. Reading must come first, since it takes in
 * the record that the update methods then change. Storage and console spies are set up anew for
 * each test, so nothing carries over from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Engine } from '../../../../src/engine/Engine';
import { HeadlessHost } from '../../../../src/engine/headless/HeadlessHost';
import { DataSave, SAVE_KEY, type SaveCatalogue } from '../../../../src/game/scripts/manager/DataSave';
import { LevelDataSet } from '../../../../src/game/scripts/views/LevelDataSet';

/** A small catalogue: five levels, first keys of three modes. */
const CATALOGUE: SaveCatalogue = { levelKeys: [1, 9, 10, 54, 53], modeFirstKeys: [53, 9, 1] };

let host: HeadlessHost;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  host = new HeadlessHost();
  // DataSave is never handed a storage, so the engine must exist before a record is read: it is
  // what links the save code to this host.
  new Engine(host);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Engine.current = null;
});

function stored(): Record<string, unknown> {
  return JSON.parse(host.storage.getItem(SAVE_KEY)!);
}

/** A fresh record read from whatever the storage holds. */
function read(text?: string, catalogue = CATALOGUE): DataSave {
  // Without a text the storage stays as it is, so a second call acts like a restart of the game on
  // the record last written.
  if (text !== undefined) host.storage.setItem(SAVE_KEY, text);
  const save = new DataSave();
  save.ReadSaveData(catalogue);
  return save;
}

/**
 * Builds a valid stored text in which single fields can be replaced. A field given as undefined is
 * left out by JSON.stringify, which is how the tests make a record that lacks it; null is kept as
 * null.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({ guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: [1, 9, 10, 54, 53], UnLockLevelArr: [53, 9, 1], ...fields });

describe('DataSave first start', () => {
  it('writes a new record at once, fields in order, with the catalogue keys and each mode’s first key', () => {
    const catalogue: SaveCatalogue = {
      levelKeys: LevelDataSet.LevelDataArr.map((r) => r.levelKey),
      modeFirstKeys: LevelDataSet.LevelModelAllData.map((m) => m.LevelModelArr[0]),
    };
    read(undefined, catalogue);
    // The key stays what earlier versions of the game wrote, so that a player's progress survives an update.
    const text = host.storage.getItem('PELU_DataSave')!;
    const saved = JSON.parse(text);
    expect(Object.keys(saved)).toEqual(['guideStep', 'coinNum', 'powerNum', 'timeWeiNum', 'countTime_Pre', 'AllLevelArr', 'UnLockLevelArr']);
    expect(saved).toMatchObject({ guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 0 });
    expect(saved.AllLevelArr).toHaveLength(100);
    expect(saved.AllLevelArr.slice(0, 3)).toEqual([1, 9, 10]);
    expect(saved.AllLevelArr.slice(-2)).toEqual([175, 181]);
    expect(saved.UnLockLevelArr).toEqual([181, 179, 147, 178, 144, 157, 73]);
  });

  it('ReadSaveData without a catalogue repairs against the game’s own', () => {
    host.storage.setItem(SAVE_KEY, record({ AllLevelArr: [1, 9], UnLockLevelArr: [1, 9] }));
    new DataSave().ReadSaveData();
    expect(stored().AllLevelArr).toEqual(LevelDataSet.LevelDataArr.map((r) => r.levelKey));
    // The seven first levels of the modes are missing from the stored unlocks, so they are put in
    // front in mode order, and the player's 1 and 9 follow.
    expect(stored().UnLockLevelArr).toEqual([181, 179, 147, 178, 144, 157, 73, 1, 9]);
  });
});

describe('DataSave repair of a stored record', () => {
  it.each([
    ['powerNum -1 becomes 50', { powerNum: -1 }, { powerNum: 50 }],
    ['powerNum 0 stays 0', { powerNum: 0 }, { powerNum: 0 }],
    ['powerNum above 10 stays', { powerNum: 73 }, { powerNum: 73 }],
    ['powerNum null becomes 50', { powerNum: null }, { powerNum: 50 }],
    ['powerNum of another kind becomes 50', { powerNum: '7' }, { powerNum: 50 }],
    ['coinNum -5 becomes 0', { coinNum: -5 }, { coinNum: 0 }],
    ['coinNum absent becomes 0', { coinNum: undefined }, { coinNum: 0 }],
    ['coinNum 12 stays 12', { coinNum: 12 }, { coinNum: 12 }],
    ['coinNum 0 stays 0', { coinNum: 0 }, { coinNum: 0 }],
    ['the other fields stay as stored', { guideStep: 4, timeWeiNum: 0, countTime_Pre: 1234 }, { guideStep: 4, timeWeiNum: 0, countTime_Pre: 1234 }],
    ['other fields that are not numbers keep their defaults', { guideStep: 'x', timeWeiNum: null, countTime_Pre: {} }, { guideStep: 1, timeWeiNum: 1, countTime_Pre: 0 }],
  ])('%s', (_what, fields, expected) => {
    read(record(fields));
    expect(stored()).toMatchObject(expected);
  });

  it.each([
    ['holds one key fewer', [1, 9, 10, 54]],
    ['is empty', []],
    ['is absent', undefined],
    ['is not a list', 'lots'],
    ['holds other keys', [2, 3, 4, 5, 6]],
    ['holds the keys in another order', [9, 1, 10, 54, 53]],
  ])('a list of all levels that %s is rebuilt from the catalogue, and the unlocks are kept', (_what, all) => {
    read(record({ AllLevelArr: all, UnLockLevelArr: [53, 9, 1, 10, 54] }));
    // Both lists are checked together because a rebuilt level list must not cost the player any
    // unlocks: 10 and 54 are beyond the first levels and have to survive.
    expect(stored()).toMatchObject({ AllLevelArr: [1, 9, 10, 54, 53], UnLockLevelArr: [53, 9, 1, 10, 54] });
  });

  it.each([
    ['other keys', [2, 3, 4, 5, 6]],
    ['one key twice', [1, 9, 10, 54, 54]],
    ['the keys as text', ['1', '9', '10', '54', '53']],
    ['nulls', [null, null, null, null, null]],
  ])('a list of all levels of the catalogue’s length with %s is rebuilt, the unlocks kept; later unlocks persist', (_what, all) => {
    const save = read(record({ AllLevelArr: all, UnLockLevelArr: [53, 9, 1, 10] }));
    expect(stored()).toMatchObject({ AllLevelArr: [1, 9, 10, 54, 53], UnLockLevelArr: [53, 9, 1, 10] });
    // Unlocking 54 after the repair shows that the rebuilt list is also the one used to look up
    // keys, as 54 is in the catalogue but absent from some of the damaged lists.
    save.updateUnLcokLevel(54);
    expect(stored().UnLockLevelArr).toEqual([53, 9, 1, 10, 54]);
  });

  it.each([
    ['text, null, negative and unknown keys', [53, 'x', null, -4, 9, 77, 1, 10.5, {}], [53, 9, 1]],
    ['keys stored as text', [53, 9, 1, '10', ' 54 '], [53, 9, 1, 10, 54]],
    ['a key twice', [53, 9, 10, 1, 10, 53], [53, 9, 10, 1]],
    ['no key at all', ['a', null], [53, 9, 1]],
    ['the player’s unlocks without a mode’s first level', [10, 54, 9], [53, 1, 10, 54, 9]],
  ])('an unlock list holding %s keeps each catalogue key once, in its order, with every mode’s first level', (_what, list, expected) => {
    // Text that reads as a catalogue number becomes that number, the first copy of a key wins, and
    // unknown keys such as 77 or 10.5 drop out. Missing first levels go in front, while one
    // already present keeps its place: [10, 54, 9] lacks 53 and 1 and becomes [53, 1, 10, 54, 9].
    read(record({ UnLockLevelArr: list }));
    expect(stored().UnLockLevelArr).toEqual(expected);
  });

  it.each([
    ['true', [true]],
    ['false', [false]],
    ['a list holding a key', [[9]]],
    ['a list holding a key as text', [['10']]],
    ['an empty text', ['', '  ']],
  ])('an unlock list holding %s unlocks nothing more than the mode’s first level', (_what, list) => {
    // Plain number conversion would turn true into 1 and [9] into 9, both catalogue keys. Here 53
    // is the only first level, so a key let in that way would show up instead of being hidden
    // among the first levels.
    read(record({ UnLockLevelArr: list }), { levelKeys: CATALOGUE.levelKeys, modeFirstKeys: [53] });
    expect(stored().UnLockLevelArr).toEqual([53]);
  });

  it('drops a fraction of a point of energy', () => {
    read(record({ powerNum: 7.9 }));
    expect(stored().powerNum).toBe(7);
  });

  it('gives a record without an unlock list each mode’s first level instead of leaving every level locked', () => {
    read(record({ UnLockLevelArr: undefined }));
    expect(stored().UnLockLevelArr).toEqual([53, 9, 1]);
  });

  it('drops stored fields it does not know at the next write', () => {
    read(record({ extra: 'x' }));
    // Reading alone is enough to bring the stored text up to date; no update method is called
    // here.
    expect(stored()).not.toHaveProperty('extra');
  });
});

describe('DataSave with a damaged or unwritable store', () => {
  it.each([
    ['text that is not JSON', '{"powerNum": 3,'],
    ['a number', '42'],
    ['a list', '[1,2,3]'],
    ['a text', '"hello"'],
    ['null', 'null'],
  ])('a stored value that is %s is logged and treated as absent: a new record is written', (_what, text) => {
    const save = read(text);
    expect(save.getPowerNum()).toBe(50);
    expect(stored()).toMatchObject({ powerNum: 50, AllLevelArr: [1, 9, 10, 54, 53], UnLockLevelArr: [53, 9, 1] });
    // The text null is valid JSON, so for that case only the new record is checked and not the
    // log.
    if (text !== 'null') expect(errors).toHaveBeenCalled();
  });

  it('a store that refuses writes is logged once per run of refusals: the first refusal, then the next write that succeeds', () => {
    const save = read(record({ powerNum: 5 }));
    const logs = vi.mocked(console.log);
    host.storage.failWrites = true;
    // Five refused writes in a row must give one error. Energy still falls in memory from 5 to 0,
    // and the two later updates take it to -2.
    for (let i = 0; i < 5; i++) save.updatePowerNum(-1);
    expect(errors.mock.calls.filter((c) => String(c[0]).startsWith('DataSave.save=>'))).toHaveLength(1);
    host.storage.failWrites = false;
    save.updatePowerNum(-1);
    save.updatePowerNum(-1);
    expect(logs.mock.calls.filter((c) => String(c[0]).startsWith('DataSave.save=> 存档写入恢复'))).toHaveLength(1);
    expect(stored().powerNum).toBe(-2);
    host.storage.failWrites = true;
    save.updatePowerNum(1);
    // The successful writes in between ended the first run of refusals, so this new refusal is
    // logged again and the count goes from 1 to 2.
    expect(errors.mock.calls.filter((c) => String(c[0]).startsWith('DataSave.save=>'))).toHaveLength(2);
  });

  it('writes only what changed: the same record is not written again, and the stamp alone at most once a second', () => {
    const save = read(record({ countTime_Pre: 1000 }));
    // The spy is set after reading, so a write made by the repair is not counted.
    const writes = vi.spyOn(host.storage, 'setItem');
    save.updatePowerNum(0);
    save.updateCountTime(1500);
    save.updateCountTime(1999);
    // A change of 0 leaves the record the same, and the stamps 1500 and 1999 are less than 1000 ms
    // after the stored 1000. They are kept in memory only, until 2000 completes the second.
    expect(writes).not.toHaveBeenCalled();
    expect(save.getCountTime()).toBe(1999);
    save.updateCountTime(2000);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(stored().countTime_Pre).toBe(2000);
    // Any other change takes the latest stamp along.
    save.updateCountTime(2100);
    save.updatePowerNum(-1);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(stored()).toMatchObject({ countTime_Pre: 2100, powerNum: 49 });
  });

  it('a write the store refuses is logged and play goes on with the record in memory', () => {
    const save = read(record({ powerNum: 5 }));
    host.storage.failWrites = true;
    save.updatePowerNum(-1);
    save.updateUnLcokLevel(10);
    expect(errors.mock.calls.some((c) => String(c[0]).startsWith('DataSave.save=>'))).toBe(true);
    expect(save.getPowerNum()).toBe(4);
    expect(save.getUnLcokLevel()).toEqual([53, 9, 1, 10]);
    expect(stored().powerNum).toBe(5);
    host.storage.failWrites = false;
    // The stamp moves only from 0 to 99, too little to be written on its own. It is written
    // because the refused energy and unlock changes are still waiting, and they go out with it.
    save.updateCountTime(99);
    expect(stored()).toMatchObject({ powerNum: 4, countTime_Pre: 99, UnLockLevelArr: [53, 9, 1, 10] });
  });
});

describe('DataSave unlocking', () => {
  it('appends keys at the end in the order unlocked, once each, and writes each time', () => {
    const save = read();
    save.updateUnLcokLevel(10);
    save.updateUnLcokLevel(54);
    save.updateUnLcokLevel(10);
    // The text is turned into the number 54 before the check for duplicates, so it adds nothing.
    save.updateUnLcokLevel('54');
    expect(stored().UnLockLevelArr).toEqual([53, 9, 1, 10, 54]);
  });

  it('a key outside the catalogue writes nothing and logs the error', () => {
    const save = read();
    const before = host.storage.getItem(SAVE_KEY);
    // With the entry removed, a write of any kind would bring it back, even one with unchanged
    // content.
    host.storage.removeItem(SAVE_KEY);
    save.updateUnLcokLevel(777);
    expect(host.storage.getItem(SAVE_KEY)).toBeNull();
    expect(save.getUnLcokLevel()).toEqual(JSON.parse(before!).UnLockLevelArr);
    expect(errors).toHaveBeenCalledWith('DataSave.updateUnLcokLevel=> 找不到', 777, '关卡，请确认关卡键值是否有效');
  });

  it('a text key of a catalogue level unlocks that level’s number key', () => {
    const save = read();
    save.updateUnLcokLevel('54');
    expect(save.getUnLcokLevel().at(-1)).toBe(54);
  });

  it('hands out the unlock list itself, so its holder sees later unlocks', () => {
    const save = read();
    const list = save.getUnLcokLevel();
    // The new key must be pushed onto the existing array. Replacing the array would leave earlier
    // holders with an outdated list.
    save.updateUnLcokLevel(10);
    expect(list.at(-1)).toBe(10);
  });
});

describe('DataSave counters', () => {
  it('stored coins come back after a restart, and later coins add to them', () => {
    const save = read(record({ coinNum: 7 }));
    expect(save.getCoinNum()).toBe(7);
    save.updateCoinNum(5);
    expect(stored().coinNum).toBe(12);
    expect(read().getCoinNum()).toBe(12);
  });

  it('coins never go below 0; energy and tokens have no bounds', () => {
    const save = read();
    save.updateCoinNum(5);
    save.updateCoinNum(-8);
    save.updatePowerNum(-60);
    save.updateTimeWeiNum(-2);
    save.updateGuideStep();
    // Coins would reach 5 - 8 = -3 but stop at 0. Energy goes from 50 to -10 and tokens from 1 to
    // -1, since neither has a lower bound.
    expect(stored()).toMatchObject({ coinNum: 0, powerNum: -10, timeWeiNum: -1, guideStep: 2 });
    save.updateCoinNum(3);
    save.resetData();
    expect(stored().coinNum).toBe(0);
  });
});
