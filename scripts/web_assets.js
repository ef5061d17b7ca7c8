// Pictures of the web export, after `expo export`: every picture address in the exported code
// must be a file of the export.
//
// The web build drops an asset's scale: a picture bundled only as name@3x.png is asked for as
// "/assets/.../name.<hash>.png", while the export writes "name.<hash>@3x.png" (the phones pick the
// scale themselves). Such a picture gets a copy under the unscaled name, from its largest scale;
// its module already gives the size to draw it at. An address still missing afterwards fails the
// export instead of a picture failing in the app.
const fs = require('fs');
const path = require('path');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
// How Expo's web asset modules carry their address: {uri:"/assets/...",width:..,height:..}
const URI = /\buri:"(\/assets\/[^"\\]+)"/g;
const SCALED = /^(.*)@(\d+(?:\.\d+)?)x(\.[^./]+)$/;

/** The picture addresses in the export's scripts, each once, in the order first seen. */
function assetUris(dist) {
  const dir = path.join(dist, JS_DIR);
  const seen = new Set();
  for (const name of fs.existsSync(dir) ? fs.readdirSync(dir).sort() : []) {
    if (!name.endsWith('.js')) continue;
    for (const m of fs.readFileSync(path.join(dir, name), 'utf8').matchAll(URI)) seen.add(m[1]);
  }
  return [...seen];
}

/** The file of an export's address, or null for one that would leave the export. */
function fileOf(dist, uri) {
  let rel;
  try {
    rel = decodeURIComponent(uri);
  } catch {
    rel = uri;
  }
  const file = path.resolve(dist, `.${rel}`);
  // an address that would leave the export is reported, never followed
  return file.startsWith(path.resolve(dist) + path.sep) ? file : null;
}

/** The largest scale of a picture ("name@3x.png" for "name.png") beside it, or null. */
function largestScale(file) {
  const dir = path.dirname(file);
  const ext = path.extname(file);
  const stem = path.basename(file, ext);
  let best = null;
  for (const other of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    const m = SCALED.exec(other);
    if (!m || m[1] !== stem || m[3] !== ext) continue;
    const scale = Number(m[2]);
    if (best === null || scale > best.scale) best = { file: path.join(dir, other), scale };
  }
  return best;
}

/**
 * Copies each scale-only picture to the address the code asks for; returns the addresses
 * filled. Throws when an address has no file even then.
 */
function fillUnscaledAssets(dist) {
  const filled = [];
  const missing = [];
  for (const uri of assetUris(dist)) {
    const file = fileOf(dist, uri);
    if (file === null) {
      missing.push(uri);
      continue;
    }
    if (fs.existsSync(file)) continue;
    const best = largestScale(file);
    if (best === null) {
      missing.push(uri);
      continue;
    }
    fs.copyFileSync(best.file, file);
    filled.push(uri);
  }
  if (missing.length > 0) {
    throw new Error(`pictures the code asks for are not in the export: ${missing.join(', ')}`);
  }
  return filled;
}

module.exports = { assetUris, fileOf, fillUnscaledAssets, largestScale };
