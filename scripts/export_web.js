#!/usr/bin/env node
/* global __dirname */
// Exports the web build of the test environment into dist/: the preview and the end-to-end
// tests run it against the stand-in server, which serves it and the API from one origin.
//
//   node scripts/export_web.js [--output-dir DIR] [more expo export flags, e.g. --source-maps]
const { spawnSync } = require('child_process');
const path = require('path');

const { fillUnscaledAssets } = require('./web_assets');
const { PICTURE_TABLE_ENV, copyPictures, writePictureTable } = require('./web_pictures');
const { addPreloads } = require('./web_preloads');
const { prepareWebStart } = require('./web_start_scripts');

const root = path.join(__dirname, '..');
const argv = process.argv.slice(2);
const at = argv.indexOf('--output-dir');
const out = at >= 0 && argv[at + 1] ? argv.splice(at, 2)[1] : 'dist';

/** One step of the export; a step that throws fails the export. */
function step(name, run) {
  try {
    return run();
  } catch (e) {
    console.error(`${name}: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}
const say = (text) => {
  if (text) console.log(text);
};

const pictures = step('picture table', () => writePictureTable(root));
// Plain exports in place of Expo's live bindings (a getter per export, about 100 KB of the start
// scripts and a fifth of their evaluation): the app has no import cycles (the check's madge stage)
// and no exported variable it reassigns later, so nothing reads a binding that changed after its
// module ran.
const env = {
  ...process.env,
  EXPO_PUBLIC_APP_ENV: 'test',
  // The test build's customer-service sheet offers the stand-in's demo contacts unless given.
  CS_WHATSAPP_NUMBER: process.env.CS_WHATSAPP_NUMBER || '6281110001234',
  CS_HOTLINE_1: process.env.CS_HOTLINE_1 || '02150880100',
  CS_HOTLINE_2: process.env.CS_HOTLINE_2 || '02150880101',
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
  [PICTURE_TABLE_ENV]: pictures.modulePath,
};
const res = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...argv],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);
if (res.error) {
  console.error(`export failed: ${res.error.message}`);
  process.exit(1);
}
if (res.status !== 0) process.exit(res.status ?? 1);
const dist = path.resolve(root, out);

// what the export gets after `expo export`
say(
  step('start scripts', () => {
    const { scripts, hinted } = prepareWebStart(dist);
    return (
      `start bundle split into ${scripts ? scripts.length : 'its'} compile-hinted scripts; texts preloaded; ` +
      `${hinted.length} chunks of the preloaded page compile-hinted`
    );
  }),
);
say(step('picture table', () => `${copyPictures(dist, pictures.rows)} pictures of the packed index copied`));
say(
  step('pictures', () => {
    const filled = fillUnscaledAssets(dist);
    return filled.length > 0
      ? `${filled.length} scale-only pictures copied to the address the web asks for`
      : '';
  }),
);
say(
  step(
    'preloads',
    () => `preloaded with the start scripts: ${addPreloads(dist, { appEnv: 'test' }).join(', ')}`,
  ),
);
// last: the files above are final now
require('./web_precompress')
  .precompress(dist)
  .then(
    (r) =>
      say(
        `${r.files} text files precompressed (Brotli ${(r.br / 1024).toFixed(0)} KB of ${(r.raw / 1024).toFixed(0)} KB)`,
      ),
    (e) => {
      console.error(`precompressing: ${e instanceof Error ? e.message : String(e)}`);
      process.exit(1);
    },
  );
