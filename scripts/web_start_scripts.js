// The web export's start, made quicker in the browser: the start bundle's compile moves off the
// main thread.
//
// Most of a cold start went into compiling: V8 compiles a function on the main thread when it is
// first called, and every module, component and React function the first screen runs is called
// for the first time during start-up. Each script here carries V8's compile hint (the magic
// comment below), so the browser compiles all of its functions on a background thread while the
// script streams in; the start bundle is cut into a few scripts (between modules, which Metro
// writes one per line) so those compiles run side by side (PARTS below). `defer` keeps them
// running in order. The bundle's closing statements (`__r(...)`, which run the entry module) go
// in a small module script written into index.html, after the parts: the parts only define
// modules, and the start runs from a script of a few bytes (when a stack is taken for an
// inspector, e.g. a request's initiator, V8 parses again the whole script whose top level is on
// it: 28 ms for the one script). A module script runs in document order with the deferred ones;
// as a file of its own it was a seventh request at start (the runtime, three parts, two preloads),
// and a browser keeps six connections to a host over HTTP/1.1: on a 400 ms link it waited a round
// trip for one, and Home's first requests with it. Lazy chunks are left as they are (they are
// fetched when needed, and most of their code is not), but for the page start-up preloads
// (hintPreloadedPages below).
//
// scripts/export_web.js runs it after `expo export`.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const HINT = '//# allFunctionsCalledOnLoad';
// Each script is compressed on its own, so every cut costs bytes on the wire (two parts: 4 KB of
// Brotli more than one script; three: 6 KB; four: 9 KB), while one script compiles on one thread,
// 150 ms for the whole bundle before any of it runs. Three parts: the first screen 145 ms on a fast
// link against 162 with two and 151 with four; on the slow profile (bench:weak, 400 kbit/s) the
// bytes and the parallel compile about even out (first screen 5471 ms against 5428 with one).
const PARTS = 3;
const TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

// ---- source map mappings (base64 VLQ), decoded to absolute values and back -----------------------

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = new Map([...B64].map((c, i) => [c, i]));

/** Per generated line, its segments: [column, source, line, column, name?], all absolute. */
function decodeMappings(mappings) {
  const out = [];
  const state = [0, 0, 0, 0]; // source, original line, original column, name: deltas run on
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const seg of line.split(',')) {
      if (seg === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of seg) {
        const digit = B64_INDEX.get(c);
        if (digit === undefined) throw new Error(`bad source map character ${JSON.stringify(c)}`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      const abs = [column];
      for (let i = 1; i < fields.length; i++) abs.push((state[i - 1] += fields[i]));
      segments.push(abs);
    }
    out.push(segments);
  }
  return out;
}

function vlq(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let s = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v > 0) digit |= 32;
    s += B64[digit];
  } while (v > 0);
  return s;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((abs) => {
          let s = vlq(abs[0] - column);
          column = abs[0];
          for (let i = 1; i < abs.length; i++) {
            s += vlq(abs[i] - state[i - 1]);
            state[i - 1] = abs[i];
          }
          return s;
        })
        .join(',');
    })
    .join(';');
}

// ---- the split ---------------------------------------------------------------------------------------

/** A module's code may span lines (a template text with line breaks): cut only where one starts. */
const moduleStartsAt = (lines, i) => lines[i].startsWith('__d(function(') && lines[i - 1].endsWith(');');

/** Where the bundle's closing statements start: the lines from there on call `__r`, not `__d`. */
function runStatementsAt(lines) {
  let at = lines.length;
  while (at > 1 && /^__r\(\d+\);$/.test(lines[at - 1]) && lines[at - 2].endsWith(');')) at--;
  return at;
}

/** Cuts `lines` into at most `parts` runs of about equal size, between modules. */
function cut(lines, parts) {
  const total = lines.reduce((n, l) => n + l.length + 1, 0);
  const runs = [];
  let start = 0;
  let size = 0;
  lines.forEach((l, i) => {
    if (
      runs.length < parts - 1 &&
      i > start &&
      size >= (total / parts) * (runs.length + 1) &&
      moduleStartsAt(lines, i)
    ) {
      runs.push([start, i]);
      start = i;
    }
    size += l.length + 1;
  });
  runs.push([start, lines.length]);
  return runs;
}

/**
 * Splits the start bundle that `<dist>/index.html` loads into compile-hinted scripts (`parts` of
 * module definitions) and points index.html at them, its closing statements written in after them.
 * Returns the new scripts' URL paths; null when the export was done already.
 */
function splitStartScript(dist, parts = PARTS) {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = TAG.exec(html);
  if (!tag) throw new Error(`${htmlFile}: found no start bundle (index-<hash>.js) to split`);
  const file = path.join(dist, tag[1]);
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return null;
  const lines = code.split('\n');
  while (lines.length > 0 && (lines[lines.length - 1] === '' || TRAILER.test(lines[lines.length - 1])))
    lines.pop();
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mapped = map ? decodeMappings(map.mappings) : null;
  const dir = path.posix.dirname(tag[1]);
  const run = runStatementsAt(lines);
  const runs = cut(lines.slice(0, run), parts);
  // `__r(<id>);` lines only (runStatementsAt), so nothing in them can end the tag
  const closing = run < lines.length ? `<script type="module">${lines.slice(run).join('')}</script>` : '';
  const written = runs.map(([from, to]) => {
    const body = `${HINT}\n${lines.slice(from, to).join('\n')}\n`;
    const hash = crypto.createHash('md5').update(body).digest('hex');
    const url = `${dir}/index-${hash}.js`;
    const out = path.join(dist, url);
    if (mapped) {
      // the hint is the part's first line; its code starts on the second
      const partMap = { ...map, mappings: encodeMappings([[], ...mapped.slice(from, to)]) };
      delete partMap.debugId;
      fs.writeFileSync(`${out}.map`, JSON.stringify(partMap));
      fs.writeFileSync(out, `${body}//# sourceMappingURL=${url}.map\n`);
    } else fs.writeFileSync(out, body);
    return url;
  });
  fs.writeFileSync(
    htmlFile,
    html.replace(tag[0], written.map((u) => `<script src="${u}" defer></script>`).join('') + closing),
  );
  fs.rmSync(file);
  if (map) fs.rmSync(mapFile);
  return written;
}

// ---- the preloaded page's chunks, compile-hinted too ------------------------------------------------

/**
 * Start-up preloads the product page's code once the frame is idle (preloadProductPage in
 * src/app.tsx), so its first open should cost what a second does; but V8 still compiled each of
 * its functions on the main thread when the first open first called it (a first open was 20-30 ms
 * slower than a second). The chunks that page's `import()` loads carry the compile hint as well, so
 * they are compiled in the background as they stream in, during the idle preload.
 */
// Home's content (its feed, list and cards) is fetched as soon as the start scripts run, and
// evaluated with Home's first tabs: compiled as it streams in, too.
const PRELOADED_PAGES = ['product_detail_page', 'home_content'];

/** The chunk URLs each preloaded page's `import()` names in the start scripts. */
function preloadedChunks(dist, scripts) {
  const urls = new Set();
  for (const url of scripts) {
    const code = fs.readFileSync(path.join(dist, url), 'utf8');
    for (const list of code.matchAll(/\[("\/_expo\/static\/js\/web\/[^"\]]+\.js"(?:,"[^"\]]+\.js")*)\]/g)) {
      const chunks = JSON.parse(`[${list[1]}]`);
      const page = path.posix.basename(chunks[0]).replace(/-[0-9a-f]+\.js$/, '');
      if (PRELOADED_PAGES.includes(page)) for (const c of chunks) urls.add(c);
    }
    for (const one of code.matchAll(/"(\/_expo\/static\/js\/web\/([A-Za-z0-9_]+)-[0-9a-f]+\.js)"/g))
      if (PRELOADED_PAGES.includes(one[2])) urls.add(one[1]);
  }
  return [...urls];
}

/** Puts the compile hint on the preloaded pages' chunks (their maps move down a line). */
function hintPreloadedPages(dist, scripts) {
  const chunks = preloadedChunks(dist, scripts);
  if (chunks.length === 0)
    throw new Error(`found no chunks of ${PRELOADED_PAGES.join(', ')} named in the start scripts`);
  const hinted = [];
  for (const url of chunks) {
    const file = path.join(dist, url);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, `${HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(url);
  }
  return hinted;
}

/** The start scripts index.html loads, by URL path. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/g)].map(
    (m) => m[1],
  );
}

/** What export:web does to an export after `expo export`. */
function prepareWebStart(dist) {
  const scripts = splitStartScript(dist);
  return {
    scripts,
    hinted: hintPreloadedPages(dist, startScripts(dist)),
  };
}

module.exports = {
  prepareWebStart,
  splitStartScript,
  hintPreloadedPages,
  decodeMappings,
  encodeMappings,
  HINT,
};
