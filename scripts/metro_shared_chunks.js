// Web export: the code lazy pages share is loaded with them, not at start.
//
// Expo's serializer puts every module that two lazy chunks share into one `__common` chunk that
// index.html loads before the app (it grows with every screen). Here that chunk is split by who
// uses it: the modules needed by the same set of `import()` targets form one lazy chunk, and each
// `import()` names its own chunk and the shared chunks it needs, fetched together
// (src/chunk_loading.ts loads such a list). Hooked into Expo's serializer before the chunk file
// names are hashed; nothing changes when there is no `__common` chunk (the phone bundles).
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const path = require('path');

const COMMON = '/__common.js';
/** A group smaller than this is copied into each of its users' chunks instead (a request costs more). */
const MIN_GROUP_BYTES = 12 * 1024;

/** The plan of one export, by the chunk lookup map the serializer passes around. */
const plans = new WeakMap();

function isLazyImport(dep) {
  return isResolvedDependency(dep) && dep.data.data.asyncType != null && dep.data.data.asyncType !== 'worker';
}

/** Every module `root` needs synchronously (static imports, not crossing `import()`). */
function staticClosure(graph, root) {
  const seen = new Set();
  const stack = [root];
  while (stack.length) {
    const m = stack.pop();
    if (seen.has(m)) continue;
    seen.add(m);
    for (const dep of m.dependencies.values()) {
      if (!isResolvedDependency(dep) || dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

function codeSize(m) {
  return m.output.reduce((n, o) => n + (o.data.code?.length ?? 0), 0);
}

/** A readable chunk name: the package or file most of the group's code comes from. */
function groupName(modules, taken) {
  const weight = new Map();
  for (const m of modules) {
    const p = m.path.split(path.sep).join('/');
    const nm = p.lastIndexOf('/node_modules/');
    let key;
    if (nm >= 0) {
      const parts = p.slice(nm + 14).split('/');
      key = parts[0].startsWith('@') ? `${parts[0].slice(1)}-${parts[1]}` : parts[0];
    } else key = path.basename(p, path.extname(p));
    weight.set(key, (weight.get(key) ?? 0) + codeSize(m));
  }
  const top = [...weight.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'shared';
  let name = `/shared_${top.replace(/[^A-Za-z0-9_-]/g, '_')}`;
  for (let i = 2; taken.has(name); i++) name = `/shared_${top}_${i}`;
  taken.add(name);
  return name + '.js';
}

/** Replaces the `__common` chunk with lazy chunks grouped by their users; returns the plan or null. */
function splitCommon(chunks, chunksByPath) {
  const common = [...chunks].find((c) => c.name === COMMON && !c.isAsync);
  if (!common) return null;
  const graph = common.graph;
  const targets = new Map();
  for (const m of graph.dependencies.values())
    for (const dep of m.dependencies.values())
      if (isLazyImport(dep)) {
        const t = graph.dependencies.get(dep.absolutePath);
        if (t) targets.set(t.path, t);
      }
  const closures = new Map();
  const usersOf = new Map();
  for (const [p, t] of targets) {
    const closure = staticClosure(graph, t);
    closures.set(p, closure);
    for (const m of closure) if (common.deps.has(m)) (usersOf.get(m) ?? usersOf.set(m, []).get(m)).push(p);
  }
  const bySignature = new Map();
  for (const m of common.deps) {
    const signature = (usersOf.get(m) ?? [m.path]).sort().join('\n');
    (bySignature.get(signature) ?? bySignature.set(signature, new Set()).get(signature)).add(m);
  }
  const runtime = [...common.requiredChunks];
  const taken = new Set();
  const groupOf = new Map();
  const newGroup = (modules) => {
    const group = new Chunk(groupName(modules, taken), modules, graph, common.options, true, false, false);
    group.__shared = true;
    for (const r of runtime) group.requiredChunks.add(r);
    for (const m of modules) {
      groupOf.set(m, group);
      chunksByPath.set(m.path, group);
    }
    chunks.add(group);
  };
  const copies = [];
  for (const [signature, modules] of bySignature) {
    const users = usersOf.get(modules.values().next().value) ? signature.split('\n') : [];
    const small = [...modules].reduce((n, m) => n + codeSize(m), 0) < MIN_GROUP_BYTES;
    if (small && users.length > 0 && [...modules].every((m) => !targets.has(m.path)))
      copies.push({ users, modules });
    else newGroup(modules);
  }
  // Small and only needed by pages: a copy in each (the module registry keeps the first definition
  // of an id). A page whose module went into a shared chunk (another page imports it) takes its copy
  // there, once the chunks above are made: before, such a user kept the group a file of its own,
  // one more request for every page that needs it.
  const homeOf = (user) => {
    const home = chunksByPath.get(user);
    if (home && home.isAsync && !home.sealed && home !== common && !home.__shared) return home;
    const target = targets.get(user);
    return target ? groupOf.get(target) : undefined;
  };
  for (const { users, modules } of copies) {
    const homes = users.map(homeOf);
    if (homes.some((h) => h === undefined)) {
      newGroup(modules);
      continue;
    }
    for (const h of new Set(homes)) for (const m of modules) h.deps.add(m);
    for (const m of modules) chunksByPath.set(m.path, homes[0]);
  }
  chunks.delete(common);
  for (const c of chunks) c.requiredChunks.delete(common);
  // What each import() target needs beyond its own chunk.
  const sizes = new Map();
  const groupSize = (g) => {
    if (!sizes.has(g))
      sizes.set(
        g,
        [...g.deps].reduce((n, m) => n + codeSize(m), 0),
      );
    return sizes.get(g);
  };
  const needs = new Map();
  for (const [p, closure] of closures) {
    const own = chunksByPath.get(p);
    const extra = new Set();
    for (const m of closure) {
      const g = groupOf.get(m);
      if (g && g !== own) extra.add(g);
    }
    // the largest first: a browser has six connections to a host, and a large file that starts
    // last (behind small ones waiting for a connection) holds the page back the longest
    if (extra.size)
      needs.set(
        p,
        [...extra].sort((a, b) => groupSize(b) - groupSize(a) || (a.name < b.name ? -1 : 1)),
      );
  }
  return { needs };
}

function install() {
  if (Chunk.prototype.__sharedChunks) return;
  Chunk.prototype.__sharedChunks = true;

  const precompute = computeChunkFilenames.precomputeChunkFilenames;
  computeChunkFilenames.precomputeChunkFilenames = (args) => {
    if (args.recomputeChunkNames) {
      const plan = splitCommon(args.chunks, args.chunksByPath);
      if (plan) plans.set(args.chunksByPath, plan);
    }
    return precompute(args);
  };

  // A chunk's file name hashes the chunks it names, the shared ones included.
  const targets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunksByPath) {
    const had = this._asyncTargets;
    const out = targets.call(this, chunksByPath);
    const plan = plans.get(chunksByPath);
    if (had || !plan) return out;
    for (const m of this.deps)
      for (const dep of m.dependencies.values())
        if (isLazyImport(dep)) for (const g of plan.needs.get(dep.absolutePath) ?? []) out.add(g);
    return out;
  };

  // An import() names its chunk first, then the shared chunks it needs.
  const paths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const out = paths.call(this, chunksByPath, filenamesByChunk);
    const plan = plans.get(chunksByPath);
    if (!out || !plan) return out;
    for (const [p, url] of Object.entries(out)) {
      const extra = plan.needs.get(p);
      if (!extra) continue;
      const own = filenamesByChunk.get(chunksByPath.get(p));
      const base = url.slice(0, url.length - own.length);
      out[p] = [url, ...extra.map((g) => base + filenamesByChunk.get(g))];
    }
    return out;
  };
}

module.exports = { install };
