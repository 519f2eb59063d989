/*
 * Holds the fixed values that set up the engine at start, and builds the table that links script
 * paths to classes. `startGame` calls `init` first, which walks the list from `scripts` and hands
 * each pair to `ScriptRegistry`; `Main` is constructed after that and copies the display settings
 * to the engine. Menu, manager and platform classes are imported statically and go into the table
 * as they are. Level classes pass through `levels`, which wraps a dynamic import in an object with
 * a `load` method, so their modules are not fetched when the table is built.
 */
import { type LazyScript, type ScriptEntry, ScriptRegistry } from '../engine/resources/ScriptRegistry';
import type { ScriptClass } from '../engine/scripts/Script';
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
  /**
   * `Main` copies this and the next three values to the engine unchanged. Their inferred type is
   * plain `string`, so the compiler does not catch a misspelt mode here.
   */
  static scaleMode = 'fixedwidth';
  static screenMode = 'vertical';
  static alignV = 'top';
  static alignH = 'left';
  /**
   * Opened as the last start-up step, after the version table, the atlas table and the platform's
   * step have finished, in that order. `Main` tests it first and opens no scene when it is empty.
   */
  static startScene = 'scenes/MainScene.scene';
  static sceneRoot = '';
  /**
   * One of two switches for the debug panel: `Main` also shows it when the page's query has
   * `debug` set to exactly "true", so false here does not rule the panel out.
   */
  static debug = false;
  /**
   * Has no counterpart in the query, unlike `debug`. `Main` acts only on true; false leaves the
   * engine's own setting as it was.
   */
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /**
   * Every script class, by the source path that prefabs and scenes name it by (folder + class
   * name). The menus', the platform's and the start scene's classes are part of the start-up
   * code; each level's class is loaded with the level's prefab, the first time it is entered.
   */
  static scripts(): [string, ScriptEntry][] {
    // Each row pairs a folder with its classes. The folder must keep its closing slash, because it
    // is joined to the name with nothing in between. The shorthand entries use the imported
    // identifier as the key, so importing a class under another name would also change the path it
    // is registered by, and prefabs would no longer match it.
    const table: [string, Record<string, ScriptEntry>][] = [
      ['AdScript/', { TazuYSZC_c_001, moreBtn, TipsEffect, yszcBtn }],
      ['scripts/manager/', { GameManager }],
      ['scripts/views/', { DialogView, LoadingView, ModeView, ResultView, SelectLevView, SettingView, StartView, TipsView }],
      [
        'scripts/levelView/',
        levels({
          // A new level needs a line like this, with the same name in two roles: the key becomes
          // the end of the registered path, and it is also the export that `levels` looks up in
          // the module. The arrow function puts the import off until it is called. The path is
          // written out as a literal so that a bundler can find the module and split it off.
          FindFrogView: () => import('./scripts/levelView/FindFrogView'),
          FindUnreasonView: () => import('./scripts/levelView/FindUnreasonView'),
          CivSubwayView: () => import('./scripts/levelView/CivSubwayView'),
          SchoolDayView: () => import('./scripts/levelView/SchoolDayView'),
          SchoolDisciView: () => import('./scripts/levelView/SchoolDisciView'),
          OldRoomView: () => import('./scripts/levelView/OldRoomView'),
          GhostMarrView: () => import('./scripts/levelView/GhostMarrView'),
          InvisibleRichView: () => import('./scripts/levelView/InvisibleRichView'),
          CollectRentView: () => import('./scripts/levelView/CollectRentView'),
          HideSeekView: () => import('./scripts/levelView/HideSeekView'),
          QiangGeOutView: () => import('./scripts/levelView/QiangGeOutView'),
          FindAllMaskView: () => import('./scripts/levelView/FindAllMaskView'),
          GhostToiletView: () => import('./scripts/levelView/GhostToiletView'),
          WakeBoyFriendView: () => import('./scripts/levelView/WakeBoyFriendView'),
          CaoHospitalView: () => import('./scripts/levelView/CaoHospitalView'),
          DiningHallView: () => import('./scripts/levelView/DiningHallView'),
          PedicureView: () => import('./scripts/levelView/PedicureView'),
          // The spelling is part of the registered path, here "scripts/levelView/CatchTheifView".
          // It has to agree with the module's file name, its exported class and the prefabs that
          // name it, so it cannot be changed in this line alone.
          CatchTheifView: () => import('./scripts/levelView/CatchTheifView'),
          CatchTheif1View: () => import('./scripts/levelView/CatchTheif1View'),
          CatchTheif2View: () => import('./scripts/levelView/CatchTheif2View'),
          CatchTheif3View: () => import('./scripts/levelView/CatchTheif3View'),
          QuietBookView: () => import('./scripts/levelView/QuietBookView'),
          QuietBook1View: () => import('./scripts/levelView/QuietBook1View'),
          MiJia1View: () => import('./scripts/levelView/MiJia1View'),
          MiJia2View: () => import('./scripts/levelView/MiJia2View'),
          OrganizeQuietBook5View: () => import('./scripts/levelView/OrganizeQuietBook5View'),
          OrganizeQuietBook6View: () => import('./scripts/levelView/OrganizeQuietBook6View'),
          OrganizeQuietBook1View: () => import('./scripts/levelView/OrganizeQuietBook1View'),
          OrganizeQuietBook2View: () => import('./scripts/levelView/OrganizeQuietBook2View'),
          OrganizeQuietBook3View: () => import('./scripts/levelView/OrganizeQuietBook3View'),
          OrganizeQuietBook4View: () => import('./scripts/levelView/OrganizeQuietBook4View'),
          DopamineStorageView: () => import('./scripts/levelView/DopamineStorageView'),
          LuoBoDao1View: () => import('./scripts/levelView/LuoBoDao1View'),
          LuoBoDao2View: () => import('./scripts/levelView/LuoBoDao2View'),
          LuoBoDao3View: () => import('./scripts/levelView/LuoBoDao3View'),
          HideMoneyView: () => import('./scripts/levelView/HideMoneyView'),
          TwinFrightView: () => import('./scripts/levelView/TwinFrightView'),
          UncoverTruthView: () => import('./scripts/levelView/UncoverTruthView'),
          BelieveWhoView: () => import('./scripts/levelView/BelieveWhoView'),
          RushForLoveView: () => import('./scripts/levelView/RushForLoveView'),
          AncientCostomeView: () => import('./scripts/levelView/AncientCostomeView'),
          SunnyBoyView: () => import('./scripts/levelView/SunnyBoyView'),
          CoupleCostomeView: () => import('./scripts/levelView/CoupleCostomeView'),
          LingYaCostomeView: () => import('./scripts/levelView/LingYaCostomeView'),
          RepublicCostomeView: () => import('./scripts/levelView/RepublicCostomeView'),
          GuKaGirlView: () => import('./scripts/levelView/GuKaGirlView'),
          FindWedding2View: () => import('./scripts/levelView/FindWedding2View'),
          FindWeddingView: () => import('./scripts/levelView/FindWeddingView'),
          Repayment2View: () => import('./scripts/levelView/Repayment2View'),
          Repayment1View: () => import('./scripts/levelView/Repayment1View'),
          SelectGame1View: () => import('./scripts/levelView/SelectGame1View'),
          GrandmaRunFastView: () => import('./scripts/levelView/GrandmaRunFastView'),
          GhostStairsView: () => import('./scripts/levelView/GhostStairsView'),
          ToiletPaperView: () => import('./scripts/levelView/ToiletPaperView'),
          RuleParadoxView: () => import('./scripts/levelView/RuleParadoxView'),
          SpendMoney3View: () => import('./scripts/levelView/SpendMoney3View'),
          SpendMoney4View: () => import('./scripts/levelView/SpendMoney4View'),
          SpendMoneyView: () => import('./scripts/levelView/SpendMoneyView'),
          SpendMoney2View: () => import('./scripts/levelView/SpendMoney2View'),
          SpendMoney5View: () => import('./scripts/levelView/SpendMoney5View'),
          CleanGame1View: () => import('./scripts/levelView/CleanGame1View'),
          MakingCigarette1View: () => import('./scripts/levelView/MakingCigarette1View'),
          MakingCigarette2View: () => import('./scripts/levelView/MakingCigarette2View'),
          MakingCigarette3View: () => import('./scripts/levelView/MakingCigarette3View'),
          CrystalCatClawView: () => import('./scripts/levelView/CrystalCatClawView'),
          LacqueredClayView: () => import('./scripts/levelView/LacqueredClayView'),
          ClearHeiborgView: () => import('./scripts/levelView/ClearHeiborgView'),
          ExposeRichBoyView: () => import('./scripts/levelView/ExposeRichBoyView'),
          PedicureAdvenView: () => import('./scripts/levelView/PedicureAdvenView'),
          TrainBoyFriendView: () => import('./scripts/levelView/TrainBoyFriendView'),
          GetAllMoneyView: () => import('./scripts/levelView/GetAllMoneyView'),
          QiangGeZhenView: () => import('./scripts/levelView/QiangGeZhenView'),
          NNGetLoveView: () => import('./scripts/levelView/NNGetLoveView'),
          AnXGetLoveView: () => import('./scripts/levelView/AnXGetLoveView'),
          BoyAndGirlView: () => import('./scripts/levelView/BoyAndGirlView'),
          HelpMeetInView: () => import('./scripts/levelView/HelpMeetInView'),
          PeekabooView: () => import('./scripts/levelView/PeekabooView'),
          MotherWifeView: () => import('./scripts/levelView/MotherWifeView'),
          DormTalkView: () => import('./scripts/levelView/DormTalkView'),
          HotelSecretsView: () => import('./scripts/levelView/HotelSecretsView'),
          TakePictureView: () => import('./scripts/levelView/TakePictureView'),
          DuoBaAnView: () => import('./scripts/levelView/DuoBaAnView'),
          CostumeMasterView: () => import('./scripts/levelView/CostumeMasterView'),
          SelectGirlCloView: () => import('./scripts/levelView/SelectGirlCloView'),
          FindGirlFriendView: () => import('./scripts/levelView/FindGirlFriendView'),
          CiviDogWalkView: () => import('./scripts/levelView/CiviDogWalkView'),
          MusicUnderView: () => import('./scripts/levelView/MusicUnderView'),
          GuessLadyHeartView: () => import('./scripts/levelView/GuessLadyHeartView'),
          InterviewAnchorView: () => import('./scripts/levelView/InterviewAnchorView'),
          ReturnDormitoryView: () => import('./scripts/levelView/ReturnDormitoryView'),
          SoothingGirlfriendView: () => import('./scripts/levelView/SoothingGirlfriendView'),
          ReduceSpeed1View: () => import('./scripts/levelView/ReduceSpeed1View'),
          SucClothesView: () => import('./scripts/levelView/SucClothesView'),
          CoupleGame2View: () => import('./scripts/levelView/CoupleGame2View'),
          CoupleGame3View: () => import('./scripts/levelView/CoupleGame3View'),
          CoupleGameView: () => import('./scripts/levelView/CoupleGameView'),
          DressGame1View: () => import('./scripts/levelView/DressGame1View'),
          Subject3WordView: () => import('./scripts/levelView/Subject3WordView'),
          HelpLittleGirlView: () => import('./scripts/levelView/HelpLittleGirlView'),
          SaveGirlFriendView: () => import('./scripts/levelView/SaveGirlFriendView'),
        }),
      ],
    ];
    // Flattens the rows into one list of pairs: folder "AdScript/" and key "yszcBtn" give
    // ["AdScript/yszcBtn", yszcBtn]. The cast is needed because the inner array would otherwise be
    // inferred as a plain array of mixed values, not as a pair.
    return table.flatMap(([folder, classes]) => Object.entries(classes).map(([name, entry]) => [folder + name, entry] as [string, ScriptEntry]));
  }

  /** Fills the script registry (once, before anything else runs). */
  static init(): void {
    // For a level this hands over only its wrapper; no level module is imported here. It has to
    // run before `Main` is constructed, since that starts the chain of loads that ends in opening
    // a scene.
    for (const [path, entry] of GameConfig.scripts()) ScriptRegistry.register(path, entry);
  }
}

/** Level classes to load on demand: each one's module exports it under its class name. */
function levels(modules: Record<string, () => Promise<object>>): Record<string, LazyScript> {
  const lazy: Record<string, LazyScript> = {};
  // `name` and `load` are new constants on each pass, so every wrapper below keeps its own pair.
  for (const [name, load] of Object.entries(modules)) {
    lazy[name] = {
      // Being async, it reports both a failed import and the error thrown below as a rejected
      // promise, so callers have one way of failing to handle. Nothing is cached here: a second
      // call runs the import again, and the module system then answers with the module already
      // evaluated, hence the same class.
      load: async () => {
        // Takes the named export: for "PedicureView" it reads `PedicureView` from the module. A
        // class exported only as the default would not be found.
        const cls = ((await load()) as Record<string, unknown>)[name];
        // Stops a mismatch between key and export here, with the level's name in the message,
        // instead of passing on undefined. It tests only for a function, not that the class
        // extends `Script`; the cast that follows takes that on trust.
        if (typeof cls !== 'function') throw new Error(name + ' is not in its module');
        return cls as ScriptClass;
      },
    };
  }
  // Has the same keys as `modules`, so `scripts` can join folder and name for lazy and eager rows
  // alike.
  return lazy;
}
