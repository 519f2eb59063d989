/*
 * Checks that PlayerDataManager changes coins and energy through the saved record and takes the
 * resulting values back for itself and its label. The setup builds a headless engine and loads a
 * small record into the shared DataSave; the teardown puts the shared globals back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../../src/engine/Engine';
import { HeadlessHost } from '../../../../src/engine/headless/HeadlessHost';
import { DataSave, SAVE_KEY } from '../../../../src/game/scripts/manager/DataSave';
import { GameUtils } from '../../../../src/game/scripts/manager/GameUtils';
import { PlayerDataManager } from '../../../../src/game/scripts/manager/PlayerDataManager';
import { seededRandom } from './seededRandom';

let host: HeadlessHost;

beforeEach(() => {
  host = new HeadlessHost();
  new Engine(host);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DataSave.getInstance().ReadSaveData({ levelKeys: [1, 2], modeFirstKeys: [1] });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks undoes spies only. The random source is replaced by plain assignment, so it
  // has to be put back by hand.
  GameUtils.random = Math.random;
  Engine.current = null;
});

describe('PlayerDataManager', () => {
  it('adds coins through the record and shows them in the remembered label', () => {
    const pdm = new PlayerDataManager();
    const label = { text: '' };
    pdm.GetUpDateCoinUI(label);
    pdm.UpDateGoldNum(30);
    // 30 - 50 would be -20, but the total stops at 0. The next 12 therefore gives 12 and not -8.
    pdm.UpDateGoldNum(-50);
    expect(label.text).toBe('0');
    pdm.UpDateGoldNum(12);
    expect([pdm.GoldNum, label.text]).toEqual([12, '12']);
    expect(JSON.parse(host.storage.getItem(SAVE_KEY)!).coinNum).toBe(12);
  });

  it('copies the energy after adding to it', () => {
    const pdm = new PlayerDataManager();
    pdm.UpPowerNum(-3);
    expect(pdm.PowerNum).toBe(DataSave.getInstance().getPowerNum());
  });

  it('fills nine box amounts from 50 to 100, the same for the same seed', () => {
    const pdm = new PlayerDataManager();
    GameUtils.random = seededRandom(3);
    pdm.RandomBoxCoinNum();
    // Takes a copy, because a second fill that reused the array would otherwise be compared with
    // itself.
    const first = pdm.BoxCoinNumArr.slice();
    GameUtils.random = seededRandom(3);
    pdm.RandomBoxCoinNum();
    expect(first).toHaveLength(9);
    expect(first.every((v) => Number.isInteger(v) && v >= 50 && v <= 100)).toBe(true);
    expect(pdm.BoxCoinNumArr).toEqual(first);
  });
});
