import type { KeyValueBackend } from '../src/platform/storage';

interface Pending {
  op: 'get' | 'set' | 'remove';
  key: string;
  value?: string;
  settle: (fail?: Error) => void;
}

// What a browser's storage throws when a write would pass the origin's quota.
export class QuotaExceededError extends Error {
  name = 'QuotaExceededError';
}

// A key-value backend whose operations finish only when the test says so, in any
// order, and can fail: the order the app relies on must come from its own queue.
export class FakeBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  readonly pending: Pending[] = [];
  /** Every operation as the backend received it, e.g. "set ads", in order. */
  readonly ops: string[] = [];
  auto = true;
  failNext: Partial<Record<Pending['op'], number>> = {};
  /**
   * Room for keys and values together, in UTF-16 code units, as browsers count it.
   * A write that would pass it fails; the value it replaces counts as freed.
   */
  quota = Infinity;

  used(): number {
    let total = 0;
    for (const [key, value] of this.data) total += key.length + value.length;
    return total;
  }

  private run<T>(op: Pending['op'], key: string, value: string | undefined, apply: () => T) {
    this.ops.push(`${op} ${key}`);
    return new Promise<T>((resolve, reject) => {
      const settle = (fail?: Error) => {
        const failures = this.failNext[op] ?? 0;
        if (fail || failures > 0) {
          if (!fail) this.failNext[op] = failures - 1;
          reject(fail ?? new Error(`${op} failed`));
        } else if (op === 'set' && !this.fits(key, value!)) {
          reject(new QuotaExceededError(`no room for ${key}`));
        } else resolve(apply());
      };
      if (this.auto) settle();
      else this.pending.push({ op, key, value, settle });
    });
  }

  private fits(key: string, value: string): boolean {
    const old = this.data.get(key);
    const freed = old === undefined ? 0 : key.length + old.length;
    return this.used() - freed + key.length + value.length <= this.quota;
  }

  getItem(key: string) {
    return this.run('get', key, undefined, () => this.data.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    return this.run('set', key, value, () => void this.data.set(key, value));
  }
  removeItem(key: string) {
    return this.run('remove', key, undefined, () => void this.data.delete(key));
  }

  /** Completes the pending operation at `index` (default: the newest). */
  complete(index = this.pending.length - 1, fail?: Error): void {
    const [entry] = this.pending.splice(index, 1);
    entry.settle(fail);
  }
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
