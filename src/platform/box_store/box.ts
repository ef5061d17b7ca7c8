import { Log } from '@/utils/log';

import { imageBytes, type BoxBackend, type BoxImage } from './box_backend_types';
import { BinaryReader, BinaryWriter, type TypeAdapter } from './box_binary';

/** First bytes of every box file ("BOX" and the framing version). */
const MAGIC = [0x42, 0x4f, 0x58, 0x01];

type Adapters = ReadonlyMap<number, TypeAdapter<unknown>>;

/** Finds the adapter of a value; the box holds one record type per adapter. */
type AdapterOf<T> = (value: T) => TypeAdapter<T>;

function encodeHead(nextKey: number): Uint8Array {
  const w = new BinaryWriter();
  for (const b of MAGIC) w.writeByte(b);
  w.writeUint32(nextKey);
  return w.toBytes();
}

function encodeFrame<T>(key: number, value: T, adapter: TypeAdapter<T>): Uint8Array {
  const body = new BinaryWriter();
  adapter.write(body, value);
  const bytes = body.toBytes();
  const w = new BinaryWriter();
  w.writeUint32(key);
  w.writeByte(adapter.typeId);
  w.writeUint32(bytes.length);
  w.writeBytes(bytes);
  return w.toBytes();
}

/** Encodes a whole box (see BoxImage for the layout). */
export function encodeBox<T>(
  entries: ReadonlyMap<number, T>,
  nextKey: number,
  adapterOf: AdapterOf<T>,
): Uint8Array {
  const keys = [...entries.keys()].sort((a, b) => a - b);
  const frames = keys.map((key) => {
    const value = entries.get(key) as T;
    return encodeFrame(key, value, adapterOf(value));
  });
  return imageBytes({ head: encodeHead(nextKey), frames });
}

/**
 * Decodes a box. A record its adapter cannot read, or of an unknown type, is dropped; a file cut
 * short keeps the records before the cut. Anything that is not a box at all gives an empty box.
 */
export function decodeBox(
  bytes: Uint8Array,
  adapters: Adapters,
): { entries: Map<number, unknown>; nextKey: number; frames: Map<number, Uint8Array> } {
  const entries = new Map<number, unknown>();
  const frames = new Map<number, Uint8Array>();
  const r = new BinaryReader(bytes);
  try {
    for (const b of MAGIC) if (r.readByte() !== b) return { entries, nextKey: 0, frames };
  } catch {
    return { entries, nextKey: 0, frames };
  }
  let nextKey = 0;
  try {
    nextKey = r.readUint32();
    while (r.availableBytes > 0) {
      const start = bytes.length - r.availableBytes;
      const key = r.readUint32();
      const typeId = r.readByte();
      const payload = r.readBytes(r.readUint32());
      const adapter = adapters.get(typeId);
      if (!adapter) {
        Log.e(`box record ${key} has the unknown type ${typeId}`);
        continue;
      }
      try {
        entries.set(key, adapter.read(new BinaryReader(payload)));
        // a record read back is stored again as it was, without encoding it anew
        frames.set(key, bytes.slice(start, bytes.length - r.availableBytes));
      } catch (e) {
        Log.e(`box record ${key} is unreadable`, e);
      }
    }
  } catch (e) {
    Log.e('box file is cut short', e);
  }
  const maxKey = Math.max(-1, ...entries.keys());
  return { entries, nextKey: Math.max(nextKey, maxKey + 1), frames };
}

/**
 * One box: records under integer keys that grow as records are appended, so ascending keys
 * are oldest first. Changes take effect in memory at once and are then written through; a failed
 * write is logged and leaves the stored file as it was. Each record is encoded once, at the first
 * write after it was added; later writes reuse its frame.
 */
export class Box<T> {
  private writing: Promise<void> = Promise.resolve();
  /** The write queued and not started yet. */
  private waiting: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private readonly entries: Map<number, T>,
    private nextKey: number,
    private readonly adapterOf: AdapterOf<T>,
    private readonly backend: BoxBackend | null,
    /** Encoded frames by key; a key without one is encoded at the next write. */
    private readonly frames: Map<number, Uint8Array> = new Map(),
  ) {}

  get length(): number {
    return this.entries.size;
  }

  /** Keys in ascending order. */
  get keys(): number[] {
    return [...this.entries.keys()].sort((a, b) => a - b);
  }

  get(key: number): T | undefined {
    return this.entries.get(key);
  }

  /** Appends the values in order; resolves with their keys once the box has been written. */
  async addAll(values: readonly T[]): Promise<number[]> {
    const keys = values.map((v) => {
      const key = this.nextKey++;
      this.entries.set(key, v);
      return key;
    });
    if (keys.length > 0) await this.flush();
    return keys;
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    let changed = false;
    for (const k of keys) {
      this.frames.delete(k);
      changed = this.entries.delete(k) || changed;
    }
    if (changed) await this.flush();
  }

  /** The box as it is now; only records added since the last write are encoded. */
  private image(): BoxImage {
    const frames: Uint8Array[] = [];
    for (const key of this.keys) {
      let frame = this.frames.get(key);
      if (!frame) {
        const value = this.entries.get(key) as T;
        frame = encodeFrame(key, value, this.adapterOf(value));
        this.frames.set(key, frame);
      }
      frames.push(frame);
    }
    return { head: encodeHead(this.nextKey), frames };
  }

  /**
   * Writes the box as it is now; writes run one after the other. A write that has not started yet
   * takes every change made before it starts, so a burst of changes is written once. Never rejects.
   */
  private flush(): Promise<void> {
    const backend = this.backend;
    if (!backend) return Promise.resolve();
    if (this.waiting) return this.waiting;
    const run = this.writing.then(async () => {
      try {
        await backend.settle?.();
      } catch {
        // a write goes ahead without its quiet moment
      }
      this.waiting = null;
      try {
        await backend.save(this.name, this.image());
      } catch (e) {
        Log.e(`writing box "${this.name}" failed`, e);
      }
    });
    this.waiting = run;
    this.writing = run;
    return run;
  }
}

/** The store: record adapters by type id and the boxes opened from its backend. */
export class BoxStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly opened = new Map<string, Promise<Box<unknown>>>();

  constructor(private readonly backend: BoxBackend | null) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (!this.adapters.has(adapter.typeId))
      this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Opens a box once; later calls get the same box. */
  openBox<T>(name: string): Promise<Box<T>> {
    let box = this.opened.get(name);
    if (!box) {
      box = this.load(name);
      this.opened.set(name, box);
    }
    return box as Promise<Box<T>>;
  }

  private async load(name: string): Promise<Box<unknown>> {
    let backend = this.backend;
    let bytes: Uint8Array | null = null;
    try {
      bytes = backend ? await backend.load(name) : null;
    } catch (e) {
      // Keep the run's records in memory rather than overwrite a file we could not read.
      Log.e(`reading box "${name}" failed; it stays in memory for this run`, e);
      backend = null;
    }
    const { entries, nextKey, frames } = bytes
      ? decodeBox(bytes, this.adapters)
      : { entries: new Map<number, unknown>(), nextKey: 0, frames: new Map<number, Uint8Array>() };
    const adapterOf = (value: unknown): TypeAdapter<unknown> => {
      for (const a of this.adapters.values()) if (a.handles(value)) return a;
      throw new Error(`no adapter for a value in box "${name}"`);
    };
    return new Box<unknown>(name, entries, nextKey, adapterOf, backend, frames);
  }
}
