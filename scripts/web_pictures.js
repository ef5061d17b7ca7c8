// The picture index of the web export, packed into one table.
//
// src/r.g.ts names every picture under assets/images and requires each one. On the web each
// required picture becomes a module of its own ({uri, width, height}: about 225 bytes), and all
// of them ride in the start scripts because the first screen needs the index. The web export
// gets the same index from one packed table instead (about 60 bytes a picture): export_web.js
// writes it from src/r.g.ts before `expo export` (metro.config.js puts it in place of r.g.ts
// when PICTURE_TABLE_ENV names it) and copies the pictures to the table's addresses after.
// Phones and the dev server keep r.g.ts and the bundler's own picture handling.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { getImageDimensions } = require('metro/private/lib/imageSize');

const { fileOf, largestScale } = require('./web_assets');

const PICTURE_TABLE_ENV = 'APP_WEB_PICTURE_TABLE';
const IMAGE_ROOT = 'assets/images/';
const RESOURCE = /^ {2}(\w+): new AssetResource\('([^'\\]+)'\),$/gm;
const METHOD =
  /^ {2}(\w+)\(\): AssetImage \{\n {4}return image\(_R_Image_AssetResource\.(\w+), require\('\.\.\/([^'\\]+)'\)\);\n {2}\}$/gm;
// the table's separators; a name holding one is refused
const FIELD = '|';
const ROW = ';';

/** The members of the generated index: each picture's member, asset path and required file. */
function readIndex(text) {
  const keys = new Map([...text.matchAll(RESOURCE)].map((m) => [m[1], m[2]]));
  const members = [];
  for (const m of text.matchAll(METHOD)) {
    const [, member, resource, required] = m;
    const keyName = keys.get(member);
    if (resource !== member || keyName === undefined) {
      throw new Error(`the picture index's member ${member} has no asset path of its own`);
    }
    members.push({ member, keyName, required });
  }
  if (members.length === 0 || members.length !== keys.size) {
    throw new Error(
      `the picture index has ${keys.size} asset paths and ${members.length} pictures: regenerate it`,
    );
  }
  return members;
}

/**
 * The file the web shows for a required picture: the unscaled one, or else its largest scale
 * (the bundler asks for "name.png" and has "name@3x.png" stand in).
 */
function servedFile(root, required) {
  const file = path.join(root, required);
  if (fs.existsSync(file)) return { file, scale: 1 };
  const best = largestScale(file);
  if (best === null) throw new Error(`the picture ${required} is not in the project`);
  return best;
}

/** One row a picture: its member, asset path, file, address and drawn size. */
function pictureRows(root, indexText) {
  return readIndex(indexText).map(({ member, keyName, required }) => {
    if (!keyName.startsWith(IMAGE_ROOT)) throw new Error(`${keyName} is not under ${IMAGE_ROOT}`);
    const rel = keyName.slice(IMAGE_ROOT.length);
    if ([member, rel].some((s) => s.includes(FIELD) || s.includes(ROW))) {
      throw new Error(`the picture name ${keyName} holds "${FIELD}" or "${ROW}"`);
    }
    const { file, scale } = servedFile(root, required);
    const content = fs.readFileSync(file);
    const type = path.extname(file).slice(1).toLowerCase();
    const size = getImageDimensions(type, content, file);
    if (!size || !(size.width > 0) || !(size.height > 0)) throw new Error(`${keyName} has no size`);
    // the content's hash in the address, so a changed picture is never taken from a cache
    const hash = crypto.createHash('md5').update(content).digest('hex').slice(0, 12);
    return {
      member,
      rel,
      hash,
      file,
      uri: webUri(rel, hash),
      width: size.width / scale,
      height: size.height / scale,
    };
  });
}

/** The address of a picture in the export, as the table's module builds it. */
function webUri(rel, hash) {
  return `/assets/${IMAGE_ROOT}${rel.replace(/(\.[^./]+)$/, `.${hash}$1`)}`;
}

// a row of the table that starts with this names the folder of the rows after it
const FOLDER = '>';

/**
 * The table's text: the pictures of one folder under one folder row; a picture's file left out
 * when it is its member's name with ".png" (most are), its height when it is its width.
 */
function tableText(rows) {
  const folders = new Map();
  for (const r of rows) {
    const cut = r.rel.lastIndexOf('/') + 1;
    const folder = r.rel.slice(0, cut);
    const name = r.rel.slice(cut);
    if (!folders.has(folder)) folders.set(folder, []);
    const size = r.height === r.width ? [r.width] : [r.width, r.height];
    folders.get(folder).push([r.member, name === `${r.member}.png` ? '' : name, r.hash, ...size].join(FIELD));
  }
  return [...folders].flatMap(([folder, lines]) => [FOLDER + folder, ...lines]).join(ROW);
}

/** The module put in place of r.g.ts on the web: the index's exports, built from the table. */
function tableModule(rows) {
  // R.image is a plain object given one function a picture: defining 486 members on a class's
  // prototype instead costs V8 about 10 ms at start (each change to a prototype is slow).
  return `'use strict';
// Written by scripts/web_pictures.js for the web export from src/r.g.ts: the same exports.
Object.defineProperty(exports, '__esModule', { value: true });
class AssetResource {
  constructor(keyName) {
    this.keyName = keyName;
  }
}
class _R_Image {}
function toString() {
  return this.uri;
}
const resources = {};
const image = Object.create(_R_Image.prototype);
image.asset = resources;
let folder = '';
for (const row of ${JSON.stringify(tableText(rows))}.split(${JSON.stringify(ROW)})) {
  if (row.startsWith(${JSON.stringify(FOLDER)})) {
    folder = row.slice(1);
    continue;
  }
  // the member and its asset path now, the rest when the picture is first asked for
  const a = row.indexOf(${JSON.stringify(FIELD)});
  const b = row.indexOf(${JSON.stringify(FIELD)}, a + 1);
  const member = row.slice(0, a);
  const rel = folder + (b > a + 1 ? row.slice(a + 1, b) : member + '.png');
  const resource = new AssetResource(${JSON.stringify(IMAGE_ROOT)} + rel);
  resources[member] = resource;
  let picture = null;
  image[member] = () => {
    if (picture === null) {
      const [hash, width, height = width] = row.slice(b + 1).split(${JSON.stringify(FIELD)});
      picture = {
        assetName: resource.keyName,
        source: {
          uri: '/assets/${IMAGE_ROOT}' + rel.replace(/(\\.[^./]+)$/, '.' + hash + '$1'),
          width: Number(width),
          height: Number(height),
          toString,
        },
      };
    }
    return picture;
  };
}
exports.AssetResource = AssetResource;
exports._R_Image_AssetResource = resources;
exports._R_Image = _R_Image;
exports.R = { image };
`;
}

/** Writes the table's module for an export of `root`; its path and rows. */
function writePictureTable(root, out = path.join(root, '.expo', 'web_pictures', 'r.g.js')) {
  const rows = pictureRows(root, fs.readFileSync(path.join(root, 'src', 'r.g.ts'), 'utf8'));
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, tableModule(rows));
  return { modulePath: out, rows };
}

/** Copies every picture of the table to its address in the export; how many. */
function copyPictures(dist, rows) {
  for (const row of rows) {
    const target = fileOf(dist, row.uri);
    if (target === null) throw new Error(`${row.uri} would leave the export`);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(row.file, target);
  }
  return rows.length;
}

module.exports = { PICTURE_TABLE_ENV, copyPictures, pictureRows, writePictureTable };
