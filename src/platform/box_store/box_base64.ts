import type { BoxImage } from './box_backend_types';

export function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * The Base64 text of one box's image, kept from write to write: when the frames written last time
 * still lead the image (records were only added), only the new frames are encoded and appended.
 * Anything else (records deleted) encodes the image afresh.
 *
 * Base64 of joined bytes is the join of their Base64 texts only where the first part is a whole
 * number of 3-byte groups, so the head (whose next key changes) is encoded together with the first
 * `lead` bytes of the frames, and the frames' text keeps 0-2 bytes back until a group is whole.
 */
export class Base64BoxText {
  /** The frames whose bytes are in lead, body and rest. */
  private frames: readonly Uint8Array[] = [];
  private headLength = -1;
  private lead: number[] = [];
  /** Base64 of the frames' bytes after lead, whole groups only. */
  private body = '';
  private rest: number[] = [];

  text(image: BoxImage): string {
    if (!this.continues(image)) this.reset(image.head.length);
    for (let i = this.frames.length; i < image.frames.length; i++) this.add(image.frames[i]);
    this.frames = image.frames.slice();
    const need = (3 - (this.headLength % 3)) % 3;
    const head = new Uint8Array(image.head.length + this.lead.length);
    head.set(image.head, 0);
    head.set(this.lead, image.head.length);
    // with fewer frame bytes than the lead takes, body and rest are empty
    if (this.lead.length < need) return toBase64(head);
    return toBase64(head) + this.body + toBase64(Uint8Array.from(this.rest));
  }

  private continues(image: BoxImage): boolean {
    if (image.head.length !== this.headLength || image.frames.length < this.frames.length) return false;
    for (let i = 0; i < this.frames.length; i++) if (image.frames[i] !== this.frames[i]) return false;
    return true;
  }

  private reset(headLength: number): void {
    this.frames = [];
    this.headLength = headLength;
    this.lead = [];
    this.body = '';
    this.rest = [];
  }

  private add(frame: Uint8Array): void {
    const need = (3 - (this.headLength % 3)) % 3;
    let from = 0;
    while (this.lead.length < need && from < frame.length) this.lead.push(frame[from++]);
    if (from >= frame.length) return;
    const bytes = new Uint8Array(this.rest.length + frame.length - from);
    bytes.set(this.rest, 0);
    bytes.set(frame.subarray(from), this.rest.length);
    const whole = bytes.length - (bytes.length % 3);
    this.body += toBase64(bytes.subarray(0, whole));
    this.rest = Array.from(bytes.subarray(whole));
  }
}
