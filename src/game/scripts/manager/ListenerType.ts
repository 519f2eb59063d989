/** The names of the game's bus events, each equal to its own name. */
export class ListenerType {
  /** The level grid redraws its energy value and countdown. */
  static readonly SHOWUPDATEPOWER = 'SHOWUPDATEPOWER';
  /** The mode list redraws its energy value and countdown. */
  static readonly UPDATESHOWDATA = 'UPDATESHOWDATA';
  /** The level holding a scrolling list puts it back to its first row while the player rubs. */
  static readonly STOPSCROOLLIST = 'STOPSCROOLLIST';
  /** Name only: nothing sends or listens to it. */
  static readonly CLOSELEV = 'CLOSELEV';
  /** Name only: nothing sends or listens to it. */
  static readonly JUMPLEV = 'JUMPLEV';
}
