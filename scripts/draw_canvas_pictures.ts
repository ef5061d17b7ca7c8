/**
 * Draws the pictures that carry text on top of them on a canvas in Debian's Chromium, so their
 * shape and depth of colour fit what is written on them:
 * - the restock banner (assets/images/product/restock_{background,lines,icon}.png): an orange-red
 *   strip that white text reads well on, light streaks for its right end, and a parcel;
 * - the coupon card's left part (assets/images/coupon/*.png, 115 x 119 points): a deep tone of the
 *   kind's colour under the white kind label, with the ticket's notches on its torn edge.
 * - the wallet activation picture (assets/images/wallet/protocol.png, 375 x 764 points): a warm
 *   header with a wallet and coins under the app bar, then three cards for top-up, paying and the
 *   interest the balance earns, with figures in place of words so it reads in every language.
 * - the VIP upgrade header (assets/images/vip/vip5_bg1.png): a navy ground with gold rays and
 *   glows that the VIP card (drawn by scripts/draw_images.ts) is laid on.
 * Development tool; the results are committed.
 *
 *   npx tsx scripts/draw_canvas_pictures.ts [picture ...]   (e.g. wallet/protocol.png; none: all)
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { launchOptions } from '../e2e/chromium';

/**
 * Built from the script's own folder, so the working directory does not matter. The keys of
 * PICTURES are paths below this folder, and they serve both as output file names and as the names
 * accepted on the command line.
 */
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
  'wallet/protocol.png': {
    w: 750,
    h: 1528,
    paint: `
      const round = (x, y, w, h, r) => { c.beginPath(); c.moveTo(x + r, y); c.arcTo(x + w, y, x + w, y + h, r);
        c.arcTo(x + w, y + h, x, y + h, r); c.arcTo(x, y + h, x, y, r); c.arcTo(x, y, x + w, y, r); c.closePath(); };
      c.fillStyle = '#FFF7F0'; c.fillRect(0, 0, W, H);
      // the header: under the app bar (176 px), deep enough for its white brand line
      const g = c.createLinearGradient(0, 0, 0, 720);
      g.addColorStop(0, '#E8590C'); g.addColorStop(1, '#FF8A3D');
      c.fillStyle = g; round(0, -40, W, 760, 60); c.fill();
      c.fillStyle = 'rgba(255,255,255,0.09)';
      c.beginPath(); c.arc(640, 260, 170, 0, Math.PI * 2); c.fill();
      c.beginPath(); c.arc(90, 620, 120, 0, Math.PI * 2); c.fill();
      // a coin: gold disc, rim, and an S
      const coin = (x, y, r) => {
        c.fillStyle = '#B7791F'; c.beginPath(); c.arc(x, y + r * 0.12, r, 0, Math.PI * 2); c.fill();
        const cg = c.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.1, x, y, r);
        cg.addColorStop(0, '#FFF3B0'); cg.addColorStop(1, '#F5B82E');
        c.fillStyle = cg; c.beginPath(); c.arc(x, y, r, 0, Math.PI * 2); c.fill();
        c.strokeStyle = '#D69E2E'; c.lineWidth = r * 0.1; c.beginPath(); c.arc(x, y, r * 0.78, 0, Math.PI * 2); c.stroke();
        c.fillStyle = '#B7791F'; c.font = 'bold ' + Math.round(r * 1.1) + 'px sans-serif';
        c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('S', x, y + r * 0.04);
      };
      // the wallet
      c.fillStyle = 'rgba(0,0,0,0.12)'; round(214, 318, 330, 236, 36); c.fill();
      c.fillStyle = '#8B3A0E'; round(200, 300, 330, 236, 36); c.fill();
      c.fillStyle = '#A8471A'; round(200, 300, 330, 70, 30); c.fill();
      c.fillStyle = '#6E2C09'; round(430, 380, 120, 92, 24); c.fill();
      c.fillStyle = '#F5B82E'; c.beginPath(); c.arc(472, 426, 18, 0, Math.PI * 2); c.fill();
      coin(250, 282, 52); coin(330, 250, 60); coin(560, 300, 44);
      coin(600, 520, 36); coin(160, 500, 30);
      // the brand, the only words, white on the deep part of the header
      c.fillStyle = '#FFFFFF'; c.textAlign = 'center'; c.textBaseline = 'alphabetic';
      c.font = 'bold 58px sans-serif'; c.fillText('Selvanora Coin', W / 2, 650);
      // three cards: top-up, pay, interest
      const card = (y, figure, tone, draw) => {
        c.fillStyle = 'rgba(194,65,12,0.08)'; round(48, y + 8, W - 96, 220, 32); c.fill();
        c.fillStyle = '#FFFFFF'; round(40, y, W - 80, 220, 32); c.fill();
        c.fillStyle = '#FFE8D6'; c.beginPath(); c.arc(150, y + 110, 70, 0, Math.PI * 2); c.fill();
        draw(150, y + 110);
        // a figure in place of words: what the card is about, readable in any language
        c.fillStyle = tone; c.textAlign = 'left'; c.textBaseline = 'middle';
        c.font = 'bold 60px sans-serif'; c.fillText(figure, 262, y + 112);
      };
      card(780, '+Rp100.000', '#C2410C', (x, y) => {
        coin(x, y, 40);
        c.fillStyle = '#E8590C'; c.beginPath(); c.arc(x + 36, y - 34, 22, 0, Math.PI * 2); c.fill();
        c.strokeStyle = '#FFFFFF'; c.lineWidth = 6; c.lineCap = 'round';
        c.beginPath(); c.moveTo(x + 24, y - 34); c.lineTo(x + 48, y - 34); c.moveTo(x + 36, y - 46); c.lineTo(x + 36, y - 22); c.stroke();
      });
      card(1030, '−Rp45.000', '#30333C', (x, y) => {
        c.strokeStyle = '#C2410C'; c.lineWidth = 8; c.lineJoin = 'round'; c.lineCap = 'round';
        c.beginPath(); c.moveTo(x - 46, y - 30); c.lineTo(x - 30, y - 30); c.lineTo(x - 16, y + 20); c.lineTo(x + 34, y + 20);
        c.lineTo(x + 46, y - 14); c.lineTo(x - 24, y - 14); c.stroke();
        c.fillStyle = '#C2410C'; c.beginPath(); c.arc(x - 10, y + 38, 8, 0, Math.PI * 2); c.fill();
        c.beginPath(); c.arc(x + 28, y + 38, 8, 0, Math.PI * 2); c.fill();
      });
      card(1280, '+0,5%', '#2F7A4F', (x, y) => {
        c.fillStyle = '#F5B82E'; [[-38, 26], [-8, 6], [22, -20]].forEach(([dx, top]) => { round(x + dx - 12, y + top, 26, 40 - top, 6); c.fill(); });
        c.strokeStyle = '#2F7A4F'; c.lineWidth = 7; c.lineCap = 'round'; c.lineJoin = 'round';
        c.beginPath(); c.moveTo(x - 48, y + 4); c.lineTo(x - 10, y - 22); c.lineTo(x + 10, y - 8); c.lineTo(x + 44, y - 42); c.stroke();
        c.beginPath(); c.moveTo(x + 26, y - 44); c.lineTo(x + 46, y - 44); c.lineTo(x + 46, y - 24); c.stroke();
      });`,
  },
  'vip/vip5_bg1.png': {
    w: 750,
    h: 566,
    paint: `
      const g = c.createLinearGradient(0, 0, 0, H);
      g.addColorStop(0, '#0A1330'); g.addColorStop(1, '#0F1B3D');
      c.fillStyle = g; c.fillRect(0, 0, W, H);
      const glow = (x, y, r, a) => { const rg = c.createRadialGradient(x, y, 0, x, y, r);
        rg.addColorStop(0, 'rgba(245,196,92,' + a + ')'); rg.addColorStop(1, 'rgba(245,196,92,0)');
        c.fillStyle = rg; c.fillRect(x - r, y - r, r * 2, r * 2); };
      glow(W / 2, H * 0.55, 330, 0.35); glow(110, 80, 160, 0.18); glow(660, 120, 140, 0.15);
      // rays behind the card
      c.save(); c.translate(W / 2, H * 0.55); c.fillStyle = 'rgba(255,225,150,0.06)';
      for (let i = 0; i < 12; i++) { c.rotate(Math.PI / 6); c.beginPath(); c.moveTo(0, 0); c.lineTo(-40, -420); c.lineTo(40, -420); c.closePath(); c.fill(); }
      c.restore();
      const star = (x, y, r) => { c.fillStyle = '#FFE3A3'; c.beginPath();
        c.moveTo(x, y - r); c.quadraticCurveTo(x, y, x + r, y); c.quadraticCurveTo(x, y, x, y + r);
        c.quadraticCurveTo(x, y, x - r, y); c.quadraticCurveTo(x, y, x, y - r); c.fill(); };
      [[90, 150, 14], [660, 70, 10], [600, 470, 12], [150, 450, 8], [700, 300, 7], [60, 300, 6]].forEach(([x, y, r]) => star(x, y, r));`,
  },
  // Indonesia's flag on the white language cards: a hairline frame keeps its white half visible
  'usercenter/india_logo.png': {
    w: 120,
    h: 84,
    paint: `
      const r = 10;
      const round = () => {
        c.beginPath(); c.moveTo(r, 0); c.arcTo(W, 0, W, H, r); c.arcTo(W, H, 0, H, r);
        c.arcTo(0, H, 0, 0, r); c.arcTo(0, 0, W, 0, r); c.closePath();
      };
      round(); c.save(); c.clip();
      c.fillStyle = '#E8112D'; c.fillRect(0, 0, W, H / 2);
      c.fillStyle = '#FFFFFF'; c.fillRect(0, H / 2, W, H / 2);
      c.restore();
      c.strokeStyle = '#C9CDD6'; c.lineWidth = 3; round(); c.stroke();`,
  },
  // the coupon mark beside a coupon message's name: an upright orange ticket with a per-cent sign
  'notification/Group3252.png': {
    w: 69,
    h: 90,
    paint: `
      const g = c.createLinearGradient(0, 0, 0, H);
      g.addColorStop(0, '#FF7A2E'); g.addColorStop(1, '#D9480F');
      c.fillStyle = g;
      const r = 10;
      c.beginPath(); c.moveTo(r, 0); c.arcTo(W, 0, W, H, r); c.arcTo(W, H, 0, H, r);
      c.arcTo(0, H, 0, 0, r); c.arcTo(0, 0, W, 0, r); c.closePath(); c.fill();
      c.globalCompositeOperation = 'destination-out';
      c.beginPath(); c.arc(0, H * 0.62, 9, 0, Math.PI * 2); c.fill();
      c.beginPath(); c.arc(W, H * 0.62, 9, 0, Math.PI * 2); c.fill();
      c.globalCompositeOperation = 'source-over';
      c.strokeStyle = 'rgba(255,255,255,0.7)'; c.lineWidth = 3; c.setLineDash([6, 5]);
      c.beginPath(); c.moveTo(14, H * 0.62); c.lineTo(W - 14, H * 0.62); c.stroke();
      c.setLineDash([]);
      c.fillStyle = '#FFFFFF'; c.font = 'bold 34px DejaVu Sans, sans-serif';
      c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('%', W / 2, H * 0.32);`,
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
  // Keyed like PICTURES, by path below the images folder, so that the result can be spread
  // straight into it and main() needs no special case for coupons.
  const stubs: Record<string, { w: number; h: number; paint: string }> = {};
  // The first tone is the gradient's top left corner and the second its bottom right. Both are put
  // into the paint text here in Node, while W and H stay as names in that text and get their
  // values only when it runs in the page.
  for (const [name, [from, to]] of Object.entries(tones)) {
    // The notches are circles of radius 27 centred on the two right-hand corners, so only a
    // quarter of each falls on the canvas. The dashed line at x 339 runs from y 42 to 315, which
    // leaves 15 pixels between it and each notch. With destination-out a fill erases what lies
    // under it, so the notches end up transparent rather than white; they must therefore come
    // after the background. The last statement puts normal drawing back for code added below it.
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
  // This runs while PICTURES is still being initialised, which works because function declarations
  // are hoisted. Keep the tones inside the function: as a module constant declared below PICTURES
  // they would not be initialised yet, and the call would throw a ReferenceError.
  return stubs;
}

/**
 * Draws the selected pictures one after another in a single browser page and writes each to disk
 * before starting the next. If one fails, the loop stops there: files written earlier keep their
 * new content and later ones are not touched.
 */
async function main(): Promise<void> {
  // Text is drawn with the fonts the browser finds on this machine: the wallet picture asks for
  // sans-serif, the coupon mark for DejaVu Sans first. Running the tool where other fonts are
  // installed can therefore change the pictures, even with the same code.
  const browser = await chromium.launch(launchOptions());
  // The launch stands before the try because there is no browser to close if it fails. From here
  // on, an error in drawing or writing still passes through the finally block.
  try {
    // One blank page serves the whole run. The pictures do not disturb each other, because each
    // gets its own canvas and its paint code keeps its constants, such as the g used by several of
    // them, inside its own function.
    const page = await browser.newPage();
    // The first two entries of argv are the Node program and the script path, so the picture names
    // start at the third.
    const only = process.argv.slice(2);
    for (const [file, { w, h, paint }] of Object.entries(PICTURES)) {
      // With no names given, nothing is skipped. Otherwise a name must equal the whole key, folder
      // and extension included: wallet/protocol.png selects the wallet picture, while protocol.png
      // alone matches nothing and draws nothing.
      if (only.length > 0 && !only.includes(file)) continue;
      // Playwright sends the callback to the page as source text, so it cannot see w, h, paint or
      // other variables of this script. What it needs travels as the argument, and both that and
      // the result must be serialisable, which is why the picture comes back as a string. An error
      // thrown by the paint code rejects this await.
      const data: string = await page.evaluate(
        ([W, H, code]) => {
          // The canvas is never added to the document; drawing and export work without that. It
          // starts fully transparent, so whatever the paint code leaves uncovered, such as the
          // space around the parcel, stays see-through in the file.
          const canvas = document.createElement('canvas');
          // Set the size before drawing: assigning a canvas's width or height clears it and resets
          // the context's state. These are real pixels, so the paint code works in them and not in
          // the app's points.
          canvas.width = W;
          canvas.height = H;
          const c = canvas.getContext('2d')!;
          // Turns the paint text into a function whose parameters are named c, W and H, in the
          // same order as the values passed. The text sees only these names and the page's
          // globals, not the locals of this callback. For a coupon stub W is 345, so W - 6 puts
          // the dashed line at 339. The text must draw synchronously, because the canvas is
          // exported as soon as the call returns. TypeScript does not check inside the strings, so
          // a mistake there shows up only when the picture is drawn.
          new Function('c', 'W', 'H', code)(c, W, H);
          // PNG keeps the alpha channel, which the cut-out notches and the rounded corners depend
          // on. A format without transparency would fill them in.
          return canvas.toDataURL('image/png');
        },
        [w, h, paint] as [number, number, string],
      );
      // The data URL is a header, one comma and then the base64 data. Base64 itself has no commas,
      // so the second piece is the complete image. An existing file is overwritten, but a missing
      // folder is not created: a key with a new folder needs that folder made first, or the write
      // throws.
      writeFileSync(join(out, file), Buffer.from(data.split(',')[1], 'base64'));
      // Printed after the write, so a name in the output means that its file is finished.
      console.log('drew', file);
    }
  } finally {
    // Also runs after an error, so that a failed picture does not leave the browser process
    // behind.
    await browser.close();
  }
}

// Drawing starts as soon as this module is loaded, so importing it from another script would run
// it too. There is no catch: a failure becomes an unhandled rejection, which current Node versions
// report before ending with a non-zero exit code.
void main();
