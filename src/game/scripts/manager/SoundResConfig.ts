import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';

/** The description of the shared sounds: folder/stem entries under "localMusic/". */
export interface SoundResDescription {
  sounds: string[];
}

/** The folder of the shared music and sounds. */
const SOUND_FOLDER = 'localMusic/';

/**
 * The table of the sounds shipped with the game. Music and effects share one key space: a sound's
 * key is the stem of its file, and any key may be played as music or as an effect.
 */
export class SoundResConfig {
  private static m_Instance: SoundResConfig | null = null;

  private readonly res: SoundResDescription = {
    sounds: [
      // Music
      'BGM/bg',
      'BGM/BGM2',
      'BGM/XiuXian_BGM',
      'BGM/SM_BGM',
      'BGM/guKaBg',
      'BGM/hideMoney',
      'BGM/NNFC_BGM',
      'BGM/safeTripFailed',
      'BGM/findUnreason',
      'BGM/ghostToilet',
      'BGM/houseBg',
      'BGM/qiangGeBg',
      'BGM/wordBg',
      'BGM/screenLovers',
      // Effects
      'Sound/btn',
      'Sound/success',
      'Sound/failed',
      'Sound/openDoor',
      'Sound/gunTong',
      'Sound/tuoBa',
      'Sound/knife',
      'Sound/putLaJi',
      'Sound/OpenChest',
      'Sound/Progress',
      'Sound/GetCoin',
      'Sound/sparkle',
      'Sound/startGameBtn',
      'Sound/fault',
      'Sound/com',
      'Sound/fillSuc',
      'Sound/drag',
      'Sound/sucFind',
      'Sound/soap',
      'Sound/zijin',
      'Sound/mobu',
      'Sound/duoBaAnCaiDan',
      'Sound/foodInstall',
      'Sound/jianzijia',
      'Sound/ghost',
      'Sound/fendi',
      'Sound/honey',
      'Sound/pressCup',
      'Sound/pullCup',
      'Sound/shuiqiang',
      'Sound/fillSucC',
      'Sound/maobi',
      'Sound/jimao',
      'Sound/maoShua',
      'Sound/qianbi',
      'Sound/qingjie',
      'Sound/clothes',
      'Sound/ClickItem',
      'Sound/nuHuo',
      'Sound/niuNai',
      'Sound/mianfen',
      'Sound/dragGoods',
      'Sound/installSuc',
      'Sound/qiaoMenSheng',
      'Sound/takePhoto',
      'Sound/phoneLing',
      'Sound/beHit',
      'Sound/curtain',
      'Sound/clickJiaJu',
      'Sound/dog',
      'Sound/openGuiZhi',
      'Sound/wind',
      'Sound/openBox',
      'Sound/scissors',
      'Sound/spreadoutPaper',
      'Sound/fire',
      'Sound/downKey',
      'Sound/faultWord',
    ],
  };

  /** Sound key (the file's stem) to its path, in table order. */
  soundUrlMap: HashMap<string, string> = new HashMap<string, string>();

  private constructor() {
    for (const entry of this.res.sounds) {
      const path = SOUND_FOLDER + entry + GameUtils.musicType;
      this.soundUrlMap.set(GameUtils.formatString(path), path);
    }
  }

  /** The single instance; its map is built when it is made, on first use. */
  static getInstance(): SoundResConfig {
    if (!SoundResConfig.m_Instance) SoundResConfig.m_Instance = new SoundResConfig();
    return SoundResConfig.m_Instance;
  }

  /** The path of a shared sound's key ("bg" gives "localMusic/BGM/bg.ogg"), or null for any other key. */
  getSoundUrlWithKey(key: string): string | null {
    return this.soundUrlMap.get(key);
  }

  /** The table's description. */
  getRes(): SoundResDescription {
    return this.res;
  }
}
