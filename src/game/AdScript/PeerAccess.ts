import { Engine } from '../../engine/Engine';
import type { DeviceKind } from '../../engine/Host';
import { PeerGlobal, type NativeClassFactory, type NativeObject, type QgRuntime } from './peers/PlatformPeers';

/**
 * How the platform adapters reach the platform around the game, and how they read what it
 * answers. Nothing a peer hands back is trusted: answers are parsed here, a malformed one is
 * logged and becomes null, and no peer error is let through into the game loop.
 */

/** A global object of the platform, or null. */
export function hostGlobal(name: string): unknown {
  return Engine.current?.host.globals[name] ?? null;
}

/** Sets (or with null removes) a global object of the platform. */
export function setHostGlobal(name: string, value: unknown): void {
  const globals = Engine.current?.host.globals;
  if (!globals) return;
  if (value === null) delete globals[name];
  else globals[name] = value;
}

/** The kind of device the engine reports ("desktop" when there is no engine). */
export function deviceKind(): DeviceKind {
  return Engine.current?.host.device.kind ?? 'desktop';
}

/** Whether the screen is taller than wide. */
export function isPortraitScreen(): boolean {
  const d = Engine.current?.host.device;
  return !!d && d.screenHeight > d.screenWidth;
}

/** The native runtime's class factory, when the runtime offers one. */
export function nativeClassFactory(): NativeClassFactory | null {
  const f = hostGlobal(PeerGlobal.NATIVE_CLASS_FACTORY) as NativeClassFactory | null;
  return f && typeof f.create === 'function' ? f : null;
}

/** A new object of a native shell class; null (logged) when it cannot be made. */
export function createNativeObject(className: string, from: string): NativeObject | null {
  const factory = nativeClassFactory();
  if (!factory) return null;
  try {
    const obj = factory.create(className);
    if (obj && typeof obj.call === 'function' && typeof obj.callWithBack === 'function') return obj;
    console.error(from + '=> 无法创建原生类 ' + className);
  } catch (e) {
    console.error(from + '=> 无法创建原生类 ' + className, e);
  }
  return null;
}

/** The quick-game runtime object `qg`, or null. */
export function qgRuntime(): QgRuntime | null {
  const qg = hostGlobal(PeerGlobal.QG);
  return qg !== null && typeof qg === 'object' ? (qg as QgRuntime) : null;
}

/** A peer's JSON answer as an object; null (logged) when it is missing, malformed or no object. */
export function parseAnswerObject(answer: unknown, from: string): Record<string, unknown> | null {
  if (typeof answer !== 'string') {
    console.error(from + '=> 应答不是文本: ' + String(answer));
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(answer);
  } catch {
    console.error(from + '=> 应答不是JSON: ' + answer.slice(0, 200));
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    console.error(from + '=> 应答不是对象: ' + answer.slice(0, 200));
    return null;
  }
  return value as Record<string, unknown>;
}

/** A field turned into text, lower-cased and trimmed ("" when absent). */
export function normalisedText(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'object') return '';
  return String(value).toLowerCase().trim();
}

/** A whole number (0 or more) given as a number or as digits in a text; null for anything else. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** A finite number read from a field, else `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The value a peer call answers at once; null (logged) when it throws or answers nothing. */
export function peerValue<T>(what: string, call: () => T | null | undefined): T | null {
  try {
    return call() ?? null;
  } catch (e) {
    console.error(what + '=> 调用失败', e);
    return null;
  }
}

/**
 * Runs a peer call and logs its failure, whether it throws at once or its promise is refused.
 * `onDone` runs once the call succeeded (when it returns a promise: once that is fulfilled).
 */
export function callPeer(what: string, call: () => unknown, onDone?: (result: unknown) => void, onFail?: (error: unknown) => void): void {
  let result: unknown;
  try {
    result = call();
  } catch (e) {
    console.error(what + '=> 调用失败', e);
    onFail?.(e);
    return;
  }
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(
      (r) => runQuietly(what, () => onDone?.(r)),
      (e) => {
        console.log(what + '=> 失败', e);
        runQuietly(what, () => onFail?.(e));
      },
    );
  } else {
    onDone?.(result);
  }
}

function runQuietly(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(what + '=> 回调出错', e);
  }
}

/** Wraps a peer callback so that only its first call counts (a peer may answer twice). */
export function firstAnswerOnly<A extends unknown[]>(from: string, fn: (...args: A) => void): (...args: A) => void {
  let answered = false;
  return (...args: A) => {
    if (answered) {
      console.warn(from + '=> 重复的应答被忽略');
      return;
    }
    answered = true;
    fn(...args);
  };
}

/** A close result of a rewarded video counts as a completed view only when its `isEnded` is exactly true. */
export function isEnded(res: unknown): boolean {
  return res !== null && typeof res === 'object' && (res as { isEnded?: unknown }).isEnded === true;
}
