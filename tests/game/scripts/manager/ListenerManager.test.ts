/*
 * Checks how ListenerManager delivers an event: callers in order of first registration, then the
 * listeners of a caller in their own order, with stored arguments before those of the trigger.
 * Further cases cover entries that run once, changes made while a delivery is under way, removal
 * by caller, and missing arguments. The listeners write into a shared log array, whose order is
 * what the tests compare. Triggers return whether anything was there to deliver to.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameUtils } from '../../../../src/game/scripts/manager/GameUtils';
import { ListenerManager } from '../../../../src/game/scripts/manager/ListenerManager';
import { ListenerType } from '../../../../src/game/scripts/manager/ListenerType';

/** A caller that records what its listeners receive, and on which caller they ran. */
function caller(name: string, log: string[]) {
  return {
    name,
    // Reads the name from this and not from the enclosing parameter, so a listener run on the
    // wrong caller would log a wrong name or fail.
    hear(this: { name: string }, ...args: unknown[]) {
      log.push([this.name, ...args].join(':'));
    },
    other(this: { name: string }) {
      log.push(this.name + ':other');
    },
  };
}

describe('ListenerManager delivery', () => {
  it('calls callers in order of first registration and each caller’s listeners in registration order', () => {
    const bus = new ListenerManager();
    const log: string[] = [];
    const a = caller('A', log);
    const b = caller('B', log);
    bus.register(ListenerType.SHOWUPDATEPOWER, b, b.hear);
    bus.register(ListenerType.SHOWUPDATEPOWER, a, a.hear);
    bus.register(ListenerType.SHOWUPDATEPOWER, b, b.other);
    expect(bus.trigger(ListenerType.SHOWUPDATEPOWER)).toBe(true);
    // Entries are grouped by caller: B came first, so both of its listeners run before A, although
    // A registered between them.
    expect(log).toEqual(['B', 'B:other', 'A']);
  });

  it('registering the same caller and listener twice delivers once; the stored arguments stay the first ones', () => {
    const bus = new ListenerManager();
    const log: string[] = [];
    const a = caller('A', log);
    bus.register('E', a, a.hear, 'first');
    // The repeated pair is ignored together with its new argument, so 'second' never reaches the
    // log. To change stored arguments, a caller has to be removed and registered afresh.
    bus.register('E', a, a.hear, 'second');
    bus.trigger('E', 'now');
    expect(log).toEqual(['A:first:now']);
  });

  it('passes stored arguments before the trigger’s own', () => {
    const bus = new ListenerManager();
    const log: string[] = [];
    const a = caller('A', log);
    bus.register('E', a, a.hear, 1, 2);
    bus.trigger('E', 3, 4);
    expect(log).toEqual(['A:1:2:3:4']);
  });

  it('an event nobody registered gives false', () => {
    const bus = new ListenerManager();
    expect(bus.trigger(ListenerType.STOPSCROOLLIST)).toBe(false);
  });
});

describe('ListenerManager once entries', () => {
  it('a once entry runs at the first trigger only; its caller is dropped and a later caller still runs', () => {
    const bus = new ListenerManager();
    const log: string[] = [];
    const a = caller('A', log);
    const b = caller('B', log);
    bus.registerOnce('E', a, a.hear);
    bus.register('E', b, b.hear);
    bus.trigger('E', 1);
    // A left the event during the first trigger. Had dropping it shifted the callers being walked,
    // B would have been skipped and 'B:1' would be missing.
    bus.trigger('E', 2);
    expect(log).toEqual(['A:1', 'B:1', 'B:2']);
    expect(bus.has('E', b, b.hear)).toBe(true);
  });

  it('a once entry that triggers its own event runs once', () => {
    const bus = new ListenerManager();
    let runs = 0;
    const a = {
      hear() {
        runs++;
        // The entry has to be taken out before its listener is called. If it were removed
        // afterwards, this inner trigger would find it again and recurse without end.
        bus.trigger('E');
      },
    };
    bus.registerOnce('E', a, a.hear);
    bus.trigger('E');
    expect(runs).toBe(1);
  });

  it('registering again turns a once entry into a lasting one', () => {
    const bus = new ListenerManager();
    const log: string[] = [];
    const a = caller('A', log);
    bus.registerOnce('E', a, a.hear);
    // The pair is already known, yet this call is not without effect: it takes away the once mark,
    // so the second trigger still reaches A.
    bus.register('E', a, a.hear);
    bus.trigger('E', 1);
    bus.trigger('E', 2);
    expect(log).toEqual(['A:1', 'A:2']);
  });
});

describe('ListenerManager changes during a delivery', () => {
  it('a listener added during a delivery first runs at the next trigger; one removed still runs in this one', () => {
    const bus = new ListenerManager();
    const log: string[] = [];
    const late = caller('Late', log);
    const b = caller('B', log);
    // Changes the registrations from inside a delivery: one listener is added behind the running
    // one, and a caller still waiting for its turn is removed.
    const a = {
      hear() {
        log.push('A');
        bus.register('E', late, late.hear);
        bus.removeAll(b);
      },
    };
    bus.register('E', a, a.hear);
    bus.register('E', b, b.hear);
    bus.trigger('E');
    // The delivery works from the listeners as they stood when the trigger began, so B still runs
    // after its removal and Late has to wait.
    expect(log).toEqual(['A', 'B']);
    // Empties the array in place, because the callers hold a reference to this very array; a new
    // one would not receive their entries.
    log.length = 0;
    bus.trigger('E');
    // A registers Late again in this second delivery, but the pair is already there, so Late is
    // heard once.
    expect(log).toEqual(['A', 'Late']);
  });
});

describe('ListenerManager removal', () => {
  it('removeBy drops only that caller’s entries for that event', () => {
    const bus = new ListenerManager();
    const log: string[] = [];
    const a = caller('A', log);
    const b = caller('B', log);
    bus.register('E', a, a.hear);
    bus.register('E', b, b.hear);
    bus.register('F', a, a.hear);
    // Event 'F' keeps its entry for A, which is why A is still heard after B in the log.
    bus.removeBy('E', a);
    bus.trigger('E');
    bus.trigger('F');
    expect(log).toEqual(['B', 'A']);
  });

  it('removeAll drops the caller under every event', () => {
    const bus = new ListenerManager();
    const log: string[] = [];
    const a = caller('A', log);
    bus.register('E', a, a.hear);
    bus.register('F', a, a.hear);
    bus.removeAll(a);
    // With their only caller gone, both events answer false, just as an event that was never
    // registered does.
    expect([bus.trigger('E'), bus.trigger('F')]).toEqual([false, false]);
  });
});

describe('ListenerManager missing arguments', () => {
  // An empty string counts as a missing type, as null does for the caller and the listener. The
  // casts in the call below let null past the type checker.
  it.each([
    ['type', '', {}, () => {}, 'Listener type is null'],
    ['caller', 'E', null, () => {}, 'Listener caller is null'],
    ['listener', 'E', {}, null, 'Listener listener is null'],
  ])('a missing %s registers nothing and logs (while debugging)', (_what, type, who, fn, line) => {
    const bus = new ListenerManager();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The flag is static and shared, and the expected line is written only while it is on, so it
    // is set before the call.
    GameUtils.isDebug = true;
    bus.register(type, who as object, fn as Function);
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
    expect(bus.trigger('E')).toBe(false);
  });

  it('a trigger without a type logs and gives false', () => {
    const bus = new ListenerManager();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(bus.trigger('')).toBe(false);
    expect(log).toHaveBeenCalledWith('Listener type is null!');
    log.mockRestore();
  });
});
