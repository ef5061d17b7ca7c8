/**
 * The contact sheet of the bundled pictures: one PNG with every file under assets/images/, each
 * on the ground the app shows it on, with its path and its meaning from the picture table, for
 * a person to look over. Development tool; the sheet is not committed.
 *
 *   npm run pictures:sheet                           # writes .tmp/pictures_sheet.png
 *   npm run pictures:sheet -- --out /tmp/sheet.png   # elsewhere
 *   npm run pictures:sheet -- --folder order         # one folder only
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { scanPictures } from './gen_assets';
import { PictureRenderer } from './pictures/render';
import { PICTURES } from './pictures/table';

const ROOT = join(__dirname, '..');
const MIME: Record<string, string> = {
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  jpg: 'image/jpeg',
};

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string,
  );
}

/** The sheet's page: a section per folder, a cell per picture. */
export function sheetHtml(pictures: { path: string; bytes: Buffer }[]): string {
  const byFolder = new Map<string, string[]>();
  for (const { path, bytes } of pictures) {
    const rel = path.slice('assets/images/'.length);
    const folder = rel.slice(0, rel.indexOf('/'));
    const ext = rel.slice(rel.lastIndexOf('.') + 1);
    const row = PICTURES[rel];
    const ground = row?.ground ?? '#FFFFFF';
    const meaning = row ? row.meaning : 'NOT IN THE PICTURE TABLE';
    const cell =
      `<figure><div class="pic" style="background:${ground}"><img src="data:${MIME[ext]};base64,${bytes.toString('base64')}"></div>` +
      `<figcaption><b>${escapeHtml(rel.slice(folder.length + 1))}</b><br>${escapeHtml(meaning)}</figcaption></figure>`;
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), cell]);
  }
  const sections = [...byFolder]
    .map(
      ([folder, cells]) =>
        `<h2>${escapeHtml(folder)} (${cells.length})</h2><div class="grid">${cells.join('')}</div>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 16px; font: 11px/1.3 sans-serif; color: #30333C; background: #F5F6F7; }
    h2 { font-size: 16px; margin: 18px 0 8px; }
    .grid { display: grid; grid-template-columns: repeat(10, 132px); gap: 8px; }
    figure { margin: 0; background: #FFFFFF; border: 1px solid #E6E8EA; border-radius: 6px; padding: 6px; }
    .pic { height: 96px; display: flex; align-items: center; justify-content: center; border-radius: 4px;
      background-image: none; outline: 1px dashed #E6E8EA; }
    .pic img { max-width: 118px; max-height: 90px; }
    figcaption { margin-top: 4px; word-break: break-all; }
  </style></head><body><h1>Bundled pictures (${pictures.length})</h1>${sections}</body></html>`;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const flag = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const out = resolve(flag('--out') ?? join(ROOT, '.tmp', 'pictures_sheet.png'));
  const folder = flag('--folder');
  const paths = scanPictures(ROOT).filter((p) => !folder || p.startsWith(`assets/images/${folder}/`));
  const pictures = paths.map((path) => ({ path, bytes: readFileSync(join(ROOT, path)) }));
  mkdirSync(dirname(out), { recursive: true });
  const renderer = await PictureRenderer.open();
  try {
    await renderer.screenshotHtml(sheetHtml(pictures), 10 * 140 + 40, out);
  } finally {
    await renderer.close();
  }
  console.log(`wrote ${out} (${pictures.length} pictures)`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
