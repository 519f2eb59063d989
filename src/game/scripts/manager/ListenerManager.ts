import { Delegate } from './Delegate';
import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';

/**
 * The event bus: lets one screen tell others that something changed without holding
 * them (the energy dialog tells the mode list and the level grid to redraw their energy;
 * the rub surface tells a level to put its list back to the top). Events are delivered
 * synchronously inside `trigger`.
 *
 * Registrations are kept per event, then per caller (in the order of each caller's first
 * registration), then in registration order; one event, caller and listener make at
 * most one entry.
 */
export class ListenerManager {
  private static instance: ListenerManager | null = null;

  /** Event name to (caller to the caller's entries). */
  private mListenerMap = new HashMap<string, HashMap<object, Delegate[]>>();

  static getInstance(): ListenerManager {
    if (!ListenerManager.instance) ListenerManager.instance = new ListenerManager();
    return ListenerManager.instance;
  }

  /** Registers `listener` of `caller` for `type` for good; `args` come before the trigger's own. */
  register(type: string, caller: object, listener: Function, ...args: unknown[]): void {
    this.addListener(type, caller, listener, false, ...args);
  }

  /** Registers an entry that is removed at its first delivery. */
  registerOnce(type: string, caller: object, listener: Function, ...args: unknown[]): void {
    this.addListener(type, caller, listener, true, ...args);
  }

  /**
   * Adds an entry; when (type, caller, listener) is already registered only its once flag
   * changes (the arguments stored first stay).
   */
  addListener(type: string, caller: object, listener: Function, isOnce: boolean, ...args: unknown[]): void {
    if (!this.isComplete(type, caller, listener)) return;
    const found = this.find(type, caller, listener);
    if (found) {
      found.isOnce = isOnce;
      return;
    }
    this.mListenerMap.get(type)!.get(caller)!.push(new Delegate(listener, args, isOnce));
  }

  /**
   * Delivers `type`: each listener runs on its caller with its stored arguments followed by
   * `args`. The delivery list is fixed before the first listener runs, so what is added
   * meanwhile waits for the next trigger and what is removed meanwhile still runs now.
   * True when at least one listener was called.
   */
  trigger(type: string, ...args: unknown[]): boolean {
    if (!type) {
      GameUtils.printLog('Listener type is null!');
      return false;
    }
    const callers = this.mListenerMap.get(type);
    if (!callers) return false;
    const order: object[] = [];
    callers.forEach((_list, caller) => order.push(caller));
    const delivery: { caller: object; entry: Delegate }[] = [];
    for (const caller of order) {
      const list = callers.get(caller);
      if (!list) continue;
      for (const entry of list) delivery.push({ caller, entry });
      const kept = list.filter((d) => !d.isOnce);
      if (kept.length === 0) callers.delete(caller);
      else callers.set(caller, kept);
    }
    for (const { caller, entry } of delivery) entry.listener.apply(caller, [...entry.argArray, ...args]);
    return delivery.length > 0;
  }

  /** Whether `listener` of `caller` is registered for `type`. */
  has(type: string, caller: object, listener: Function): boolean {
    return this.find(type, caller, listener) !== null;
  }

  /** Removes the registrations of `caller` for `type`; other callers of that event keep theirs. */
  removeBy(type: string, caller: object): void {
    if (!type) {
      GameUtils.printLog('removeBy Function _type is null!');
      return;
    }
    if (!caller) {
      GameUtils.printLog('removeBy Function _caller is null!');
      return;
    }
    const callers = this.mListenerMap.get(type);
    if (!callers) return;
    callers.delete(caller);
    if (callers.getSize() === 0) this.mListenerMap.delete(type);
  }

  /** Removes every registration of `caller`, under every event. */
  removeAll(caller: object): void {
    if (!caller) return;
    this.mListenerMap.forEach((callers) => callers.delete(caller));
  }

  /**
   * The entry of (type, caller, listener), or null. A missing argument is logged. Makes
   * sure the event has its caller table and the caller its entry list.
   */
  find(type: string, caller: object, listener: Function): Delegate | null {
    if (!this.isComplete(type, caller, listener)) return null;
    let callers = this.mListenerMap.get(type);
    if (!callers) {
      callers = new HashMap<object, Delegate[]>();
      this.mListenerMap.set(type, callers);
    }
    let list = callers.get(caller);
    if (!list) {
      list = [];
      callers.set(caller, list);
    }
    return list.find((d) => d.listener === listener) ?? null;
  }

  private isComplete(type: string, caller: object, listener: Function): boolean {
    if (!type) GameUtils.printLog('Listener type is null');
    else if (!caller) GameUtils.printLog('Listener caller is null');
    else if (!listener) GameUtils.printLog('Listener listener is null');
    else return true;
    return false;
  }
}
