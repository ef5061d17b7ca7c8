#!/usr/bin/env node
/* global __dirname */
// Exports the Android and iOS bundles of the test environment (Hermes bytecode) into .tmp/, so an
// import that only the web build resolves, or code Hermes cannot compile, fails the check instead
// of a phone build. Nothing is kept: the folders are rewritten on every run.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const env = { ...process.env, EXPO_PUBLIC_APP_ENV: 'test' };

function hermesFiles(dir) {
  const found = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.hbc')) found.push(p);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return found;
}

for (const platform of ['android', 'ios']) {
  const out = path.join(root, '.tmp', `native-${platform}`);
  fs.rmSync(out, { recursive: true, force: true });
  const res = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.error || res.status !== 0) {
    console.error(`${platform} export failed${res.error ? `: ${res.error.message}` : ''}`);
    process.exit(1);
  }
  const bytecode = hermesFiles(out);
  if (bytecode.length === 0) {
    console.error(`${platform} export wrote no Hermes bytecode (.hbc) in ${out}`);
    process.exit(1);
  }
  const kb = Math.round(bytecode.reduce((n, f) => n + fs.statSync(f).size, 0) / 1024);
  console.log(`${platform}: ${bytecode.length} Hermes bundle(s), ${kb} KB`);
}
