/** One registration on the event bus: the listener, its stored arguments and whether it runs only once. */
export class Delegate {
  constructor(
    private mListener: Function,
    private mArgArray: unknown[] = [],
    private mIsOnce = false,
  ) {}

  /** The function to call (compared by identity). */
  get listener(): Function {
    return this.mListener;
  }

  /** The arguments stored at registration, passed before the trigger's own. */
  get argArray(): unknown[] {
    return this.mArgArray;
  }

  /** True for an entry removed after its first delivery. */
  get isOnce(): boolean {
    return this.mIsOnce;
  }

  set isOnce(value: boolean) {
    this.mIsOnce = value;
  }
}
