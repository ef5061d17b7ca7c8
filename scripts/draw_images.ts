/**
 * Draws the app's bundled pictures into assets/images/ from the picture table
 * (scripts/pictures/table.ts: each file's meaning and drawing, lucide line icons for its glyphs)
 * and the tab-bar animations into assets/file/. Development tool: it rasterises in Debian's
 * Chromium, and its output is committed, so builds and CI never run it.
 *
 *   npx tsx scripts/draw_images.ts                    # draw every picture of the table
 *   npx tsx scripts/draw_images.ts order/more.png ... # draw only these
 *
 * Rows marked "canvas" are drawn by scripts/draw_canvas_pictures.ts. Afterwards run
 * scripts/gen_assets.ts when files were added or removed, and `npm run pictures:sheet` to look
 * at the result.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { lottieFiles } from './draw_animations';
import { scanPictures } from './gen_assets';
import { formatOf, PictureRenderer } from './pictures/render';
import { PICTURES, drawnPictures } from './pictures/table';

const ROOT = join(__dirname, '..');
const IMAGES = join(ROOT, 'assets', 'images');

/** Files on disk without a table row, and rows without a file: both mean the table is behind. */
export function tableGaps(onDisk: readonly string[]): { unlisted: string[]; missing: string[] } {
  const listed = new Set(Object.keys(PICTURES));
  const files = new Set(onDisk);
  return {
    unlisted: onDisk.filter((p) => !listed.has(p)),
    missing: [...listed].filter((p) => !files.has(p) && PICTURES[p].draw === 'canvas'),
  };
}

async function main(): Promise<void> {
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const unknown = only.filter((p) => !(p in PICTURES));
  if (unknown.length > 0) throw new Error(`not in the picture table: ${unknown.join(', ')}`);
  const onDisk = scanPictures(ROOT).map((p) => p.slice('assets/images/'.length));
  const gaps = tableGaps(onDisk);
  if (gaps.unlisted.length > 0) console.warn(`pictures without a table row: ${gaps.unlisted.join(', ')}`);
  const jobs = drawnPictures().filter(([path]) => only.length === 0 || only.includes(path));
  const renderer = await PictureRenderer.open();
  try {
    for (const [path, scene] of jobs) {
      const out = join(IMAGES, path);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, await renderer.render(scene, formatOf(path)));
    }
  } finally {
    await renderer.close();
  }
  let animations = 0;
  if (only.length === 0) {
    const fileDir = join(ROOT, 'assets', 'file');
    mkdirSync(fileDir, { recursive: true });
    for (const [name, json] of Object.entries(lottieFiles())) {
      writeFileSync(join(fileDir, name), JSON.stringify(json));
      animations++;
    }
  }
  console.log(`drew ${jobs.length} pictures and ${animations} animations`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
