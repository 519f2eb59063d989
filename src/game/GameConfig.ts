import { ScriptRegistry } from '../engine/resources/ScriptRegistry';
import type { ScriptClass } from '../engine/scripts/Script';
import { CaoHospitalView } from './scripts/levelView/CaoHospitalView';
import { CivSubwayView } from './scripts/levelView/CivSubwayView';
import { DiningHallView } from './scripts/levelView/DiningHallView';
import { PedicureView } from './scripts/levelView/PedicureView';
import { WakeBoyFriendView } from './scripts/levelView/WakeBoyFriendView';
import { CollectRentView } from './scripts/levelView/CollectRentView';
import { FindFrogView } from './scripts/levelView/FindFrogView';
import { FindUnreasonView } from './scripts/levelView/FindUnreasonView';
import { GhostMarrView } from './scripts/levelView/GhostMarrView';
import { HideSeekView } from './scripts/levelView/HideSeekView';
import { InvisibleRichView } from './scripts/levelView/InvisibleRichView';
import { OldRoomView } from './scripts/levelView/OldRoomView';
import { SchoolDayView } from './scripts/levelView/SchoolDayView';
import { SchoolDisciView } from './scripts/levelView/SchoolDisciView';
import { QiangGeOutView } from './scripts/levelView/QiangGeOutView';
import { FindAllMaskView } from './scripts/levelView/FindAllMaskView';
import { GhostToiletView } from './scripts/levelView/GhostToiletView';
import { CatchTheifView } from './scripts/levelView/CatchTheifView';
import { CatchTheif1View } from './scripts/levelView/CatchTheif1View';
import { CatchTheif2View } from './scripts/levelView/CatchTheif2View';
import { CatchTheif3View } from './scripts/levelView/CatchTheif3View';
import { DopamineStorageView } from './scripts/levelView/DopamineStorageView';
import { HideMoneyView } from './scripts/levelView/HideMoneyView';
import { LuoBoDao1View } from './scripts/levelView/LuoBoDao1View';
import { LuoBoDao2View } from './scripts/levelView/LuoBoDao2View';
import { LuoBoDao3View } from './scripts/levelView/LuoBoDao3View';
import { QuietBookView } from './scripts/levelView/QuietBookView';
import { QuietBook1View } from './scripts/levelView/QuietBook1View';
import { MiJia1View } from './scripts/levelView/MiJia1View';
import { MiJia2View } from './scripts/levelView/MiJia2View';
import { OrganizeQuietBook5View } from './scripts/levelView/OrganizeQuietBook5View';
import { OrganizeQuietBook6View } from './scripts/levelView/OrganizeQuietBook6View';
import { OrganizeQuietBook1View } from './scripts/levelView/OrganizeQuietBook1View';
import { OrganizeQuietBook2View } from './scripts/levelView/OrganizeQuietBook2View';
import { OrganizeQuietBook3View } from './scripts/levelView/OrganizeQuietBook3View';
import { OrganizeQuietBook4View } from './scripts/levelView/OrganizeQuietBook4View';
import { BelieveWhoView } from './scripts/levelView/BelieveWhoView';
import { RushForLoveView } from './scripts/levelView/RushForLoveView';
import { SaveGirlFriendView } from './scripts/levelView/SaveGirlFriendView';
import { TwinFrightView } from './scripts/levelView/TwinFrightView';
import { UncoverTruthView } from './scripts/levelView/UncoverTruthView';
import { AncientCostomeView } from './scripts/levelView/AncientCostomeView';
import { CoupleCostomeView } from './scripts/levelView/CoupleCostomeView';
import { GuKaGirlView } from './scripts/levelView/GuKaGirlView';
import { LingYaCostomeView } from './scripts/levelView/LingYaCostomeView';
import { RepublicCostomeView } from './scripts/levelView/RepublicCostomeView';
import { SunnyBoyView } from './scripts/levelView/SunnyBoyView';
import { FindWedding2View } from './scripts/levelView/FindWedding2View';
import { FindWeddingView } from './scripts/levelView/FindWeddingView';
import { Repayment1View } from './scripts/levelView/Repayment1View';
import { InterviewAnchorView } from './scripts/levelView/InterviewAnchorView';
import { ReturnDormitoryView } from './scripts/levelView/ReturnDormitoryView';
import { SoothingGirlfriendView } from './scripts/levelView/SoothingGirlfriendView';
import { ReduceSpeed1View } from './scripts/levelView/ReduceSpeed1View';
import { Repayment2View } from './scripts/levelView/Repayment2View';
import { SelectGame1View } from './scripts/levelView/SelectGame1View';
import { GrandmaRunFastView } from './scripts/levelView/GrandmaRunFastView';
import { GhostStairsView } from './scripts/levelView/GhostStairsView';
import { ToiletPaperView } from './scripts/levelView/ToiletPaperView';
import { RuleParadoxView } from './scripts/levelView/RuleParadoxView';
import { SpendMoneyView } from './scripts/levelView/SpendMoneyView';
import { SpendMoney2View } from './scripts/levelView/SpendMoney2View';
import { SpendMoney3View } from './scripts/levelView/SpendMoney3View';
import { SpendMoney4View } from './scripts/levelView/SpendMoney4View';
import { SpendMoney5View } from './scripts/levelView/SpendMoney5View';
import { CleanGame1View } from './scripts/levelView/CleanGame1View';
import { ClearHeiborgView } from './scripts/levelView/ClearHeiborgView';
import { CrystalCatClawView } from './scripts/levelView/CrystalCatClawView';
import { LacqueredClayView } from './scripts/levelView/LacqueredClayView';
import { MakingCigarette1View } from './scripts/levelView/MakingCigarette1View';
import { MakingCigarette2View } from './scripts/levelView/MakingCigarette2View';
import { MakingCigarette3View } from './scripts/levelView/MakingCigarette3View';
import { ExposeRichBoyView } from './scripts/levelView/ExposeRichBoyView';
import { PedicureAdvenView } from './scripts/levelView/PedicureAdvenView';
import { TrainBoyFriendView } from './scripts/levelView/TrainBoyFriendView';
import { HelpMeetInView } from './scripts/levelView/HelpMeetInView';
import { PeekabooView } from './scripts/levelView/PeekabooView';
import { GetAllMoneyView } from './scripts/levelView/GetAllMoneyView';
import { DuoBaAnView } from './scripts/levelView/DuoBaAnView';
import { CostumeMasterView } from './scripts/levelView/CostumeMasterView';
import { QiangGeZhenView } from './scripts/levelView/QiangGeZhenView';
import { SucClothesView } from './scripts/levelView/SucClothesView';
import { NNGetLoveView } from './scripts/levelView/NNGetLoveView';
import { AnXGetLoveView } from './scripts/levelView/AnXGetLoveView';
import { BoyAndGirlView } from './scripts/levelView/BoyAndGirlView';
import { MotherWifeView } from './scripts/levelView/MotherWifeView';
import { DormTalkView } from './scripts/levelView/DormTalkView';
import { HotelSecretsView } from './scripts/levelView/HotelSecretsView';
import { TakePictureView } from './scripts/levelView/TakePictureView';
import { SelectGirlCloView } from './scripts/levelView/SelectGirlCloView';
import { FindGirlFriendView } from './scripts/levelView/FindGirlFriendView';
import { CiviDogWalkView } from './scripts/levelView/CiviDogWalkView';
import { MusicUnderView } from './scripts/levelView/MusicUnderView';
import { GuessLadyHeartView } from './scripts/levelView/GuessLadyHeartView';
import { CoupleGame2View } from './scripts/levelView/CoupleGame2View';
import { CoupleGame3View } from './scripts/levelView/CoupleGame3View';
import { CoupleGameView } from './scripts/levelView/CoupleGameView';
import { DressGame1View } from './scripts/levelView/DressGame1View';
import { Subject3WordView } from './scripts/levelView/Subject3WordView';
import { HelpLittleGirlView } from './scripts/levelView/HelpLittleGirlView';
import { GameManager } from './scripts/manager/GameManager';
import { TazuYSZC_c_001 } from './AdScript/TazuYSZC_c_001';
import { TipsEffect } from './AdScript/TipsEffect';
import { moreBtn } from './AdScript/moreBtn';
import { yszcBtn } from './AdScript/yszcBtn';
import { DialogView } from './scripts/views/DialogView';
import { LoadingView } from './scripts/views/LoadingView';
import { ModeView } from './scripts/views/ModeView';
import { ResultView } from './scripts/views/ResultView';
import { SelectLevView } from './scripts/views/SelectLevView';
import { SettingView } from './scripts/views/SettingView';
import { StartView } from './scripts/views/StartView';
import { TipsView } from './scripts/views/TipsView';

/** The game's compiled-in settings, and the registry of the script classes that prefabs name. */
export class GameConfig {
  /** Design width of the canvas, in pixels. */
  static width = 750;
  /** Design height of the canvas, in pixels. */
  static height = 1334;
  static scaleMode = 'fixedwidth';
  static screenMode = 'vertical';
  static alignV = 'top';
  static alignH = 'left';
  static startScene = 'scenes/MainScene.scene';
  static sceneRoot = '';
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** Every script class, by the source path that prefabs and scenes name it by (folder + class name). */
  static scripts(): [string, ScriptClass][] {
    const table: [string, Record<string, ScriptClass>][] = [
      ['AdScript/', { TazuYSZC_c_001, moreBtn, TipsEffect, yszcBtn }],
      ['scripts/manager/', { GameManager }],
      ['scripts/views/', { DialogView, LoadingView, ModeView, ResultView, SelectLevView, SettingView, StartView, TipsView }],
      [
        'scripts/levelView/',
        { FindFrogView, FindUnreasonView, CivSubwayView, SchoolDayView, SchoolDisciView, OldRoomView, GhostMarrView, InvisibleRichView, CollectRentView, HideSeekView, QiangGeOutView, FindAllMaskView, GhostToiletView, WakeBoyFriendView, CaoHospitalView, DiningHallView, PedicureView },
      ],
      ['scripts/levelView/', { CatchTheifView, CatchTheif1View, CatchTheif2View, CatchTheif3View }],
      ['scripts/levelView/', { QuietBookView, QuietBook1View, MiJia1View, MiJia2View, OrganizeQuietBook5View, OrganizeQuietBook6View, OrganizeQuietBook1View, OrganizeQuietBook2View, OrganizeQuietBook3View, OrganizeQuietBook4View, DopamineStorageView }],
      ['scripts/levelView/', { LuoBoDao1View, LuoBoDao2View, LuoBoDao3View, HideMoneyView }],
      ['scripts/levelView/', { TwinFrightView, UncoverTruthView, BelieveWhoView, RushForLoveView }],
      ['scripts/levelView/', { AncientCostomeView, SunnyBoyView, CoupleCostomeView, LingYaCostomeView, RepublicCostomeView, GuKaGirlView }],
      ['scripts/levelView/', { FindWedding2View, FindWeddingView, Repayment2View, Repayment1View, SelectGame1View, GrandmaRunFastView }],
      ['scripts/levelView/', { GhostStairsView, ToiletPaperView, RuleParadoxView }],
      ['scripts/levelView/', { SpendMoney3View, SpendMoney4View, SpendMoneyView, SpendMoney2View, SpendMoney5View }],
      ['scripts/levelView/', { CleanGame1View, MakingCigarette1View, MakingCigarette2View, MakingCigarette3View, CrystalCatClawView, LacqueredClayView, ClearHeiborgView }],
      ['scripts/levelView/', { ExposeRichBoyView, PedicureAdvenView, TrainBoyFriendView }],
      ['scripts/levelView/', { GetAllMoneyView, QiangGeZhenView, NNGetLoveView, AnXGetLoveView, BoyAndGirlView }],
      ['scripts/levelView/', { HelpMeetInView, PeekabooView }],
      ['scripts/levelView/', { MotherWifeView, DormTalkView, HotelSecretsView, TakePictureView }],
      ['scripts/levelView/', { DuoBaAnView }],
      ['scripts/levelView/', { CostumeMasterView }],
      ['scripts/levelView/', { SelectGirlCloView, FindGirlFriendView, CiviDogWalkView, MusicUnderView, GuessLadyHeartView }],
      ['scripts/levelView/', { InterviewAnchorView, ReturnDormitoryView, SoothingGirlfriendView }],
      ['scripts/levelView/', { ReduceSpeed1View }],
      ['scripts/levelView/', { SucClothesView }],
      ['scripts/levelView/', { CoupleGame2View, CoupleGame3View, CoupleGameView, DressGame1View }],
      ['scripts/levelView/', { Subject3WordView }],
      ['scripts/levelView/', { HelpLittleGirlView }],
      ['scripts/levelView/', { SaveGirlFriendView }],
    ];
    return table.flatMap(([folder, classes]) => Object.entries(classes).map(([name, cls]) => [folder + name, cls] as [string, ScriptClass]));
  }

  /** Fills the script registry (once, before anything else runs). */
  static init(): void {
    for (const [path, cls] of GameConfig.scripts()) ScriptRegistry.register(path, cls);
  }
}
