/**
 * Holds one of four screen states as an immutable object with a single payload slot, whose meaning
 * depends on the kind. The static makers are the only way to build one, so a payload is the data,
 * the failure reason or undefined, in step with its kind. Readers take it through the getters or
 * through whenOrNull. Equality goes through a structural comparison of the payloads.
 */
export type BaseStateKind = 'idle' | 'loading' | 'data' | 'failed';

/**
 * Each callback may be left out; whenOrNull then gives null for that state.
 */
export type BaseStateCallbacks<T, R> = {
  readonly idle?: () => R;
  readonly loading?: () => R;
  readonly data?: (data: T) => R;
  readonly failed?: (reason: unknown) => R;
};

function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    // Keys are looked up with has, so object keys must be the same instances; only the values are
    // compared in depth.
    for (const [k, v] of a) if (!b.has(k) || !deepEqual(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    // Set members are matched by has too: two sets holding separate but alike objects are unequal.
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const proto = Object.getPrototypeOf(a) as unknown;
  // Class instances (a Failure, for one) compare by identity; plain data compares by value.
  if (!Array.isArray(a) && proto !== Object.prototype && proto !== null) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  // With equal counts, finding each key of a in b proves that the key sets match. The own-key
  // check below tells { x: undefined } from { y: undefined }, which reading the values alone would
  // not.
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

// Screen state of the sign-in flows. `typeName` is the name of T in the text form (e.g. "bool?").
export class BaseState<T> {
  private constructor(
    readonly kind: BaseStateKind,
    readonly typeName: string,
    private readonly payload: unknown,
  ) {}

  static idle<T>(typeName = 'T'): BaseState<T> {
    return new BaseState<T>('idle', typeName, undefined);
  }

  static loading<T>(typeName = 'T'): BaseState<T> {
    return new BaseState<T>('loading', typeName, undefined);
  }

  static data<T>(data: T, typeName = 'T'): BaseState<T> {
    return new BaseState<T>('data', typeName, data);
  }

  static failed<T>(reason: unknown, typeName = 'T'): BaseState<T> {
    return new BaseState<T>('failed', typeName, reason);
  }

  /**
   * Undefined can also be the data itself, so test kind where T allows undefined.
   */
  get data(): T | undefined {
    return this.kind === 'data' ? (this.payload as T) : undefined;
  }

  get reason(): unknown {
    return this.kind === 'failed' ? this.payload : undefined;
  }

  /**
   * A callback that returns null looks the same to the caller as a missing one.
   */
  whenOrNull<R>(callbacks: BaseStateCallbacks<T, R>): R | null {
    switch (this.kind) {
      case 'idle':
        return callbacks.idle ? callbacks.idle() : null;
      case 'loading':
        return callbacks.loading ? callbacks.loading() : null;
      case 'data':
        return callbacks.data ? callbacks.data(this.payload as T) : null;
      case 'failed':
        return callbacks.failed ? callbacks.failed(this.payload) : null;
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BaseState &&
      other.kind === this.kind &&
      other.typeName === this.typeName &&
      deepEqual(this.payload, other.payload)
    );
  }

  toString(): string {
    const prefix = `BaseState<${this.typeName}>`;
    switch (this.kind) {
      case 'data':
        return `${prefix}.data(data: ${String(this.payload)})`;
      case 'failed':
        return `${prefix}.failed(reason: ${String(this.payload)})`;
      default:
        return `${prefix}.${this.kind}()`;
    }
  }
}
