/* global __dirname */
// The web export's index.html preloads the one font face the first screen draws (its Latin
// Inter face of FIRST_FACE_WEIGHT, src/platform/fonts/app_fonts.web.ts), so it arrives with the
// start scripts instead of after them; the app's FontFace for it takes the preloaded file.
const fs = require('fs');
const path = require('path');

const APP_FONTS = path.join(__dirname, '..', 'src', 'platform', 'fonts', 'app_fonts.web.ts');

/** The weight whose face the first screen draws, as the app names it. */
function firstFaceWeight(source = fs.readFileSync(APP_FONTS, 'utf8')) {
  const m = /export const FIRST_FACE_WEIGHT = '(\d00)'/.exec(source);
  if (!m) throw new Error(`no FIRST_FACE_WEIGHT in ${APP_FONTS}`);
  return m[1];
}

function find(dir, test) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      const hit = find(p, test);
      if (hit) return hit;
    } else if (test(e.name)) return p;
  }
  return null;
}

/** The <link> that preloads a font file of the export (fonts are fetched in CORS mode). */
function preloadTag(href) {
  return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
}

/** Adds the preload of the first screen's face to dist/index.html; returns its address. */
function preloadFirstFace(dist, weight = firstFaceWeight()) {
  const name = new RegExp(`^inter_${weight}_latin\\.[0-9a-f]+\\.woff2$`);
  const file = find(path.join(dist, 'assets'), (n) => name.test(n));
  if (!file) throw new Error(`the export has no inter_${weight}_latin face`);
  const href = '/' + path.relative(dist, file).split(path.sep).join('/');
  const index = path.join(dist, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes(preloadTag(href))) return href;
  if (!html.includes('</title>')) throw new Error('index.html has no <title>');
  fs.writeFileSync(index, html.replace('</title>', `</title>\n    ${preloadTag(href)}`));
  return href;
}

module.exports = { firstFaceWeight, preloadFirstFace, preloadTag };
