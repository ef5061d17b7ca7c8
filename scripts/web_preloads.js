/* global __dirname */
// What the web export's index.html has the browser fetch beside the start scripts, so that it is
// there when the app first needs it instead of a round trip later:
//  - the one font face the first screen draws (its Latin Inter face of FIRST_FACE_WEIGHT,
//    src/platform/fonts/app_fonts.web.ts); the app's FontFace for it takes the preloaded file;
//  - the request-encryption key of the build's environment (Config.enCodeKey), which the first
//    API request waits for.
// Fonts and fetch() go in CORS mode, hence `crossorigin` (same origin: no credentials change).
const fs = require('fs');
const path = require('path');

const APP_FONTS = path.join(__dirname, '..', 'src', 'platform', 'fonts', 'app_fonts.web.ts');

/** The weight whose face the first screen draws, as the app names it. */
function firstFaceWeight(source = fs.readFileSync(APP_FONTS, 'utf8')) {
  const m = /export const FIRST_FACE_WEIGHT = '(\d00)'/.exec(source);
  if (!m) throw new Error(`no FIRST_FACE_WEIGHT in ${APP_FONTS}`);
  return m[1];
}

/** The key asset a build of `appEnv` encrypts with (as Config.enCodeKey). */
function keyName(appEnv) {
  return String(appEnv || 'prod')
    .trim()
    .toLowerCase() === 'test'
    ? 'enCodeTestKey'
    : 'enCodeKey';
}

function find(dir, test) {
  if (!fs.existsSync(dir)) return null;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      const hit = find(p, test);
      if (hit) return hit;
    } else if (test(e.name)) return p;
  }
  return null;
}

/** The <link> that preloads a file of the export. */
function preloadTag(href, as) {
  const type = as === 'font' ? ' type="font/woff2"' : '';
  return `<link rel="preload" href="${href}" as="${as}"${type} crossorigin>`;
}

/** Adds the preloads to dist/index.html, after its title; returns their addresses. */
function addPreloads(dist, { weight = firstFaceWeight(), appEnv = process.env.EXPO_PUBLIC_APP_ENV } = {}) {
  const address = (file) => '/' + path.relative(dist, file).split(path.sep).join('/');
  const face = new RegExp(`^inter_${weight}_basic\\.[0-9a-f]+\\.woff2$`);
  const faceFile = find(path.join(dist, 'assets'), (n) => face.test(n));
  if (!faceFile) throw new Error(`the export has no inter_${weight}_basic face`);
  const key = new RegExp(`^${keyName(appEnv)}\\.[0-9a-f]+\\.pem$`);
  const keyFile = find(path.join(dist, 'assets'), (n) => key.test(n));
  const links = [[address(faceFile), 'font']];
  if (keyFile) links.push([address(keyFile), 'fetch']);
  const index = path.join(dist, 'index.html');
  let html = fs.readFileSync(index, 'utf8');
  if (!html.includes('</title>')) throw new Error('index.html has no <title>');
  const tags = links.map(([href, as]) => preloadTag(href, as)).filter((t) => !html.includes(t));
  if (tags.length > 0) html = html.replace('</title>', `</title>\n    ${tags.join('\n    ')}`);
  fs.writeFileSync(index, html);
  return links.map(([href]) => href);
}

module.exports = { addPreloads, firstFaceWeight, keyName, preloadTag };
