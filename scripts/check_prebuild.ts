/**
 * Native project check for CI: npx tsx scripts/check_prebuild.ts (exits 1 on a problem).
 *
 * Runs `expo prebuild --no-install` for Android and iOS in a temporary copy of the project (the
 * working tree never gets android/ or ios/), then checks what the build would carry:
 * - prebuild prints no warning (a config plugin that is missing or a setting it cannot apply);
 * - the Android manifest removes the permissions nothing in the app uses (the dev tools' overlay
 *   permission among them, so a release build has none of it) and keeps the camera;
 * - the iOS Info.plist says why the app asks for the camera, the microphone and the photos (and
 *   asks for nothing else), and each of the app's languages has those texts in its own words.
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const ROOT = path.resolve(__dirname, '..');

/** What the Android build must not ask for: nothing in the app uses them. */
export const BLOCKED_ANDROID = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.VIBRATE',
];
/** What it must ask for itself: the gallery's pictures and videos (Android 13 and later). */
export const DECLARED_ANDROID = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
];
/** What must never be removed: the camera, which the picker library's own manifest declares. */
export const KEPT_ANDROID = ['android.permission.CAMERA', ...DECLARED_ANDROID];

/** The system's questions the iOS app may ask, each with its reason in every language. */
export const IOS_REASONS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
/** Reasons the app must not state: it never asks for these. */
export const IOS_UNUSED = ['NSFaceIDUsageDescription', 'NSLocationWhenInUseUsageDescription'];
/** The app's languages as iOS names them. */
export const IOS_LANGUAGES = ['en', 'id', 'zh-Hans'];

/** Lines of prebuild's output that are warnings ("» android: ...", "warning", "WARN"). */
export function warningsOf(output: string): string[] {
  return output
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l.startsWith('»') || /\bwarn(ing)?\b/i.test(l));
}

/** The permissions a manifest declares, and those it removes (tools:node="remove"). */
export function manifestPermissions(xml: string): { declared: string[]; removed: string[] } {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const m of xml.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(m[1])) removed.push(name);
    else declared.push(name);
  }
  return { declared, removed };
}

export function androidProblems(mainManifest: string): string[] {
  const { declared, removed } = manifestPermissions(mainManifest);
  const problems: string[] = [];
  for (const p of BLOCKED_ANDROID) {
    if (declared.includes(p)) problems.push(`android: ${p} is asked for`);
    if (!removed.includes(p)) problems.push(`android: ${p} is not removed from the merged manifest`);
  }
  for (const p of DECLARED_ANDROID) if (!declared.includes(p)) problems.push(`android: ${p} is missing`);
  for (const p of KEPT_ANDROID) if (removed.includes(p)) problems.push(`android: ${p} is removed`);
  return problems;
}

/** The text of a key of an XML property list, when it is a string. */
export function plistString(plist: string, key: string): string | null {
  const m = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return m ? m[1] : null;
}

/** Key-value pairs of a .strings file (`Key = "text";`). */
export function stringsFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of text.matchAll(/^\s*([A-Za-z0-9_]+)\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) out[m[1]] = m[2];
  return out;
}

export function iosProblems(plist: string, localized: Record<string, string | null>): string[] {
  const problems: string[] = [];
  for (const key of IOS_REASONS) {
    const text = plistString(plist, key);
    if (text === null || text.trim() === '') problems.push(`ios: ${key} is missing`);
    else if (text.includes('$(PRODUCT_NAME)')) problems.push(`ios: ${key} is the library's default text`);
  }
  for (const key of IOS_UNUSED)
    if (plist.includes(`<key>${key}</key>`)) problems.push(`ios: ${key} is asked`);
  const texts: Record<string, Record<string, string>> = {};
  for (const lang of IOS_LANGUAGES) {
    const file = localized[lang];
    if (file === null || file === undefined) {
      problems.push(`ios: no ${lang}.lproj/InfoPlist.strings`);
      continue;
    }
    texts[lang] = stringsFile(file);
    for (const key of IOS_REASONS)
      if (!texts[lang][key]?.trim()) problems.push(`ios: ${key} has no ${lang} text`);
  }
  // each language in its own words
  for (const key of IOS_REASONS) {
    const seen = IOS_LANGUAGES.map((l) => texts[l]?.[key]).filter((t): t is string => Boolean(t));
    if (new Set(seen).size !== seen.length) problems.push(`ios: ${key} reads the same in two languages`);
  }
  return problems;
}

/** A copy of the project without its build output, with the installed packages linked in. */
function projectCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'selvanora-prebuild-'));
  const skip = new Set(['node_modules', 'dist', '.git', 'android', 'ios', 'web-build', '.expo', 'shots']);
  for (const entry of fs.readdirSync(ROOT)) {
    if (skip.has(entry) || entry === 'e2e') continue;
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function readOrNull(file: string): string | null {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

function main(): void {
  const dir = projectCopy();
  const problems: string[] = [];
  try {
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}`;
    if (run.status !== 0) problems.push(`prebuild exited with ${run.status}:\n${output}`);
    for (const w of warningsOf(output)) problems.push(`prebuild warns: ${w}`);
    if (run.status === 0) {
      const manifest = readOrNull(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
      if (manifest === null) problems.push('android: no AndroidManifest.xml');
      else problems.push(...androidProblems(manifest));
      const app = fs
        .readdirSync(path.join(dir, 'ios'))
        .find((d) => fs.existsSync(path.join(dir, 'ios', d, 'Info.plist')));
      if (!app) problems.push('ios: no Info.plist');
      else {
        const plist = fs.readFileSync(path.join(dir, 'ios', app, 'Info.plist'), 'utf8');
        const localized = Object.fromEntries(
          IOS_LANGUAGES.map((l) => [
            l,
            readOrNull(path.join(dir, 'ios', app, 'Supporting', `${l}.lproj`, 'InfoPlist.strings')),
          ]),
        );
        problems.push(...iosProblems(plist, localized));
      }
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`native projects: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log('native projects: ok (Android and iOS prebuild without warnings, permissions and their texts)');
}

if (require.main === module) main();
