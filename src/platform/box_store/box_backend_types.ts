/**
 * A box as written: the head (magic and next key) and one frame per record in key order:
 * key (uint32), type id (byte), payload length (uint32), payload (the adapter's bytes). Its bytes
 * are the head followed by the frames. A record's frame is encoded once and is the same object in
 * every later image, so a backend can tell the frames it has already stored.
 */
export interface BoxImage {
  readonly head: Uint8Array;
  readonly frames: readonly Uint8Array[];
}

/** The bytes of an image: its head, then its frames. */
export function imageBytes(image: BoxImage): Uint8Array {
  let size = image.head.length;
  for (const f of image.frames) size += f.length;
  const out = new Uint8Array(size);
  out.set(image.head, 0);
  let at = image.head.length;
  for (const f of image.frames) {
    out.set(f, at);
    at += f.length;
  }
  return out;
}

/** Where a box keeps its bytes between runs. */
export interface BoxBackend {
  /** The box's stored bytes, or null when it was never written. */
  load(name: string): Promise<Uint8Array | null>;
  /** Waits for a quiet moment before a write (changes made meanwhile join it); none: at once. */
  settle?(): Promise<void>;
  /** Replaces the box's stored bytes with those of the image (`imageBytes`). */
  save(name: string, image: BoxImage): Promise<void>;
}
