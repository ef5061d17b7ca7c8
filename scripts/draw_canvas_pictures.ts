/**
 * Draws the pictures that carry text on top of them on a canvas in Debian's Chromium, so their
 * shape and depth of colour fit what is written on them:
 * - the restock banner (assets/images/product/restock_{background,lines,icon}.png): an orange-red
 *   strip that white text reads well on, light streaks for its right end, and a parcel;
 * - the coupon card's left part (assets/images/coupon/*.png, 115 x 119 points): a deep tone of the
 *   kind's colour under the white kind label, with the ticket's notches on its torn edge.
 * Development tool; the results are committed.
 *
 *   npx tsx scripts/draw_canvas_pictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { launchOptions } from '../e2e/chromium';

const out = join(__dirname, '..', 'assets', 'images');

/** Each picture: its size (at 2x the drawn points) and the canvas code that paints it. */
const PICTURES: Record<string, { w: number; h: number; paint: string }> = {
  'product/restock_background.png': {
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
  'product/restock_lines.png': {
    w: 128,
    h: 48,
    paint: `
      c.strokeStyle = 'rgba(255,255,255,0.55)'; c.lineCap = 'round';
      [[18, 40, 50, 8, 6], [48, 42, 80, 10, 5], [80, 40, 110, 12, 4]].forEach(([x1, y1, x2, y2, w]) => {
        c.lineWidth = w; c.beginPath(); c.moveTo(x1, y1); c.lineTo(x2, y2); c.stroke();
      });`,
  },
  'product/restock_icon.png': {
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
  // the coupon centre's redeem button sits on the orange app bar: a white ticket with a code mark
  'wallet/coupon_exchange.png': {
    w: 75,
    h: 69,
    paint: `
      c.strokeStyle = '#FFFFFF'; c.fillStyle = '#FFFFFF'; c.lineWidth = 5; c.lineJoin = 'round';
      c.beginPath();
      c.moveTo(10, 10); c.lineTo(65, 10); c.lineTo(65, 26); c.arc(65, 34.5, 8.5, -Math.PI / 2, Math.PI / 2, true);
      c.lineTo(65, 59); c.lineTo(10, 59); c.lineTo(10, 43); c.arc(10, 34.5, 8.5, Math.PI / 2, -Math.PI / 2, true);
      c.closePath(); c.stroke();
      c.setLineDash([5, 5]); c.lineWidth = 3;
      c.beginPath(); c.moveTo(28, 16); c.lineTo(28, 54); c.stroke();
      c.setLineDash([]);
      [40, 48, 56].forEach((x) => { c.beginPath(); c.arc(x, 34.5, 2.6, 0, Math.PI * 2); c.fill(); });`,
  },
  ...couponStubs(),
};

/** One stub per coupon kind (and the two expired ones), at 3x the card's 115 x 119 points. */
function couponStubs(): Record<string, { w: number; h: number; paint: string }> {
  // deep tones: white 14-point bold reads at 4.5:1 or better on each
  const tones: Record<string, [string, string]> = {
    coupon_orange: ['#D9480F', '#B8390A'],
    coupon_blue: ['#1F6FD1', '#1858A8'],
    coupon_green: ['#23873A', '#1B6E2F'],
    coupon_purple: ['#5F4BD8', '#4C3AB8'],
    coupon_expired: ['#767986', '#62656F'],
    coupon_orange_expired: ['#7E7A78', '#686462'],
  };
  const stubs: Record<string, { w: number; h: number; paint: string }> = {};
  for (const [name, [from, to]] of Object.entries(tones)) {
    stubs[`coupon/${name}.png`] = {
      w: 345,
      h: 357,
      paint: `
        const g = c.createLinearGradient(0, 0, W, H);
        g.addColorStop(0, '${from}'); g.addColorStop(1, '${to}');
        c.fillStyle = g; c.fillRect(0, 0, W, H);
        // a soft round for depth, pale enough to keep the label legible
        c.fillStyle = 'rgba(255,255,255,0.08)';
        c.beginPath(); c.arc(W * 0.15, H * 0.92, 110, 0, Math.PI * 2); c.fill();
        // the torn edge: a dashed line and half-round notches cut out at its top and bottom
        c.strokeStyle = 'rgba(255,255,255,0.45)'; c.lineWidth = 4; c.setLineDash([14, 12]);
        c.beginPath(); c.moveTo(W - 6, 42); c.lineTo(W - 6, H - 42); c.stroke();
        c.globalCompositeOperation = 'destination-out';
        c.beginPath(); c.arc(W, 0, 27, 0, Math.PI * 2); c.fill();
        c.beginPath(); c.arc(W, H, 27, 0, Math.PI * 2); c.fill();
        c.globalCompositeOperation = 'source-over';`,
    };
  }
  return stubs;
}

async function main(): Promise<void> {
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage();
    for (const [file, { w, h, paint }] of Object.entries(PICTURES)) {
      const data: string = await page.evaluate(
        ([W, H, code]) => {
          const canvas = document.createElement('canvas');
          canvas.width = W;
          canvas.height = H;
          const c = canvas.getContext('2d')!;
          new Function('c', 'W', 'H', code)(c, W, H);
          return canvas.toDataURL('image/png');
        },
        [w, h, paint] as [number, number, string],
      );
      writeFileSync(join(out, file), Buffer.from(data.split(',')[1], 'base64'));
      console.log('drew', file);
    }
  } finally {
    await browser.close();
  }
}

void main();
