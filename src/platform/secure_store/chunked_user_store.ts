import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';

import type { SecureBackend, UserRecordStore } from './secure_backend';

/** Key of the copy an earlier version left in the plain preferences store. */
export const LEGACY_USER_KEY = 'userData';

/**
 * One protected entry is comfortable up to about 2 KB; 600 UTF-16 units stay below that
 * even when every character takes 3 bytes in UTF-8.
 */
export const CHUNK_UNITS = 600;

const META_KEY = 'userData_meta';
const chunkKey = (gen: number, i: number) => `userData_g${gen}_${i}`;

/** Written over the meta entry when protected storage refuses to delete it: reads as no record. */
const META_TOMBSTONE = '{"removed":true}';

/**
 * Plain-store marker of a sign-out that protected storage did not fully carry out: while it is
 * there the record reads as none. It holds no secret; the next successful write removes it.
 */
export const REMOVED_MARKER_KEY = 'userData_removed';

/** Chunks looked for per generation when the meta entry cannot be read (a record is a few). */
const MAX_PROBED_CHUNKS = 64;

interface Meta {
  gen: number;
  count: number;
  length: number;
}

function parseMeta(text: string | null): Meta | null {
  if (text === null) return null;
  try {
    const m: unknown = JSON.parse(text);
    if (typeof m !== 'object' || m === null) return null;
    const { gen, count, length } = m as Record<string, unknown>;
    if ((gen === 0 || gen === 1) && Number.isSafeInteger(count) && Number.isSafeInteger(length)) {
      return { gen, count: count as number, length: length as number };
    }
  } catch {
    // unreadable, below
  }
  return null;
}

/** Cuts text into pieces of at most `size` UTF-16 units, never between the halves of a surrogate pair. */
export function splitChunks(text: string, size = CHUNK_UNITS): string[] {
  const chunks: string[] = [];
  let i = 0;
  while (i < text.length) {
    let end = Math.min(i + size, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    chunks.push(text.slice(i, end));
    i = end;
  }
  return chunks;
}

/**
 * The user record in protected storage, cut into chunks so that a record of any size is
 * kept whole. A write puts the chunks under the generation not in use, then switches the
 * meta entry to it in one step, then deletes the old generation: a write that stops half
 * way leaves the previous record readable. Operations run one at a time.
 */
export class ChunkedUserStore implements UserRecordStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: SecureBackend) {}

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  read(): Promise<string | null> {
    return this.serial(async () => {
      if (await this.removedMarked()) return null;
      try {
        const meta = parseMeta(await this.backend.getItem(META_KEY));
        if (meta) {
          const parts: string[] = [];
          for (let i = 0; i < meta.count; i++) {
            const part = await this.backend.getItem(chunkKey(meta.gen, i));
            if (part === null) break;
            parts.push(part);
          }
          const text = parts.join('');
          if (parts.length === meta.count && text.length === meta.length) return text;
          Log.e('stored user record is incomplete');
        }
      } catch (e) {
        Log.e('reading the protected user record failed', e);
      }
      return this.readLegacy();
    });
  }

  write(json: string): Promise<void> {
    return this.serial(async () => {
      try {
        const old = parseMeta(await this.backend.getItem(META_KEY));
        const gen = old?.gen === 0 ? 1 : 0;
        const chunks = splitChunks(json);
        for (let i = 0; i < chunks.length; i++) await this.backend.setItem(chunkKey(gen, i), chunks[i]);
        const meta: Meta = { gen, count: chunks.length, length: json.length };
        await this.backend.setItem(META_KEY, JSON.stringify(meta));
        await LocalStorage.del(REMOVED_MARKER_KEY);
        if (old) await this.deleteChunks(old.gen, old.count);
      } finally {
        // A copy in the plain store holds the token in clear: it goes with the first store.
        await LocalStorage.del(LEGACY_USER_KEY);
      }
    });
  }

  /**
   * Deletes the record for good, also when protected storage refuses a delete: the meta entry
   * goes first (or is overwritten with a tombstone), every chunk is tried, and when any of it
   * was refused a plain-store marker makes the next start read no record.
   */
  remove(): Promise<void> {
    return this.serial(async () => {
      let complete = true;
      let meta: Meta | null | undefined; // undefined: it could not be read
      try {
        meta = parseMeta(await this.backend.getItem(META_KEY));
      } catch (e) {
        Log.e('reading the protected user record failed', e);
        meta = undefined;
      }
      // The meta entry first: once it is gone (or a tombstone) nothing readable is left.
      if (!(await this.tryDelete(META_KEY))) {
        complete = false;
        try {
          await this.backend.setItem(META_KEY, META_TOMBSTONE);
        } catch (e) {
          Log.e('overwriting the protected user record failed', e);
        }
      }
      if (meta) {
        if (!(await this.deleteChunks(meta.gen, meta.count))) complete = false;
      } else if (meta === undefined) {
        for (const gen of [0, 1]) if (!(await this.deleteProbedChunks(gen))) complete = false;
      }
      if (!complete) await LocalStorage.set(REMOVED_MARKER_KEY, true);
      await LocalStorage.del(LEGACY_USER_KEY);
    });
  }

  /** Tries every chunk of a generation; false when any delete was refused. */
  private async deleteChunks(gen: number, count: number): Promise<boolean> {
    let all = true;
    for (let i = 0; i < count; i++) if (!(await this.tryDelete(chunkKey(gen, i)))) all = false;
    return all;
  }

  /** Without the meta entry: deletes the chunks of a generation up to the first one that is absent. */
  private async deleteProbedChunks(gen: number): Promise<boolean> {
    let all = true;
    for (let i = 0; i < MAX_PROBED_CHUNKS; i++) {
      const key = chunkKey(gen, i);
      let present = true;
      try {
        present = (await this.backend.getItem(key)) !== null;
      } catch {
        present = true; // cannot look: delete it anyway
      }
      if (!present) break;
      if (!(await this.tryDelete(key))) all = false;
    }
    return all;
  }

  private async tryDelete(key: string): Promise<boolean> {
    try {
      await this.backend.deleteItem(key);
      return true;
    } catch (e) {
      Log.e(`deleting the protected entry ${key} failed`, e);
      return false;
    }
  }

  private async removedMarked(): Promise<boolean> {
    try {
      return await LocalStorage.containsKey(REMOVED_MARKER_KEY);
    } catch {
      return false;
    }
  }

  private async readLegacy(): Promise<string | null> {
    try {
      return await LocalStorage.getString(LEGACY_USER_KEY);
    } catch (e) {
      Log.e('reading the old user record failed', e);
      return null;
    }
  }
}
