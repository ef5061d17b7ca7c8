import type { SecureBackend, UserRecordStore } from '../secure_backend';

/** An in-memory protected store for tests, with failures on demand. */
export class MemorySecureBackend implements SecureBackend {
  readonly entries = new Map<string, string>();
  /** Makes the n-th next setItem (1 = the next one) reject. */
  failSetAt: number | null = null;
  failGet = false;
  /** Keys whose deleteItem rejects (the entry stays). */
  refuseDelete: (key: string) => boolean = () => false;
  /** Keys whose setItem rejects, whatever failSetAt says. */
  refuseSet: (key: string) => boolean = () => false;
  private sets = 0;

  async getItem(key: string): Promise<string | null> {
    if (this.failGet) throw new Error('keychain locked');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.sets++;
    if (this.failSetAt !== null && this.sets === this.failSetAt) throw new Error('keychain write failed');
    if (this.refuseSet(key)) throw new Error('keychain write refused');
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.refuseDelete(key)) throw new Error('keychain delete refused');
    this.entries.delete(key);
  }

  /** Counts setItem calls from now on (for failSetAt). */
  resetCounts(): void {
    this.sets = 0;
  }
}

/** A user record store that keeps the record in a field (for tests of its callers). */
export class FakeUserStore implements UserRecordStore {
  constructor(public record: string | null = null) {}

  async read(): Promise<string | null> {
    return this.record;
  }

  async write(json: string): Promise<void> {
    this.record = json;
  }

  async remove(): Promise<void> {
    this.record = null;
  }
}
