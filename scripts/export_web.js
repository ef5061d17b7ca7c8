#!/usr/bin/env node
/* global __dirname */
// Exports the web build of the test environment into dist/: the preview and the end-to-end
// tests run it against the stand-in server, which serves it and the API from one origin.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const env = { ...process.env, EXPO_PUBLIC_APP_ENV: 'test' };
const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (res.error) {
  console.error(`export failed: ${res.error.message}`);
  process.exit(1);
}
process.exit(res.status ?? 1);
