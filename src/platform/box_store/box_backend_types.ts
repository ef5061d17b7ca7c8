/** Where a box keeps its bytes between runs. */
export interface BoxBackend {
  /** The box's stored bytes, or null when it was never written. */
  load(name: string): Promise<Uint8Array | null>;
  /** Waits for a quiet moment before a write (changes made meanwhile join it); none: at once. */
  settle?(): Promise<void>;
  /** Replaces the box's stored bytes. */
  save(name: string, bytes: Uint8Array): Promise<void>;
}
