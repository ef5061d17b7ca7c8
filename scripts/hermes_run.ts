/**
 * Runs app code on the Hermes VM of the phones, as a plain script: the `hermes` binary of the
 * hermes-engine-cli package (a host build of Hermes) executes a bundle made the way the app's
 * Babel preset compiles it. esbuild bundles the TypeScript (modern syntax kept, BigInt included),
 * then babel-preset-expo for Hermes plus class lowering (that Hermes build has no classes).
 * Used by `npm run bench` and the Hermes round-trip test.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const root = path.join(__dirname, '..');

const BIN_DIRS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermes',
  darwin: 'osx-bin/hermes',
  win32: 'win64-bin/hermes.exe',
};

/** The hermes binary, or why there is none on this machine. */
export function hermesBinary(): { bin: string } | { missing: string } {
  const rel = BIN_DIRS[process.platform];
  if (!rel || (process.platform === 'linux' && process.arch !== 'x64'))
    return { missing: `hermes-engine-cli has no binary for ${process.platform}-${process.arch}` };
  const bin = path.join(root, 'node_modules', 'hermes-engine-cli', rel);
  if (!existsSync(bin)) return { missing: `${bin} not found (npm install)` };
  return { bin };
}

/** Bundles `entry` (TypeScript, `@/` imports allowed) into one script Hermes can run. */
export function buildHermesScript(entry: string, define: Record<string, string> = {}): string {
  const bundled = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    alias: { '@': path.join(root, 'src') },
    // only reached on a runtime without Web Crypto; the scripts install their own source
    external: ['expo-crypto'],
    define,
    logLevel: 'error',
  }).outputFiles[0].text;
  const out = transformSync(bundled, {
    filename: path.join(root, 'hermes-bundle.js'),
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    presets: [['babel-preset-expo', { enableBabelRuntime: false }]],
    plugins: ['@babel/plugin-transform-class-properties', '@babel/plugin-transform-classes'],
    caller: { name: 'metro', bundler: 'metro', platform: 'ios', engine: 'hermes', isDev: false } as never,
  });
  if (!out?.code) throw new Error('Babel produced no code');
  return out.code;
}

/** Runs a script on Hermes (optimised compile, as release builds) and returns what it printed. */
export function runOnHermes(bin: string, script: string, timeoutMs = 240_000): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'hermes-run-'));
  try {
    const file = path.join(dir, 'bundle.js');
    writeFileSync(file, script);
    return execFileSync(bin, ['-O', '-w', file], {
      encoding: 'utf8',
      timeout: timeoutMs,
      maxBuffer: 64 << 20,
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The release version the binary reports ("0.12.0"), or "?". */
export function hermesVersion(bin: string): string {
  try {
    const text = execFileSync(bin, ['-version'], { encoding: 'utf8' });
    return /Hermes release version: (\S+)/.exec(text)?.[1] ?? '?';
  } catch {
    return '?';
  }
}
