import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { scanPictures } from '../gen_assets';
import { hasLucideIcon, lucideShapes } from './lucide';
import { decodePng, signature, signatureDistance, type Pixels } from './png';
import { PICTURES } from './table';

const projectRoot = join(__dirname, '..', '..');

/** Below this mean difference two signatures are one drawing (a glyph and the same glyph with a
 * tick added measure about 0.3; a copy, a re-encoding or a rescale measure under 0.1). */
const SAME_DRAWING = 0.2;

/** A PNG of the pixels, written the plain way (RGBA, no filter), for the decoder's own cases. */
function encodePng({ width, height, rgba }: Pixels): Buffer {
  const chunk = (kind: string, body: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(body.length);
    // the decoder does not check CRCs
    return Buffer.concat([head, Buffer.from(kind, 'ascii'), body, Buffer.alloc(4)]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++)
    Buffer.from(rgba.subarray(y * width * 4, (y + 1) * width * 4)).copy(raw, y * (width * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square of side n with a disc of the colour in the middle (edges smoothed), the rest transparent. */
function discPicture(n: number, colour: [number, number, number]): Pixels {
  const rgba = new Uint8Array(n * n * 4);
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      let inside = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++)
          if ((x + (sx + 0.5) / 4 - n / 2) ** 2 + (y + (sy + 0.5) / 4 - n / 2) ** 2 <= (n * 0.3) ** 2)
            inside++;
      if (inside > 0) rgba.set([...colour, Math.round((inside / 16) * 255)], (y * n + x) * 4);
    }
  return { width: n, height: n, rgba };
}

describe('comparing drawings', () => {
  const orange: [number, number, number] = [249, 83, 11];

  test('the decoder reads back what was written', () => {
    const p = discPicture(20, orange);
    expect(decodePng(encodePng(p))).toEqual(p);
  });

  test.each([
    ['the same drawing at another size', discPicture(96, orange), false],
    ['the same shape in white instead of orange', discPicture(48, [255, 255, 255]), true],
    ['the same shape in another orange', discPicture(48, [255, 116, 2]), true],
    ['nothing at all', { width: 48, height: 48, rgba: new Uint8Array(48 * 48 * 4) }, true],
  ])('against an orange disc: %s', (_, other, differs) => {
    const d = signatureDistance(signature(discPicture(48, orange)), signature(other));
    expect(d >= SAME_DRAWING).toBe(differs);
  });
});

describe('the picture table', () => {
  const files = scanPictures(projectRoot).map((p) => p.slice('assets/images/'.length));

  test('has a row for every bundled file and none for a file that is not there', () => {
    expect(Object.keys(PICTURES).sort()).toEqual([...files].sort());
  });

  test('reads lucide glyphs by name and refuses names it does not have', () => {
    expect(hasLucideIcon('truck')).toBe(true);
    expect(lucideShapes('truck')).toMatch(/^<path /);
    expect(hasLucideIcon('document-by-file-name')).toBe(false);
    expect(() => lucideShapes('../package')).toThrow('no icon');
  });

  test('gives different meanings different drawings', () => {
    const drawings = files.map((file) => {
      const bytes = readFileSync(join(projectRoot, 'assets/images', file));
      const sig = file.endsWith('.png') ? signature(decodePng(bytes)) : null;
      return {
        file,
        meaning: PICTURES[file].meaning,
        sig,
        // the mean of a signature moves by no more than the distance: pictures whose means lie
        // further apart than the limit need no closer look
        mean: sig ? sig.reduce((t, v) => t + v, 0) / sig.length : 0,
        hash: createHash('sha256').update(bytes).digest('hex'),
      };
    });
    const clashes: string[] = [];
    const clash = (a: (typeof drawings)[number], b: (typeof drawings)[number]) => {
      if (a.meaning !== b.meaning) clashes.push(`${a.file} ("${a.meaning}") = ${b.file} ("${b.meaning}")`);
    };
    const byHash = new Map<string, (typeof drawings)[number]>();
    for (const d of drawings) {
      const twin = byHash.get(d.hash);
      if (twin) clash(twin, d);
      else byHash.set(d.hash, d);
    }
    const decoded = drawings.filter((d) => d.sig !== null).sort((a, b) => a.mean - b.mean);
    for (let i = 0; i < decoded.length; i++)
      for (let j = i + 1; j < decoded.length && decoded[j].mean - decoded[i].mean < SAME_DRAWING; j++) {
        const [a, b] = [decoded[i], decoded[j]];
        if (a.hash !== b.hash && signatureDistance(a.sig!, b.sig!) < SAME_DRAWING) clash(a, b);
      }
    expect(clashes).toEqual([]);
  });
});

describe('drawn cards', () => {
  type Card = { x: number; y: number; w: number; r: number };

  /** A pixel centre more than a pixel off the card's top band: beside it, above it or past a rounded corner. */
  function offCard(px: number, py: number, c: Card): boolean {
    if (py < c.y - 1 || px < c.x - 1 || px > c.x + c.w + 1) return true;
    const cy = c.y + c.r;
    const cx = px < c.x + c.r ? c.x + c.r : px > c.x + c.w - c.r ? c.x + c.w - c.r : null;
    return cx !== null && py < cy && Math.hypot(px - cx, py - cy) > c.r + 1;
  }

  /** The pixels of the top band that are off the card and not clear. */
  function litOffCard(p: Pixels, c: Card): string[] {
    const lit: string[] = [];
    for (let y = 0; y < c.y + c.r; y++)
      for (let x = 0; x < p.width; x++)
        if (offCard(x + 0.5, y + 0.5, c) && p.rgba[(y * p.width + x) * 4 + 3] > 0) lit.push(`${x},${y}`);
    return lit;
  }

  test('the VIP card is clear outside its rounded top corners (its sheen is clipped to it)', () => {
    const p = decodePng(readFileSync(join(projectRoot, 'assets/images/vip/vip5_bg2.png')));
    expect(litOffCard(p, { x: 8, y: 8, w: 550, r: 30 })).toEqual([]);
  });
});
