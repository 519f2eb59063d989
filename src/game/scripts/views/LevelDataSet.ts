/** One level of the catalogue: its key, its view (prefab, root node, script class, sound folder) and its short name. */
export interface LevelDataRow {
  /** The level key, unique in the catalogue. */
  levelKey: number;
  /** The level's view name; "null" would mark a level without resources. */
  ViewName: string;
  /** The level's short Chinese name, used only in log lines. */
  CNName: string;
}

/** One mode of the mode list. */
export interface LevelModelRow {
  /** The mode index, 0 to 6, equal to the row's position. */
  modelID: number;
  /** Unused; empty. */
  name: string;
  /** The picture of the mode's tile in the mode list. */
  SkinSpr: string;
  /** The mode's level keys in grid order; always the same list as the matching `levelModel_n`. */
  LevelModelArr: number[];
  /** Unused; empty. */
  AniName: string;
}

/**
 * The level catalogue and the seven modes. The tables are statics and exist without an instance;
 * the singleton only runs the start-up step.
 */
export class LevelDataSet {
  private static m_Instance: LevelDataSet | null = null;

  /** The catalogue in catalogue order; the last row is the "new" level. */
  static readonly LevelDataArr: readonly LevelDataRow[] = [
    { levelKey: 1, ViewName: 'OldRoomView', CNName: '旧时小屋' },
    { levelKey: 9, ViewName: 'AncientCostomeView', CNName: '国风穿搭（古代换装）' },
    { levelKey: 10, ViewName: 'CoupleCostomeView', CNName: '情侣换装' },
    { levelKey: 11, ViewName: 'RepublicCostomeView', CNName: '民国换装' },
    { levelKey: 12, ViewName: 'SunnyBoyView', CNName: '阳光男孩' },
    { levelKey: 15, ViewName: 'GhostMarrView', CNName: '冥婚' },
    { levelKey: 16, ViewName: 'LingYaCostomeView', CNName: '玲雅换装' },
    { levelKey: 22, ViewName: 'CollectRentView', CNName: '收房租' },
    { levelKey: 27, ViewName: 'InvisibleRichView', CNName: '豪横一家人' },
    { levelKey: 28, ViewName: 'FindUnreasonView', CNName: '找出不合理' },
    { levelKey: 30, ViewName: 'CivSubwayView', CNName: '文明地铁' },
    { levelKey: 31, ViewName: 'SchoolDayView', CNName: '校园时光' },
    { levelKey: 34, ViewName: 'HideMoneyView', CNName: '找出私房钱' },
    { levelKey: 35, ViewName: 'GhostToiletView', CNName: '诡异厕所' },
    { levelKey: 36, ViewName: 'DiningHallView', CNName: '食堂砍价' },
    { levelKey: 38, ViewName: 'GuKaGirlView', CNName: '咕卡公主' },
    { levelKey: 49, ViewName: 'CaoHospitalView', CNName: '地府医院' },
    { levelKey: 50, ViewName: 'PedicureView', CNName: '足疗店探秘' },
    { levelKey: 51, ViewName: 'SchoolDisciView', CNName: '学校纪律找茬' },
    { levelKey: 54, ViewName: 'FindFrogView', CNName: '找青蛙' },
    { levelKey: 53, ViewName: 'HideSeekView', CNName: '捉迷藏' },
    { levelKey: 55, ViewName: 'QiangGeOutView', CNName: '强哥出院' },
    { levelKey: 57, ViewName: 'GhostStairsView', CNName: '走不完的楼梯' },
    { levelKey: 58, ViewName: 'WakeBoyFriendView', CNName: '唤醒男友' },
    { levelKey: 59, ViewName: 'MotherWifeView', CNName: '婆媳矛盾' },
    { levelKey: 62, ViewName: 'BelieveWhoView', CNName: '该相信谁' },
    { levelKey: 63, ViewName: 'DuoBaAnView', CNName: '多巴胺换装' },
    { levelKey: 73, ViewName: 'DormTalkView', CNName: '宿舍怪谈' },
    { levelKey: 77, ViewName: 'RuleParadoxView', CNName: '规则怪谈' },
    { levelKey: 85, ViewName: 'ToiletPaperView', CNName: '厕所借纸' },
    { levelKey: 86, ViewName: 'UncoverTruthView', CNName: '还原故事真相' },
    { levelKey: 87, ViewName: 'FindAllMaskView', CNName: '找口罩' },
    { levelKey: 88, ViewName: 'CatchTheifView', CNName: '抓捕小偷' },
    { levelKey: 89, ViewName: 'CatchTheif1View', CNName: '抓捕小偷1' },
    { levelKey: 90, ViewName: 'CatchTheif2View', CNName: '抓捕小偷2' },
    { levelKey: 91, ViewName: 'CatchTheif3View', CNName: '抓捕小偷3' },
    { levelKey: 92, ViewName: 'ClearHeiborgView', CNName: '清洗海底城堡' },
    { levelKey: 93, ViewName: 'TwinFrightView', CNName: '双胞胎惊魂' },
    { levelKey: 95, ViewName: 'DopamineStorageView', CNName: '多巴胺收纳' },
    { levelKey: 96, ViewName: 'TrainBoyFriendView', CNName: '培养男友' },
    { levelKey: 105, ViewName: 'HotelSecretsView', CNName: '酒店的秘密' },
    { levelKey: 108, ViewName: 'PeekabooView', CNName: '恐怖躲猫猫' },
    { levelKey: 109, ViewName: 'RushForLoveView', CNName: '为爱奔赴' },
    { levelKey: 121, ViewName: 'LacqueredClayView', CNName: '火漆软泥' },
    { levelKey: 122, ViewName: 'CrystalCatClawView', CNName: '水晶猫爪1' },
    { levelKey: 124, ViewName: 'BoyAndGirlView', CNName: '男女那些事' },
    { levelKey: 128, ViewName: 'NNGetLoveView', CNName: '娘娘复宠' },
    { levelKey: 129, ViewName: 'AnXGetLoveView', CNName: '安嫔复宠' },
    { levelKey: 130, ViewName: 'OrganizeQuietBook1View', CNName: '安静书收纳1' },
    { levelKey: 131, ViewName: 'OrganizeQuietBook2View', CNName: '安静书收纳2' },
    { levelKey: 132, ViewName: 'OrganizeQuietBook3View', CNName: '安静书收纳3' },
    { levelKey: 133, ViewName: 'OrganizeQuietBook4View', CNName: '安静书收纳4' },
    { levelKey: 134, ViewName: 'QiangGeZhenView', CNName: '铁杵磨成针' },
    { levelKey: 135, ViewName: 'SucClothesView', CNName: '正确的穿搭' },
    { levelKey: 136, ViewName: 'OrganizeQuietBook5View', CNName: '安静书收纳5' },
    { levelKey: 137, ViewName: 'OrganizeQuietBook6View', CNName: '安静书收纳6' },
    { levelKey: 138, ViewName: 'MusicUnderView', CNName: '音乐卧底' },
    { levelKey: 139, ViewName: 'CiviDogWalkView', CNName: '文明遛狗' },
    { levelKey: 140, ViewName: 'SpendMoneyView', CNName: '花光十个亿' },
    { levelKey: 141, ViewName: 'SpendMoney2View', CNName: '卖鱼暴富' },
    { levelKey: 142, ViewName: 'Repayment1View', CNName: '还清欠款' },
    { levelKey: 143, ViewName: 'FindWeddingView', CNName: '婚礼砍价' },
    { levelKey: 144, ViewName: 'FindWedding2View', CNName: '找茬女婿看走眼的地方' },
    { levelKey: 145, ViewName: 'CoupleGameView', CNName: '夫妻游戏' },
    { levelKey: 146, ViewName: 'Repayment2View', CNName: '还清欠条' },
    { levelKey: 147, ViewName: 'SpendMoney3View', CNName: '爷爷花养老金' },
    { levelKey: 148, ViewName: 'ReturnDormitoryView', CNName: '帮大学生回到宿舍' },
    { levelKey: 149, ViewName: 'SpendMoney4View', CNName: '看清男友家' },
    { levelKey: 150, ViewName: 'CoupleGame2View', CNName: '妃子换装' },
    { levelKey: 151, ViewName: 'InterviewAnchorView', CNName: '面试女主播' },
    { levelKey: 152, ViewName: 'MiJia1View', CNName: '米家小镇1' },
    { levelKey: 153, ViewName: 'MiJia2View', CNName: '米家小镇2' },
    { levelKey: 154, ViewName: 'TakePictureView', CNName: '拍个满意照' },
    { levelKey: 155, ViewName: 'SoothingGirlfriendView', CNName: '哄女友睡觉' },
    { levelKey: 156, ViewName: 'ReduceSpeed1View', CNName: '降低车速' },
    { levelKey: 157, ViewName: 'QuietBookView', CNName: '校园安静书-1' },
    { levelKey: 158, ViewName: 'QuietBook1View', CNName: '校园安静书-2' },
    { levelKey: 159, ViewName: 'HelpLittleGirlView', CNName: '帮小姑娘实现梦想' },
    { levelKey: 160, ViewName: 'PedicureAdvenView', CNName: '足浴店奇遇' },
    { levelKey: 161, ViewName: 'SaveGirlFriendView', CNName: '拯救女友' },
    { levelKey: 162, ViewName: 'CoupleGame3View', CNName: '东北大花' },
    { levelKey: 163, ViewName: 'DressGame1View', CNName: '夫妻穿搭' },
    { levelKey: 164, ViewName: 'GuessLadyHeartView', CNName: '猜到女人心' },
    { levelKey: 165, ViewName: 'MakingCigarette1View', CNName: '烟卡制作1' },
    { levelKey: 166, ViewName: 'MakingCigarette2View', CNName: '烟卡制作2' },
    { levelKey: 167, ViewName: 'MakingCigarette3View', CNName: '烟卡制作3' },
    { levelKey: 168, ViewName: 'SelectGame1View', CNName: '过去未来' },
    { levelKey: 169, ViewName: 'CleanGame1View', CNName: '窗户清洁工' },
    { levelKey: 170, ViewName: 'CostumeMasterView', CNName: '装扮大师' },
    { levelKey: 171, ViewName: 'FindGirlFriendView', CNName: '找出女友' },
    { levelKey: 172, ViewName: 'SpendMoney5View', CNName: '摆脱困境' },
    { levelKey: 174, ViewName: 'ExposeRichBoyView', CNName: '拆穿高富帅' },
    { levelKey: 179, ViewName: 'Subject3WordView', CNName: '科目三文字爆梗' },
    { levelKey: 182, ViewName: 'LuoBoDao1View', CNName: '萝卜刀收纳1' },
    { levelKey: 183, ViewName: 'LuoBoDao2View', CNName: '萝卜刀收纳1' },
    { levelKey: 184, ViewName: 'LuoBoDao3View', CNName: '萝卜刀收纳1' },
    { levelKey: 173, ViewName: 'GetAllMoneyView', CNName: '得到所有钱' },
    { levelKey: 178, ViewName: 'SelectGirlCloView', CNName: '帮女友选衣服' },
    { levelKey: 175, ViewName: 'GrandmaRunFastView', CNName: '奶奶开疾跑' },
    { levelKey: 181, ViewName: 'HelpMeetInView', CNName: '帮小姐姐奔现成功' },
  ];

  // The seven modes' level keys in grid (and unlock) order; the first key of each is open in a new save.
  static levelModel_1: number[] = [181, 174, 173, 171, 169, 168, 164, 161, 160, 148, 124, 139, 105];
  static levelModel_2: number[] = [179, 159, 155, 156, 154, 151, 128, 129, 109, 96, 59, 62, 87, 58];
  static levelModel_3: number[] = [147, 140, 172, 146, 142, 141, 134, 22, 55, 34];
  static levelModel_4: number[] = [178, 163, 170, 162, 150, 145, 135, 63, 9, 10, 12, 16, 11];
  static levelModel_5: number[] = [144, 149, 138, 143, 54, 30, 51, 1, 31, 28, 27];
  static levelModel_6: number[] = [157, 158, 152, 153, 136, 137, 130, 131, 132, 133, 95, 38, 122, 121];
  static levelModel_7: number[] = [73, 77, 93, 86, 85, 57, 49, 35, 108, 15, 53, 36, 50];

  /** The mode table in mode order; row i is mode index i (mode list `levelModel_{i+1}`). */
  static readonly LevelModelAllData: readonly LevelModelRow[] = [0, 1, 2, 3, 4, 5, 6].map((id) => LevelDataSet.modeRow(id));

  /** Every catalogue key in catalogue order, filled by `LevelDataInit`. */
  static AllLevelsArr: number[] = [];
  /** Keys of levels whose atlases and sounds ship in the local folders; none in this game. */
  static AllLocalLevelsArr: number[] = [];

  /** The folder of the level grid's pictures. */
  levelSelectSkinSpr = 'levelSelectUI/';

  /** The single instance, made on first use. */
  static getInstance(): LevelDataSet {
    if (!LevelDataSet.m_Instance) LevelDataSet.m_Instance = new LevelDataSet();
    return LevelDataSet.m_Instance;
  }

  /** Start-up step: lists every catalogue key, in catalogue order, in `AllLevelsArr`. */
  LevelDataInit(): void {
    console.log('LevelDataSet.LevelDataInit=>关卡数据初始化');
    for (const row of LevelDataSet.LevelDataArr) LevelDataSet.AllLevelsArr.push(row.levelKey);
  }

  /** The key list of mode index `modelID` (0 to 6). */
  private static modeList(modelID: number): number[] {
    switch (modelID) {
      case 0: return LevelDataSet.levelModel_1;
      case 1: return LevelDataSet.levelModel_2;
      case 2: return LevelDataSet.levelModel_3;
      case 3: return LevelDataSet.levelModel_4;
      case 4: return LevelDataSet.levelModel_5;
      case 5: return LevelDataSet.levelModel_6;
      default: return LevelDataSet.levelModel_7;
    }
  }

  private static setModeList(modelID: number, list: number[]): void {
    switch (modelID) {
      case 0: LevelDataSet.levelModel_1 = list; break;
      case 1: LevelDataSet.levelModel_2 = list; break;
      case 2: LevelDataSet.levelModel_3 = list; break;
      case 3: LevelDataSet.levelModel_4 = list; break;
      case 4: LevelDataSet.levelModel_5 = list; break;
      case 5: LevelDataSet.levelModel_6 = list; break;
      default: LevelDataSet.levelModel_7 = list; break;
    }
  }

  /**
   * A mode row whose `LevelModelArr` reads and writes the matching static list, so that replacing
   * either one (the start screen's direct start joins modes 1 to 5 into the first) replaces both.
   */
  private static modeRow(modelID: number): LevelModelRow {
    return {
      modelID,
      name: '',
      SkinSpr: 'uiRes/ModeView/moshi_' + (modelID + 1) + '.png',
      get LevelModelArr(): number[] {
        return LevelDataSet.modeList(modelID);
      },
      set LevelModelArr(list: number[]) {
        LevelDataSet.setModeList(modelID, list);
      },
      AniName: '',
    };
  }
}
