/**
 * Draws the restock banner's pictures (assets/images/product/restock_{background,lines,icon}.png)
 * on a canvas in Debian's Chromium: an orange-red strip that white text reads well on, light
 * streaks for its right end, and a parcel with a turning arrow. Development tool; the results
 * are committed.
 *
 *   npx tsx scripts/draw_restock_banner.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { launchOptions } from '../e2e/chromium';

/**
 * The folder has to exist already, since writeFileSync does not create it.
 */
const out = join(__dirname, '..', 'assets', 'images', 'product');

/** Each picture: its size (at 2x the drawn points) and the canvas code that paints it. */
const PICTURES: Record<string, { w: number; h: number; paint: string }> = {
  'restock_background.png': {
    w: 750,
    h: 84,
    paint: `
      const g = c.createLinearGradient(0, 0, W, 0);
      g.addColorStop(0, '#FF5A1F'); g.addColorStop(0.6, '#FF7A2E'); g.addColorStop(1, '#FF9B45');
      c.fillStyle = g; c.fillRect(0, 0, W, H);
      // soft rounds for depth, kept pale so the white text stays legible
      c.fillStyle = 'rgba(255,255,255,0.10)';
      c.beginPath(); c.arc(W * 0.78, H * 1.1, 70, 0, Math.PI * 2); c.fill();
      c.beginPath(); c.arc(W * 0.93, -10, 46, 0, Math.PI * 2); c.fill();
      c.fillStyle = 'rgba(0,0,0,0.06)'; c.fillRect(0, H - 4, W, 4);`,
  },
  'restock_lines.png': {
    w: 128,
    h: 48,
    paint: `
      c.strokeStyle = 'rgba(255,255,255,0.55)'; c.lineCap = 'round';
      [[18, 40, 50, 8, 6], [48, 42, 80, 10, 5], [80, 40, 110, 12, 4]].forEach(([x1, y1, x2, y2, w]) => {
        c.lineWidth = w; c.beginPath(); c.moveTo(x1, y1); c.lineTo(x2, y2); c.stroke();
      });`,
  },
  'restock_icon.png': {
    w: 96,
    h: 96,
    paint: `
      // a parcel
      c.fillStyle = '#FFE2C2'; c.strokeStyle = '#C2410C'; c.lineWidth = 3; c.lineJoin = 'round';
      c.beginPath(); c.moveTo(20, 36); c.lineTo(48, 24); c.lineTo(76, 36); c.lineTo(76, 70);
      c.lineTo(48, 82); c.lineTo(20, 70); c.closePath(); c.fill(); c.stroke();
      c.beginPath(); c.moveTo(20, 36); c.lineTo(48, 48); c.lineTo(76, 36); c.moveTo(48, 48); c.lineTo(48, 82); c.stroke();
      // the restock arrow
      c.strokeStyle = '#FFFFFF'; c.lineWidth = 6; c.lineCap = 'round';
      c.beginPath(); c.arc(70, 24, 14, Math.PI * 0.9, Math.PI * 2.3); c.stroke();
      c.fillStyle = '#FFFFFF'; c.beginPath(); c.moveTo(50, 18); c.lineTo(60, 28); c.lineTo(48, 30); c.closePath(); c.fill();`,
  },
};

/**
 * Redraws the whole table on each run, overwriting the files. One page serves all the pictures,
 * and each gets a canvas of its own, so no drawing state passes from one to the next.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage();
    for (const [file, { w, h, paint }] of Object.entries(PICTURES)) {
      // An evaluate call carries a single argument, so the size and the code travel as one array;
      // the tuple type lets the callback read them as two numbers and a string.
      const data: string = await page.evaluate(
        ([W, H, code]) => {
          const canvas = document.createElement('canvas');
          // The size is set before any painting, because changing a canvas's width or height
          // clears it and resets its context.
          canvas.width = W;
          canvas.height = H;
          const c = canvas.getContext('2d')!;
          // Compiles the paint text inside the page. Its parameter names are the ones the table's
          // code draws with, so renaming c, W or H here means changing each paint text as well.
          new Function('c', 'W', 'H', code)(c, W, H);
          // PNG keeps the unpainted parts transparent, which the streaks and the parcel need to
          // lie over the background strip.
          return canvas.toDataURL('image/png');
        },
        [w, h, paint] as [number, number, string],
      );
      // The part after the comma of the data address is the base64 text of the file.
      writeFileSync(join(out, file), Buffer.from(data.split(',')[1], 'base64'));
      console.log('drew', file);
    }
  } finally {
    // Closes Chromium even when a paint text throws.
    await browser.close();
  }
}

void main();
