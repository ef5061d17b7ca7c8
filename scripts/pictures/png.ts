/**
 * Reads the pixels of a PNG file (8-bit grey, RGB, palette, grey-alpha or RGBA, not interlaced:
 * what Chromium's canvas writes) and boils a picture down to a small signature, so two files can
 * be compared as drawings whatever their size or encoding.
 */
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, row by row. */
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function decodePng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let depth = 0;
  let type = 0;
  let interlace = 0;
  let palette: Buffer | null = null;
  let alphas: Buffer | null = null;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const kind = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8];
      type = body[9];
      interlace = body[12];
    } else if (kind === 'PLTE') palette = body;
    else if (kind === 'tRNS') alphas = body;
    else if (kind === 'IDAT') data.push(body);
    else if (kind === 'IEND') break;
    at += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[type];
  if (depth !== 8 || channels === undefined || interlace !== 0)
    throw new Error(`unsupported PNG (depth ${depth}, colour type ${type}, interlace ${interlace})`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    if (filter > 4) throw new Error(`bad PNG filter ${filter}`);
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? rows[dst + x - channels] : 0;
      const b = y > 0 ? rows[dst - stride + x] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4)
        predicted = paeth(a, b, x >= channels && y > 0 ? rows[dst - stride + x - channels] : 0);
      rows[dst + x] = (raw[src + x] + predicted) & 255;
    }
  }
  if (type === 6) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, s = 0; i < width * height; i++, s += channels) {
    const o = i * 4;
    if (type === 2) {
      rgba[o] = rows[s];
      rgba[o + 1] = rows[s + 1];
      rgba[o + 2] = rows[s + 2];
      rgba[o + 3] = 255;
    } else if (type === 0 || type === 4) {
      rgba[o] = rgba[o + 1] = rgba[o + 2] = rows[s];
      rgba[o + 3] = type === 4 ? rows[s + 1] : 255;
    } else {
      const k = rows[s];
      const p = palette as Buffer;
      rgba[o] = p[k * 3];
      rgba[o + 1] = p[k * 3 + 1];
      rgba[o + 2] = p[k * 3 + 2];
      rgba[o + 3] = alphas && k < alphas.length ? alphas[k] : 255;
    }
  }
  return { width, height, rgba };
}

/**
 * The picture shrunk to n x n cells, each the mean of its pixels' premultiplied colour and
 * opacity, as n x n x 4 numbers from 0 to 255: a white icon and a grey one differ, and so do an
 * icon and the same shape's transparent surround.
 */
export function signature(p: Pixels, n = 24): Float64Array {
  const sums = new Float64Array(n * n * 4);
  const counts = new Float64Array(n * n);
  const column = new Int32Array(p.width);
  for (let x = 0; x < p.width; x++) column[x] = Math.min(n - 1, Math.floor((x * n) / p.width));
  const rgba = p.rgba;
  for (let y = 0; y < p.height; y++) {
    const rowCell = Math.min(n - 1, Math.floor((y * n) / p.height)) * n;
    for (let x = 0, i = y * p.width * 4; x < p.width; x++, i += 4) {
      const cell = rowCell + column[x];
      const o = cell * 4;
      const alpha = rgba[i + 3];
      const a = alpha / 255;
      sums[o] += rgba[i] * a;
      sums[o + 1] += rgba[i + 1] * a;
      sums[o + 2] += rgba[i + 2] * a;
      sums[o + 3] += alpha;
      counts[cell] += 1;
    }
  }
  for (let cell = 0; cell < n * n; cell++) {
    const k = Math.max(1, counts[cell]);
    for (let c = 0; c < 4; c++) sums[cell * 4 + c] /= k;
  }
  return sums;
}

/** Mean difference of two signatures, 0 (alike) to 255. */
export function signatureDistance(a: Float64Array, b: Float64Array): number {
  let d = 0;
  for (let i = 0; i < a.length; i++) d += Math.abs(a[i] - b[i]);
  return d / a.length;
}
