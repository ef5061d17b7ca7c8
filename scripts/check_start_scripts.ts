/**
 * Start-up code check for CI, on the web export: npx tsx scripts/check_start_scripts.ts [dist]
 * (exits 1 on a problem).
 *
 * The scripts index.html loads must hold no module that start-up code loads with `import()` (a
 * route page of the route table, or other code behind a lazy boundary, that some static import
 * pulled into the start scripts), and none of them may be a file an `import()` fetches (a lazy
 * page's chunk, or a chunk shared only by lazy pages). So the code loaded at start stays flat as
 * screens are added. (A lazy page may lazily import start-up code: that is no fault.)
 *
 * Read from the minified bundles: each module is `__d(function(<7 params>){...},<id>,<deps>);`
 * and an `import()` is a call `(<deps param>[<n>],<deps param>.paths)`.
 *
 * Beside the export, the sources: code the first screen never runs that was moved behind an
 * `import()` (KEPT_OUT) must not be reached again from the entry point by static imports, the web
 * build's files first. A static import anywhere on the way would put it back in the start scripts.
 */
import * as fs from 'fs';
import * as path from 'path';

export interface BundleModule {
  id: number;
  /** ids this module loads with import() */
  lazy: number[];
  /** script files its import() calls fetch (own chunk first, then shared ones) */
  fetches: string[];
}

const START = /__d\(function\(([^)]*)\)\{/g;
const TAIL = /\},(\d+),(\[[0-9,]*\]|\{[^\n]*\})\);?\s*$/;

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\$]/g, '\\$&');
}

/** The modules a bundle file defines, with their lazy imports. */
export function readModules(code: string): BundleModule[] {
  const starts = [...code.matchAll(START)];
  const out: BundleModule[] = [];
  starts.forEach((m, i) => {
    const end = i + 1 < starts.length ? starts[i + 1].index : code.length;
    const body = code.slice(m.index, end);
    const tail = TAIL.exec(body);
    if (!tail) return;
    const params = m[1].split(',').map((p) => p.trim());
    const depsName = params[6];
    const map = JSON.parse(tail[2]) as number[] | Record<string, unknown>;
    const depAt = (n: number): number | undefined =>
      Array.isArray(map) ? map[n] : (map[String(n)] as number | undefined);
    const lazy = new Set<number>();
    if (depsName) {
      const call = new RegExp(`\\b${escapeRe(depsName)}\\[(\\d+)\\],${escapeRe(depsName)}\\.paths\\b`, 'g');
      for (const c of body.matchAll(call)) {
        const id = depAt(Number(c[1]));
        if (id !== undefined) lazy.add(id);
      }
    }
    const paths = !Array.isArray(map) && map.paths ? (map.paths as Record<string, string | string[]>) : {};
    const fetches = Object.values(paths).flatMap((p) => (Array.isArray(p) ? p : [p]));
    out.push({ id: Number(tail[1]), lazy: [...lazy], fetches });
  });
  return out;
}

/** The script paths index.html loads, as written in its src attributes. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Problems with the start scripts of an export: `files` maps each script's URL path (as
 * index.html and the bundles name it) to its code.
 */
export function checkStartScripts(html: string, files: ReadonlyMap<string, string>): string[] {
  const problems: string[] = [];
  const start = startScripts(html);
  const fetched = new Set<string>();
  const modulesOf = new Map<string, BundleModule[]>();
  for (const [file, code] of files) {
    const modules = readModules(code);
    modulesOf.set(file, modules);
    for (const m of modules) for (const f of m.fetches) fetched.add(f);
  }
  const atStart: { src: string; module: BundleModule }[] = [];
  for (const src of start) {
    const modules = modulesOf.get(src);
    if (!modules) problems.push(`${src}: loaded by index.html but not in the export`);
    else for (const module of modules) atStart.push({ src, module });
    if (fetched.has(src)) problems.push(`${src}: a lazily loaded chunk is loaded by index.html at start`);
  }
  // what start-up code means to load later
  const lazyFromStart = new Map<number, number>();
  for (const { module } of atStart) for (const id of module.lazy) lazyFromStart.set(id, module.id);
  if (lazyFromStart.size === 0)
    return [
      'found no import() in the start scripts: the check cannot read this build (or every route is eager)',
    ];
  for (const { src, module } of atStart)
    if (lazyFromStart.has(module.id))
      problems.push(
        `${src}: holds module ${module.id}, which module ${lazyFromStart.get(module.id)} loads with import() (a route page or other lazy code is part of the start scripts)`,
      );
  return problems;
}

/**
 * Source files the web start scripts leave out: the first screen never runs them, and start-up
 * reaches them only with `import()`.
 */
export const KEPT_OUT: readonly string[] = [
  // shown by few starts (a cached picture and record): fetched by those, before the first render
  'src/pages/splash/splash_screen.tsx',
  'src/pages/splash/splash_page.tsx',
  'src/pages/splash/splash_model.ts',
  'src/pages/splash/splash_deps.ts',
  'src/pages/splash/splash_style.ts',
  // the usage-event store: opened once the first screen's content is in
  'src/global/data_report_store.ts',
  'src/data/data_report_log/data_report_adapter.ts',
  'src/platform/box_store/box_store.ts',
  'src/platform/box_store/box.ts',
  'src/platform/box_store/box_binary.ts',
  'src/platform/box_store/box_backend.web.ts',
  'src/platform/box_store/box_base64.ts',
  // an opening link to a web address; the next start's splash picture check
  'src/platform/launcher/app_launcher.ts',
  'src/platform/launcher/launcher.web.ts',
  'src/platform/splash_store/picture_bytes.ts',
];

const WEB_FILES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/** The file an import names, as the web build resolves it; null for a package. */
function resolveImport(from: string, spec: string, root: string): string | null {
  const base = spec.startsWith('@/')
    ? path.join(root, 'src', spec.slice(2))
    : spec.startsWith('.')
      ? path.resolve(path.dirname(from), spec)
      : null;
  if (base === null) return null;
  for (const candidate of [
    ...WEB_FILES.map((e) => base + e),
    base,
    ...WEB_FILES.map((e) => path.join(base, 'index' + e)),
  ])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return null;
}

/** What a source file imports statically for its values (`import type`, and `import()`, left out). */
export function staticImports(code: string): string[] {
  const out: string[] = [];
  const text = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  for (const m of text.matchAll(/^\s*(?:import|export)\s+(type\s+)?([^;]*?)\s*from\s*['"]([^'"]+)['"]/gm)) {
    if (m[1]) continue;
    const names = m[2].trim();
    const braces = /^\{([\s\S]*)\}$/.exec(names);
    const typesOnly =
      braces !== null &&
      braces[1]
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean)
        .every((n) => n.startsWith('type '));
    if (!typesOnly) out.push(m[3]);
  }
  for (const m of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) out.push(m[1]);
  for (const m of text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) out.push(m[1]);
  return out;
}

/** Each source file the entry reaches by static imports, with the file that imports it first. */
export function staticallyReached(entry: string, root: string): Map<string, string | null> {
  const reached = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const spec of staticImports(fs.readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, spec, root);
      if (target && !reached.has(target)) {
        reached.set(target, file);
        queue.push(target);
      }
    }
  }
  return reached;
}

/** KEPT_OUT files the entry point reaches by static imports, each with the chain that reaches it. */
export function keptOutProblems(
  root: string,
  keptOut: readonly string[] = KEPT_OUT,
  entry = path.join(root, 'src', 'main.ts'),
): string[] {
  const reached = staticallyReached(entry, root);
  return keptOut.flatMap((rel) => {
    const file = path.join(root, rel);
    if (!fs.existsSync(file)) return [`${rel}: kept out of the start scripts but not found`];
    if (!reached.has(file)) return [];
    const chain: string[] = [];
    for (let at: string | null | undefined = file; at; at = reached.get(at))
      chain.unshift(path.relative(root, at));
    return [`${rel}: statically imported at start (${chain.join(' -> ')}); load it with import()`];
  });
}

/** The check over an export folder (dist/ by default). */
export function checkExport(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js'))
        files.set('/' + path.relative(dist, p).split(path.sep).join('/'), fs.readFileSync(p, 'utf8'));
    }
  };
  walk(dist);
  return checkStartScripts(html, files);
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const problems = [...checkExport(dist), ...keptOutProblems(path.join(__dirname, '..'))];
  if (problems.length) {
    for (const p of problems) console.error(p);
    process.exit(1);
  }
  console.log(
    `start scripts: no lazy page code (${startScripts(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).length} scripts), ` +
      `none of the ${KEPT_OUT.length} files kept out`,
  );
}
