/** A start-up hook that registers nothing: the script registry is filled by `GameConfig.init`. */
export class RegisterScript {
  static registerClass(): void {}
}
