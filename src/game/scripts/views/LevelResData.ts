/*
 * Holds a fixed table that pairs each level key with the prefab file and atlas files its level
 * needs, and makes it searchable by key. The table is static and exists as soon as the class is
 * evaluated, while the base folders and the key map belong to one shared instance made on first
 * use. The map starts empty, so `LeveResDataInit` has to run before anything looks a level up in
 * it. File names and base folders are kept apart here, and nothing in this class joins them or
 * requests a resource. The map hands out the table's own row objects, so a change made to a row
 * through the map is a change to the table itself, lasting as long as the page runs.
 */
import { GameUtils } from '../manager/GameUtils';
import { HashMap } from '../manager/HashMap';

/** The resource files of one level, relative to the prefab and atlas base folders. */
export interface LevelResRow {
  /** The level key. */
  levelKey: number;
  /** The prefab's file name: the view name followed by ".json". */
  PrefabJsonRes: string;
  /**
   * The atlases in request order: the level's own atlas first, then its sub-atlases. The level record
   * rewrites the entries in place into full paths when it is built.
   */
  AtlasResUrlArr: string[];
}

/** The prefab and atlases of every level, and the folders they are loaded from. */
export class LevelResData {
  /**
   * Null until the first `getInstance` call. The whole game has to share this one object because
   * the key map lives on the instance: a second instance made with `new` would start with an empty
   * map, although it would read the same static rows. Nothing here sets the field back to null, so
   * the filled map and the folder strings stay for the whole run.
   */
  private static m_Instance: LevelResData | null = null;

  /**
   * One row per catalogue level. The thief-trap levels 88 to 91 share one atlas, and so do the
   * cigarette-card levels 165 to 167.
   */
  static readonly LevelResDataArr: readonly LevelResRow[] = [
    { levelKey: 1, PrefabJsonRes: 'OldRoomView.json', AtlasResUrlArr: ['OldRoomView.atlas', 'OldRoomView/select.atlas'] },
    { levelKey: 9, PrefabJsonRes: 'AncientCostomeView.json', AtlasResUrlArr: ['AncientCostomeView.atlas', 'AncientCostomeView/allClo_1.atlas', 'AncientCostomeView/allClo_2.atlas', 'AncientCostomeView/allClo_3.atlas', 'AncientCostomeView/allClo_4.atlas', 'AncientCostomeView/allClo_5.atlas', 'AncientCostomeView/allClo_6.atlas', 'AncientCostomeView/allClo_7.atlas'] },
    { levelKey: 10, PrefabJsonRes: 'CoupleCostomeView.json', AtlasResUrlArr: ['CoupleCostomeView.atlas', 'CoupleCostomeView/coupleBtn.atlas'] },
    { levelKey: 11, PrefabJsonRes: 'RepublicCostomeView.json', AtlasResUrlArr: ['RepublicCostomeView.atlas', 'RepublicCostomeView/cloBtns.atlas', 'RepublicCostomeView/clos/btns_1.atlas', 'RepublicCostomeView/clos/btns_2.atlas', 'RepublicCostomeView/clos/btns_3.atlas'] },
    { levelKey: 12, PrefabJsonRes: 'SunnyBoyView.json', AtlasResUrlArr: ['SunnyBoyView.atlas', 'SunnyBoyView/btns.atlas', 'SunnyBoyView/clos.atlas'] },
    { levelKey: 15, PrefabJsonRes: 'GhostMarrView.json', AtlasResUrlArr: ['GhostMarrView.atlas', 'GhostMarrView/select.atlas'] },
    { levelKey: 16, PrefabJsonRes: 'LingYaCostomeView.json', AtlasResUrlArr: ['LingYaCostomeView.atlas', 'LingYaCostomeView/btns.atlas', 'LingYaCostomeView/clo.atlas'] },
    { levelKey: 22, PrefabJsonRes: 'CollectRentView.json', AtlasResUrlArr: ['CollectRentView.atlas', 'CollectRentView/tishi.atlas'] },
    { levelKey: 27, PrefabJsonRes: 'InvisibleRichView.json', AtlasResUrlArr: ['InvisibleRichView.atlas', 'InvisibleRichView/tishi.atlas'] },
    { levelKey: 28, PrefabJsonRes: 'FindUnreasonView.json', AtlasResUrlArr: ['FindUnreasonView.atlas', 'FindUnreasonView/tishi.atlas'] },
    { levelKey: 30, PrefabJsonRes: 'CivSubwayView.json', AtlasResUrlArr: ['CivSubwayView.atlas', 'CivSubwayView/hints.atlas'] },
    { levelKey: 31, PrefabJsonRes: 'SchoolDayView.json', AtlasResUrlArr: ['SchoolDayView.atlas', 'SchoolDayView/hints.atlas'] },
    { levelKey: 34, PrefabJsonRes: 'HideMoneyView.json', AtlasResUrlArr: ['HideMoneyView.atlas', 'HideMoneyView/tishi.atlas'] },
    { levelKey: 35, PrefabJsonRes: 'GhostToiletView.json', AtlasResUrlArr: ['GhostToiletView.atlas', 'GhostToiletView/down.atlas', 'GhostToiletView/mid.atlas', 'GhostToiletView/top.atlas'] },
    { levelKey: 36, PrefabJsonRes: 'DiningHallView.json', AtlasResUrlArr: ['DiningHallView.atlas', 'DiningHallView/hints.atlas', 'DiningHallView/objs.atlas'] },
    { levelKey: 38, PrefabJsonRes: 'GuKaGirlView.json', AtlasResUrlArr: ['GuKaGirlView.atlas', 'GuKaGirlView/colBtns.atlas', 'GuKaGirlView/img.atlas'] },
    { levelKey: 49, PrefabJsonRes: 'CaoHospitalView.json', AtlasResUrlArr: ['CaoHospitalView.atlas', 'CaoHospitalView/tishi.atlas', 'CaoHospitalView/xianshi.atlas'] },
    { levelKey: 50, PrefabJsonRes: 'PedicureView.json', AtlasResUrlArr: ['PedicureView.atlas', 'PedicureView/hints.atlas', 'PedicureView/objs.atlas'] },
    { levelKey: 51, PrefabJsonRes: 'SchoolDisciView.json', AtlasResUrlArr: ['SchoolDisciView.atlas', 'SchoolDisciView/hints.atlas'] },
    { levelKey: 53, PrefabJsonRes: 'HideSeekView.json', AtlasResUrlArr: ['HideSeekView.atlas', 'HideSeekView/tishi.atlas'] },
    { levelKey: 54, PrefabJsonRes: 'FindFrogView.json', AtlasResUrlArr: ['FindFrogView.atlas', 'FindFrogView/hints.atlas'] },
    { levelKey: 55, PrefabJsonRes: 'QiangGeOutView.json', AtlasResUrlArr: ['QiangGeOutView.atlas', 'QiangGeOutView/tishi.atlas'] },
    { levelKey: 57, PrefabJsonRes: 'GhostStairsView.json', AtlasResUrlArr: ['GhostStairsView.atlas', 'GhostStairsView/floor_4.atlas', 'GhostStairsView/floor_5.atlas', 'GhostStairsView/floor_6.atlas', 'GhostStairsView/floor_7.atlas', 'GhostStairsView/floor_8.atlas', 'GhostStairsView/floor_9.atlas', 'GhostStairsView/floor_10.atlas', 'GhostStairsView/lift.atlas'] },
    { levelKey: 58, PrefabJsonRes: 'WakeBoyFriendView.json', AtlasResUrlArr: ['WakeBoyFriendView.atlas', 'WakeBoyFriendView/tishi.atlas'] },
    { levelKey: 59, PrefabJsonRes: 'MotherWifeView.json', AtlasResUrlArr: ['MotherWifeView.atlas', 'MotherWifeView/bgSpr.atlas'] },
    { levelKey: 62, PrefabJsonRes: 'BelieveWhoView.json', AtlasResUrlArr: ['BelieveWhoView.atlas', 'BelieveWhoView/btns.atlas'] },
    { levelKey: 63, PrefabJsonRes: 'DuoBaAnView.json', AtlasResUrlArr: ['DuoBaAnView.atlas', 'DuoBaAnView/btns.atlas', 'DuoBaAnView/clos.atlas'] },
    { levelKey: 73, PrefabJsonRes: 'DormTalkView.json', AtlasResUrlArr: ['DormTalkView.atlas', 'DormTalkView/1.atlas', 'DormTalkView/2.atlas', 'DormTalkView/3.atlas'] },
    { levelKey: 77, PrefabJsonRes: 'RuleParadoxView.json', AtlasResUrlArr: ['RuleParadoxView.atlas', 'RuleParadoxView/scene_1.atlas', 'RuleParadoxView/scene_2.atlas', 'RuleParadoxView/scene_3.atlas', 'RuleParadoxView/scene_4.atlas', 'RuleParadoxView/scene_5.atlas', 'RuleParadoxView/scene_6.atlas', 'RuleParadoxView/scene_7.atlas'] },
    { levelKey: 85, PrefabJsonRes: 'ToiletPaperView.json', AtlasResUrlArr: ['ToiletPaperView.atlas', 'ToiletPaperView/frontScene.atlas', 'ToiletPaperView/Item.atlas', 'ToiletPaperView/leftScene.atlas', 'ToiletPaperView/mainScene.atlas', 'ToiletPaperView/rightScene.atlas', 'ToiletPaperView/UI.atlas'] },
    { levelKey: 86, PrefabJsonRes: 'UncoverTruthView.json', AtlasResUrlArr: ['UncoverTruthView.atlas', 'UncoverTruthView/1.atlas', 'UncoverTruthView/2.atlas', 'UncoverTruthView/3.atlas', 'UncoverTruthView/4.atlas', 'UncoverTruthView/5.atlas', 'UncoverTruthView/tishi.atlas'] },
    { levelKey: 87, PrefabJsonRes: 'FindAllMaskView.json', AtlasResUrlArr: ['FindAllMaskView.atlas'] },
    { levelKey: 88, PrefabJsonRes: 'CatchTheifView.json', AtlasResUrlArr: ['CatchTheifView.atlas'] },
    { levelKey: 89, PrefabJsonRes: 'CatchTheif1View.json', AtlasResUrlArr: ['CatchTheifView.atlas'] },
    { levelKey: 90, PrefabJsonRes: 'CatchTheif2View.json', AtlasResUrlArr: ['CatchTheifView.atlas'] },
    { levelKey: 91, PrefabJsonRes: 'CatchTheif3View.json', AtlasResUrlArr: ['CatchTheifView.atlas'] },
    { levelKey: 92, PrefabJsonRes: 'ClearHeiborgView.json', AtlasResUrlArr: ['ClearHeiborgView.atlas'] },
    { levelKey: 93, PrefabJsonRes: 'TwinFrightView.json', AtlasResUrlArr: ['TwinFrightView.atlas', 'TwinFrightView/sce_1.atlas', 'TwinFrightView/sce_2.atlas', 'TwinFrightView/sce_3.atlas', 'TwinFrightView/sce_4.atlas'] },
    { levelKey: 95, PrefabJsonRes: 'DopamineStorageView.json', AtlasResUrlArr: ['DopamineStorageView.atlas'] },
    { levelKey: 96, PrefabJsonRes: 'TrainBoyFriendView.json', AtlasResUrlArr: ['TrainBoyFriendView.atlas'] },
    { levelKey: 105, PrefabJsonRes: 'HotelSecretsView.json', AtlasResUrlArr: ['HotelSecretsView.atlas'] },
    { levelKey: 108, PrefabJsonRes: 'PeekabooView.json', AtlasResUrlArr: ['PeekabooView.atlas', 'PeekabooView/scene_1.atlas', 'PeekabooView/scene_2.atlas'] },
    { levelKey: 109, PrefabJsonRes: 'RushForLoveView.json', AtlasResUrlArr: ['RushForLoveView.atlas', 'RushForLoveView/1.atlas', 'RushForLoveView/2.atlas', 'RushForLoveView/3.atlas', 'RushForLoveView/4.atlas'] },
    { levelKey: 121, PrefabJsonRes: 'LacqueredClayView.json', AtlasResUrlArr: ['LacqueredClayView.atlas'] },
    { levelKey: 122, PrefabJsonRes: 'CrystalCatClawView.json', AtlasResUrlArr: ['CrystalCatClawView.atlas'] },
    { levelKey: 124, PrefabJsonRes: 'BoyAndGirlView.json', AtlasResUrlArr: ['BoyAndGirlView.atlas', 'BoyAndGirlView/btn.atlas', 'BoyAndGirlView/item.atlas'] },
    { levelKey: 128, PrefabJsonRes: 'NNGetLoveView.json', AtlasResUrlArr: ['NNGetLoveView.atlas'] },
    { levelKey: 129, PrefabJsonRes: 'AnXGetLoveView.json', AtlasResUrlArr: ['AnXGetLoveView.atlas'] },
    { levelKey: 130, PrefabJsonRes: 'OrganizeQuietBook1View.json', AtlasResUrlArr: ['OrganizeQuietBook1View.atlas'] },
    { levelKey: 131, PrefabJsonRes: 'OrganizeQuietBook2View.json', AtlasResUrlArr: ['OrganizeQuietBook2View.atlas'] },
    { levelKey: 132, PrefabJsonRes: 'OrganizeQuietBook3View.json', AtlasResUrlArr: ['OrganizeQuietBook3View.atlas'] },
    { levelKey: 133, PrefabJsonRes: 'OrganizeQuietBook4View.json', AtlasResUrlArr: ['OrganizeQuietBook4View.atlas'] },
    { levelKey: 134, PrefabJsonRes: 'QiangGeZhenView.json', AtlasResUrlArr: ['QiangGeZhenView.atlas'] },
    { levelKey: 135, PrefabJsonRes: 'SucClothesView.json', AtlasResUrlArr: ['SucClothesView.atlas', 'SucClothesView/btns.atlas', 'SucClothesView/one.atlas', 'SucClothesView/two.atlas', 'SucClothesView/three.atlas', 'SucClothesView/four.atlas', 'SucClothesView/five.atlas'] },
    { levelKey: 136, PrefabJsonRes: 'OrganizeQuietBook5View.json', AtlasResUrlArr: ['OrganizeQuietBook5View.atlas'] },
    { levelKey: 137, PrefabJsonRes: 'OrganizeQuietBook6View.json', AtlasResUrlArr: ['OrganizeQuietBook6View.atlas'] },
    { levelKey: 138, PrefabJsonRes: 'MusicUnderView.json', AtlasResUrlArr: ['MusicUnderView.atlas', 'MusicUnderView/one.atlas', 'MusicUnderView/two.atlas', 'MusicUnderView/three.atlas'] },
    { levelKey: 139, PrefabJsonRes: 'CiviDogWalkView.json', AtlasResUrlArr: ['CiviDogWalkView.atlas'] },
    { levelKey: 140, PrefabJsonRes: 'SpendMoneyView.json', AtlasResUrlArr: ['SpendMoneyView.atlas'] },
    { levelKey: 141, PrefabJsonRes: 'SpendMoney2View.json', AtlasResUrlArr: ['SpendMoney2View.atlas'] },
    { levelKey: 142, PrefabJsonRes: 'Repayment1View.json', AtlasResUrlArr: ['Repayment1View.atlas'] },
    { levelKey: 143, PrefabJsonRes: 'FindWeddingView.json', AtlasResUrlArr: ['FindWeddingView.atlas'] },
    { levelKey: 144, PrefabJsonRes: 'FindWedding2View.json', AtlasResUrlArr: ['FindWedding2View.atlas'] },
    { levelKey: 145, PrefabJsonRes: 'CoupleGameView.json', AtlasResUrlArr: ['CoupleGameView.atlas'] },
    { levelKey: 146, PrefabJsonRes: 'Repayment2View.json', AtlasResUrlArr: ['Repayment2View.atlas'] },
    { levelKey: 147, PrefabJsonRes: 'SpendMoney3View.json', AtlasResUrlArr: ['SpendMoney3View.atlas'] },
    { levelKey: 148, PrefabJsonRes: 'ReturnDormitoryView.json', AtlasResUrlArr: ['ReturnDormitoryView.atlas'] },
    { levelKey: 149, PrefabJsonRes: 'SpendMoney4View.json', AtlasResUrlArr: ['SpendMoney4View.atlas'] },
    { levelKey: 150, PrefabJsonRes: 'CoupleGame2View.json', AtlasResUrlArr: ['CoupleGame2View.atlas'] },
    { levelKey: 151, PrefabJsonRes: 'InterviewAnchorView.json', AtlasResUrlArr: ['InterviewAnchorView.atlas'] },
    { levelKey: 152, PrefabJsonRes: 'MiJia1View.json', AtlasResUrlArr: ['MiJia1View.atlas'] },
    { levelKey: 153, PrefabJsonRes: 'MiJia2View.json', AtlasResUrlArr: ['MiJia2View.atlas'] },
    { levelKey: 154, PrefabJsonRes: 'TakePictureView.json', AtlasResUrlArr: ['TakePictureView.atlas'] },
    { levelKey: 155, PrefabJsonRes: 'SoothingGirlfriendView.json', AtlasResUrlArr: ['SoothingGirlfriendView.atlas'] },
    { levelKey: 156, PrefabJsonRes: 'ReduceSpeed1View.json', AtlasResUrlArr: ['ReduceSpeed1View.atlas'] },
    { levelKey: 157, PrefabJsonRes: 'QuietBookView.json', AtlasResUrlArr: ['QuietBookView.atlas'] },
    { levelKey: 158, PrefabJsonRes: 'QuietBook1View.json', AtlasResUrlArr: ['QuietBook1View.atlas'] },
    { levelKey: 159, PrefabJsonRes: 'HelpLittleGirlView.json', AtlasResUrlArr: ['HelpLittleGirlView.atlas'] },
    { levelKey: 160, PrefabJsonRes: 'PedicureAdvenView.json', AtlasResUrlArr: ['PedicureAdvenView.atlas'] },
    { levelKey: 161, PrefabJsonRes: 'SaveGirlFriendView.json', AtlasResUrlArr: ['SaveGirlFriendView.atlas'] },
    { levelKey: 162, PrefabJsonRes: 'CoupleGame3View.json', AtlasResUrlArr: ['CoupleGame3View.atlas'] },
    { levelKey: 163, PrefabJsonRes: 'DressGame1View.json', AtlasResUrlArr: ['DressGame1View.atlas'] },
    { levelKey: 164, PrefabJsonRes: 'GuessLadyHeartView.json', AtlasResUrlArr: ['GuessLadyHeartView.atlas'] },
    { levelKey: 165, PrefabJsonRes: 'MakingCigarette1View.json', AtlasResUrlArr: ['MakingCigaretteRes.atlas'] },
    { levelKey: 166, PrefabJsonRes: 'MakingCigarette2View.json', AtlasResUrlArr: ['MakingCigaretteRes.atlas'] },
    { levelKey: 167, PrefabJsonRes: 'MakingCigarette3View.json', AtlasResUrlArr: ['MakingCigaretteRes.atlas'] },
    { levelKey: 168, PrefabJsonRes: 'SelectGame1View.json', AtlasResUrlArr: ['SelectGame1View.atlas'] },
    { levelKey: 169, PrefabJsonRes: 'CleanGame1View.json', AtlasResUrlArr: ['CleanGame1View.atlas'] },
    { levelKey: 170, PrefabJsonRes: 'CostumeMasterView.json', AtlasResUrlArr: ['CostumeMasterView.atlas'] },
    { levelKey: 171, PrefabJsonRes: 'FindGirlFriendView.json', AtlasResUrlArr: ['FindGirlFriendView.atlas'] },
    { levelKey: 172, PrefabJsonRes: 'SpendMoney5View.json', AtlasResUrlArr: ['SpendMoney5View.atlas'] },
    { levelKey: 174, PrefabJsonRes: 'ExposeRichBoyView.json', AtlasResUrlArr: ['ExposeRichBoyView.atlas'] },
    { levelKey: 179, PrefabJsonRes: 'Subject3WordView.json', AtlasResUrlArr: ['Subject3WordView.atlas'] },
    { levelKey: 182, PrefabJsonRes: 'LuoBoDao1View.json', AtlasResUrlArr: ['LuoBoDao1View.atlas'] },
    { levelKey: 183, PrefabJsonRes: 'LuoBoDao2View.json', AtlasResUrlArr: ['LuoBoDao2View.atlas'] },
    { levelKey: 184, PrefabJsonRes: 'LuoBoDao3View.json', AtlasResUrlArr: ['LuoBoDao3View.atlas'] },
    { levelKey: 173, PrefabJsonRes: 'GetAllMoneyView.json', AtlasResUrlArr: ['GetAllMoneyView.atlas'] },
    { levelKey: 178, PrefabJsonRes: 'SelectGirlCloView.json', AtlasResUrlArr: ['SelectGirlCloView.atlas'] },
    { levelKey: 175, PrefabJsonRes: 'GrandmaRunFastView.json', AtlasResUrlArr: ['GrandmaRunFastView.atlas'] },
    { levelKey: 181, PrefabJsonRes: 'HelpMeetInView.json', AtlasResUrlArr: ['HelpMeetInView.atlas'] },
  ];

  /** The folder of the level prefabs. */
  PrefabJsonResUrl: string = GameUtils.LeveluiPrefabsPath;
  /** The base folder of the atlases of network levels (every level in this game). */
  NetWrokAtlasResUrl: string = GameUtils.netResUrl_1 + 'res/atlas/res/levelImage/';
  /** The base folder of the atlases of local levels. */
  AtlasResUrl = 'localAtlas/LevelAtlas/';

  /** Level key to its `LevelResDataArr` row (the row itself), filled by `LeveResDataInit`. */
  m_LevelResMap: HashMap<number, LevelResRow> = new HashMap<number, LevelResRow>();

  /** The single instance, made on first use. */
  static getInstance(): LevelResData {
    // The instance is made here rather than when the class is evaluated, and its field
    // initialisers run at this moment: `PrefabJsonResUrl` and `NetWrokAtlasResUrl` take their
    // values from `GameUtils` now, as plain strings. A later change to `GameUtils.netResUrl_1` or
    // `GameUtils.LeveluiPrefabsPath` therefore does not reach them, so those settings must have
    // their final values before the first call from anywhere. Making the instance does not fill
    // `m_LevelResMap`; that is left to `LeveResDataInit`. The check and the assignment run without
    // a pause between them, so two callers cannot each make an instance.
    if (!LevelResData.m_Instance) LevelResData.m_Instance = new LevelResData();
    // Never null at this point, since the line above has just filled the field if it was empty.
    // Each caller gets the same object, so rows mapped through one caller's reference are seen by
    // all the others, and so is a change to one of the public folder fields.
    return LevelResData.m_Instance;
  }

  /** Start-up step: maps every resource row by its key, in table order. */
  LeveResDataInit(): void {
    // Logged before the loop, so the message shows that the mapping has begun, not that it is
    // complete. It appears once per call, which makes a repeated start-up step visible in the
    // console.
    console.log('LevelResData.LeveResDataInit=> 关卡Res数据初始化');
    // Stores the row object itself, not a copy. The `readonly` on the table only stops rows from
    // being added, removed or replaced through it; the strings inside each `AtlasResUrlArr` stay
    // writable, which the in-place rewriting into full paths depends on. Running this method again
    // maps the same objects, so it does not bring back short names that have already been
    // rewritten.  The key comes from the row's `levelKey` and not from its position: the first row
    // has key 1 but the second has key 9, and near the end key 184 is followed by 173, 178, 175
    // and 181. Gaps are normal too.
    for (const row of LevelResData.LevelResDataArr) this.m_LevelResMap.set(row.levelKey, row);
  }
}
