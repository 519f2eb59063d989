import { Node } from '../../../engine/scene/Node';

/** One call the game made on a simulated peer, at root clock time `at` (ms). */
export interface PeerCall {
  method: string;
  args: unknown[];
  at: number;
}

/**
 * What a test scripts of a simulated peer, call by call: every call is recorded with its
 * time; the answers of a method can be held back until released; and the calls of a method
 * can each be given their own answer (the peer's usual answer once the list is used up).
 */
export class PeerScript {
  /** Every call, in order. */
  readonly calls: PeerCall[] = [];
  private readonly holding = new Set<string>();
  private readonly held = new Map<string, (() => void)[]>();
  private readonly answers = new Map<string, unknown[]>();

  /** Notes a call. */
  record(method: string, args: unknown[] = []): void {
    this.calls.push({ method, args, at: Node.rootClock?.time ?? 0 });
  }

  /** The calls of one method, in order. */
  callsOf(method: string): PeerCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** From now on, the answers of `method` wait until `release(method)`. */
  hold(method: string): void {
    this.holding.add(method);
  }

  /** Sends the held answers of `method` now, in order, and stops holding it; answers how many there were. */
  release(method: string): number {
    this.holding.delete(method);
    const queue = this.held.get(method) ?? [];
    this.held.delete(method);
    for (const send of queue) send();
    return queue.length;
  }

  /** The next calls of `method` get these answers, one each, in order (the peer's own meaning of an answer). */
  answerEach(method: string, answers: unknown[]): void {
    this.answers.set(method, [...(this.answers.get(method) ?? []), ...answers]);
  }

  /** The scripted answer of this call of `method`, taken off its list; undefined when there is none. */
  takeAnswer(method: string): { value: unknown } | undefined {
    const list = this.answers.get(method);
    if (!list || list.length === 0) return undefined;
    return { value: list.shift() };
  }

  /** Delivers an answer of `method`: at once, or when released while the method is held. */
  send(method: string, deliver: () => void): void {
    if (!this.holding.has(method)) {
      deliver();
      return;
    }
    this.held.set(method, [...(this.held.get(method) ?? []), deliver]);
  }
}
