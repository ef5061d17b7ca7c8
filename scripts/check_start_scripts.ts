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
  const problems = checkExport(dist);
  if (problems.length) {
    for (const p of problems) console.error(p);
    process.exit(1);
  }
  console.log(
    `start scripts: no lazy page code (${startScripts(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).length} scripts)`,
  );
}
