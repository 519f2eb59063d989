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
import { FindWedding2View } from './scripts/levelView/FindWedding2View';
import { FindWeddingView } from './scripts/levelView/FindWeddingView';
import { Repayment1View } from './scripts/levelView/Repayment1View';
import { Repayment2View } from './scripts/levelView/Repayment2View';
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
      ['scripts/levelView/', { FindWedding2View, FindWeddingView, Repayment2View, Repayment1View }],
    ];
    return table.flatMap(([folder, classes]) => Object.entries(classes).map(([name, cls]) => [folder + name, cls] as [string, ScriptClass]));
  }

  /** Fills the script registry (once, before anything else runs). */
  static init(): void {
    for (const [path, cls] of GameConfig.scripts()) ScriptRegistry.register(path, cls);
  }
}
