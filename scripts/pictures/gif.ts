/**
 * A small GIF89a writer for the bundled spinners: RGBA frames in, one looping animated GIF out.
 * Pixels under half opacity become the transparent colour; the others are laid on a matte
 * colour first, so their soft edges blend into the ground the spinner is shown on.
 */

export interface RgbaFrame {
  width: number;
  height: number;
  /** width x height x 4 bytes, row by row. */
  data: Uint8Array;
}

function hex(c: string): [number, number, number] {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Index pixels against one palette shared by every frame (at most 255 colours plus transparent). */
function indexFrames(frames: RgbaFrame[], matte: string): { palette: number[][]; indices: Uint8Array[] } {
  const [mr, mg, mb] = hex(matte);
  const keyOf = (r: number, g: number, b: number, shift: number) =>
    ((r >> shift) << 16) | ((g >> shift) << 8) | (b >> shift);
  for (let shift = 0; shift <= 4; shift++) {
    const colours = new Map<number, number>();
    const palette: number[][] = [[0, 0, 0]]; // 0: transparent
    const indices: Uint8Array[] = [];
    let fits = true;
    for (const f of frames) {
      const out = new Uint8Array(f.width * f.height);
      for (let i = 0; i < out.length && fits; i++) {
        const a = f.data[i * 4 + 3];
        if (a < 128) continue;
        const k = a / 255;
        const r = Math.round(f.data[i * 4] * k + mr * (1 - k));
        const g = Math.round(f.data[i * 4 + 1] * k + mg * (1 - k));
        const b = Math.round(f.data[i * 4 + 2] * k + mb * (1 - k));
        const key = keyOf(r, g, b, shift);
        let idx = colours.get(key);
        if (idx === undefined) {
          if (palette.length === 256) {
            fits = false;
            break;
          }
          idx = palette.length;
          colours.set(key, idx);
          const up = (v: number) => (shift === 0 ? v : Math.min(255, (v >> shift) << shift));
          palette.push([up(r), up(g), up(b)]);
        }
        out[i] = idx;
      }
      if (!fits) break;
      indices.push(out);
    }
    if (fits) return { palette, indices };
  }
  throw new Error('the frames have too many colours for a GIF');
}

/** GIF's variable-width LZW over one frame's indices, cut into sub-blocks. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuf = 0;
  let bitLen = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuf |= code << bitLen;
    bitLen += codeSize;
    while (bitLen >= 8) {
      bytes.push(bitBuf & 255);
      bitBuf >>>= 8;
      bitLen -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    if (dict.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? (dict.get(prefix) as number) : Number(prefix));
    if (next < 4096) {
      dict.set(joined, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(k);
  }
  emit(prefix.includes(',') ? (dict.get(prefix) as number) : Number(prefix));
  emit(end);
  if (bitLen > 0) bytes.push(bitBuf & 255);
  const blocks: number[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

/** An endlessly looping GIF of the frames, `delayMs` each (GIF counts in hundredths). */
export function encodeGif(frames: RgbaFrame[], o: { delayMs: number; matte: string }): Buffer {
  if (frames.length === 0) throw new Error('a GIF needs a frame');
  const { width, height } = frames[0];
  const { palette, indices } = indexFrames(frames, o.matte);
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const size = 1 << bits;
  const table: number[] = [];
  for (let i = 0; i < size; i++) table.push(...(palette[i] ?? [0, 0, 0]));
  const u16 = (n: number) => [n & 255, (n >> 8) & 255];
  const out: number[] = [
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    0x80 | ((bits - 1) << 4) | (bits - 1),
    0,
    0,
    ...table,
    // loop for ever
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0,
    0,
    0,
  ];
  const delay = Math.max(2, Math.round(o.delayMs / 10));
  const minCode = Math.max(2, bits);
  indices.forEach((frame) => {
    // graphic control: restore to background between frames, index 0 transparent
    out.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    out.push(minCode, ...lzw(frame, minCode));
  });
  out.push(0x3b);
  return Buffer.from(out);
}
