import { DataSave } from './DataSave';
import { GameUtils } from './GameUtils';

/** A text display the coin count can be shown in. */
export interface CoinLabel {
  text: string;
}

/** Coin and energy shortcuts over the saved record; the game uses only its start-up call. */
export class PlayerDataManager {
  private static instance: PlayerDataManager | null = null;

  /** Coins, as last copied from the record. */
  GoldNum = 0;
  UnpackingProgress = 0;
  /** Energy, as last copied from the record. */
  PowerNum = 0;
  /** The coin amounts of the nine boxes. */
  BoxCoinNumArr: number[] = [];
  /** Where the coin count is shown, if anywhere. */
  private coinLabel: CoinLabel | null = null;

  static getInstance(): PlayerDataManager {
    if (!PlayerDataManager.instance) PlayerDataManager.instance = new PlayerDataManager();
    return PlayerDataManager.instance;
  }

  /** Start-up step after the record is read; nothing to do. */
  PlayerDataInit(): void {}

  /** Adds `n` coins to the record, copies the coins here and refreshes the coin label. */
  UpDateGoldNum(n: number): void {
    console.log('PlayerDataManager.UpDateGoldNum=> 金币变化', n);
    const save = DataSave.getInstance();
    save.updateCoinNum(n);
    this.GoldNum = save.getCoinNum();
    this.UpDateCoinUI();
  }

  /** Adds `n` points of energy to the record and copies the energy here. */
  UpPowerNum(n: number): void {
    const save = DataSave.getInstance();
    save.updatePowerNum(n);
    this.PowerNum = save.getPowerNum();
  }

  /** Refills the nine box amounts with random values from 50 to 100. */
  RandomBoxCoinNum(): void {
    this.BoxCoinNumArr = [];
    for (let i = 0; i < 9; i++) this.BoxCoinNumArr.push(GameUtils.randomNumber(50, 100));
    console.log('PlayerDataManager.RandomBoxCoinNum=> 宝箱金币', this.BoxCoinNumArr);
  }

  /** Remembers `label` when one is given, then shows the coins in it. */
  GetUpDateCoinUI(label?: CoinLabel | null): void {
    if (label) this.coinLabel = label;
    this.UpDateCoinUI();
  }

  /** Shows `GoldNum` in the remembered label, if any. */
  UpDateCoinUI(): void {
    if (this.coinLabel) this.coinLabel.text = String(this.GoldNum);
  }
}
