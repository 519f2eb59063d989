/** A handler bound to an event: the caller (owner) it runs as, and arguments given before the event's own. */
export interface Binding {
  caller: unknown;
  handler: Function;
  args: unknown[] | null;
  once: boolean;
}

/**
 * Events keyed by type. A binding is (type, caller, handler): binding the same handler
 * by the same caller to the same type again replaces the earlier binding, so a view can
 * bind its input on every showing and still receive each event once.
 */
export class EventDispatcher {
  private bindings: Map<string, Binding[]> | null = null;

  /** Binds `handler` (run with `this` = caller) to events of `type`; bound `args` come first. */
  on(type: string, caller: unknown, handler: Function, args?: unknown[] | null): this {
    return this.bind(type, caller, handler, args ?? null, false);
  }

  /** Like `on`, but the binding is removed before its first run. */
  once(type: string, caller: unknown, handler: Function, args?: unknown[] | null): this {
    return this.bind(type, caller, handler, args ?? null, true);
  }

  /** Removes the binding of (type, caller, handler); with no handler, every binding of that caller to `type`. */
  off(type: string, caller: unknown, handler?: Function): this {
    const list = this.bindings?.get(type);
    if (!list) return this;
    const kept = list.filter((b) => !(b.caller === caller && (handler === undefined || b.handler === handler)));
    this.setList(type, kept);
    return this;
  }

  /** Removes every binding of `caller` (of every caller when none is given), or of one type only. */
  offAll(caller?: unknown, type?: string): this {
    if (!this.bindings) return this;
    for (const t of [...this.bindings.keys()]) {
      if (type !== undefined && t !== type) continue;
      if (caller === undefined) this.bindings.delete(t);
      else this.setList(t, this.bindings.get(t)!.filter((b) => b.caller !== caller));
    }
    return this;
  }

  /** Whether anything listens to `type`. */
  hasListener(type: string): boolean {
    return (this.bindings?.get(type)?.length ?? 0) > 0;
  }

  /**
   * Runs the handlers of `type` with the bound arguments followed by `data`
   * (an array spreads into several arguments). Handlers bound during the run wait for the next event.
   * Returns whether any handler ran.
   */
  event(type: string, data?: unknown): boolean {
    const list = this.bindings?.get(type);
    if (!list || list.length === 0) return false;
    const snapshot = list.slice();
    const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
    for (const b of snapshot) {
      // A handler earlier in this run may have removed this binding.
      const current = this.bindings?.get(type);
      if (!current || !current.includes(b)) continue;
      if (b.once) this.setList(type, current.filter((x) => x !== b));
      const args = b.args ? [...b.args, ...extra] : extra;
      b.handler.apply(b.caller, args);
    }
    return true;
  }

  private bind(type: string, caller: unknown, handler: Function, args: unknown[] | null, once: boolean): this {
    if (!this.bindings) this.bindings = new Map();
    const list = this.bindings.get(type) ?? [];
    const binding: Binding = { caller, handler, args, once };
    const at = list.findIndex((b) => b.caller === caller && b.handler === handler);
    if (at >= 0) list[at] = binding;
    else list.push(binding);
    this.bindings.set(type, list);
    return this;
  }

  private setList(type: string, list: Binding[]): void {
    if (list.length === 0) this.bindings!.delete(type);
    else this.bindings!.set(type, list);
  }
}
