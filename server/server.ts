import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { headerProblems } from './header_check';
import { boundaryOf, parseMultipart } from './multipart';
import { decryptBody, loadPrivateKey, type PrivateKeyNumbers } from './rsa_decrypt';
import { TABLES } from './store/schema';
import { Store } from './store/store';
import type { Control, Envelope, RecordedRequest, Route } from './types';
import { payOnGateway } from './routes/order';
import { servePage } from './web_host';

/** A reply scripted by a test for the next request(s) to one path. */
export interface ScriptedReply {
  path: string;
  envelope?: Envelope;
  /** HTTP status (default 200). */
  status?: number;
  /** Sent as is instead of the envelope (HTML, a JSON array, ...). */
  rawBody?: string;
  contentType?: string;
  /** How many requests it answers (default 1). */
  times?: number;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export interface StartOptions {
  port?: number;
  host?: string;
  /** The web export to serve; nothing is served outside /api/ when it is missing. */
  distDir?: string;
  routesDir?: string;
  /** Operations to serve instead of those in routesDir. */
  routes?: Route[];
  /** The `/__standin/` controls (default: those of the route modules in routesDir). */
  controls?: Control[];
  /** The store to answer from (default: a fresh one, in memory or in `dataFile`). */
  store?: Store;
  /** Keep the store in this file across restarts (the demo). */
  dataFile?: string;
  /** Start the data file afresh from the seed. */
  freshData?: boolean;
  /** Pictures served under /images/ (default server/fixtures/images). */
  imagesDir?: string;
  privateKeyPath?: string;
  quiet?: boolean;
}

export interface RunningServer {
  url: string;
  port: number;
  /** Every API request since the last reset, in order. */
  requests: RecordedRequest[];
  /** What the routes read and write: orders, carts, wallets, ... */
  store: Store;
  /** Clears the records and scripts and puts the store back to its seed. */
  reset(): void;
  /** Scripts the next reply(ies) of a path, as POST /__test/script does. */
  script(reply: ScriptedReply): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pem': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

const normalise = (p: string) => p.replace(/^\/+/, '');

/** A route module: its operations and its controls (their state lives in the store). */
interface RouteModule {
  routes?: Route[];
  controls?: Control[];
}

function routeModules(dir: string): RouteModule[] {
  if (!existsSync(dir)) return [];
  const mods: RouteModule[] = [];
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || /\.(test|d)\.ts$/.test(file)) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mods.push(require(path.join(dir, file)) as RouteModule);
  }
  return mods;
}

/** Loads every server/routes/<area>.ts that exports `routes`. */
export function loadRoutes(dir: string): Route[] {
  return routeModules(dir).flatMap((m) => (Array.isArray(m.routes) ? m.routes : []));
}

/** The `/__standin/` controls of every server/routes/<area>.ts that has some. */
export function loadControls(dir: string): Control[] {
  return routeModules(dir).flatMap((m) => (Array.isArray(m.controls) ? m.controls : []));
}

export const DEFAULT_IMAGES_DIR = path.join(__dirname, 'fixtures', 'images');

/** Paths on the stand-in's origin that a reply carries as addresses: pictures, web-host and gateway pages. */
const OWN_PATHS = /^\/(images|h5|site|pay)\//;

/**
 * Fixture pictures and pages are written as paths on the server ("/images/products/bag_03.jpg",
 * "/site/vipguide.html"); a reply carries them as absolute addresses on the origin the request
 * came to, as a real server would.
 */
export function absoluteImages(value: unknown, origin: string): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'string' && OWN_PATHS.test(v) ? origin + v : v,
  );
}

/** The origin a request came to, from its Host header (a plain host and port only). */
export function originOfRequest(headers: Readonly<Record<string, string | string[] | undefined>>): string {
  const host = headers.host;
  return `http://${typeof host === 'string' && /^[\w.\-:[\]]+$/.test(host) ? host : 'localhost'}`;
}

export function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const key: PrivateKeyNumbers = loadPrivateKey(options.privateKeyPath);
  const routesDir = options.routesDir ?? path.join(__dirname, 'routes');
  const routes = options.routes ?? loadRoutes(routesDir);
  const controls = new Map<string, Control>();
  for (const c of options.controls ?? (options.routes ? [] : loadControls(routesDir))) {
    if (controls.has(c.path)) throw new Error(`two stand-in controls answer ${c.path}`);
    controls.set(c.path, c);
  }
  const store =
    options.store ?? new Store({ tables: TABLES, file: options.dataFile, fresh: options.freshData });
  const imagesDir = path.resolve(options.imagesDir ?? DEFAULT_IMAGES_DIR);
  const table = new Map<string, Route>();
  for (const r of routes) {
    const key = `${r.method} ${normalise(r.path)}`;
    // two areas answering one operation would make the answer depend on file order
    if (table.has(key)) throw new Error(`two stand-in routes answer ${key}`);
    table.set(key, r);
  }
  const requests: RecordedRequest[] = [];
  const scripts: ScriptedReply[] = [];
  const distDir = options.distDir ? path.resolve(options.distDir) : null;
  const log = options.quiet ? () => {} : (line: string) => console.log(line);

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer): Promise<void> {
    const method = req.method === 'POST' ? 'POST' : 'GET';
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
    const record: RecordedRequest = {
      method,
      path: decodeURIComponent(url.pathname.slice('/api/'.length)),
      headers,
      query: Object.fromEntries(url.searchParams.entries()),
      body: null,
      parts: null,
      headerProblems: headerProblems(headers),
    };
    if (method === 'POST') readBody(record, raw, headers['content-type']);
    requests.push(record);
    log(
      `${method} /api/${record.path}${record.headerProblems?.length ? ` [headers: ${record.headerProblems.join('; ')}]` : ''}${record.bodyError ? ` [body: ${record.bodyError}]` : ''}`,
    );

    const scriptIdx = scripts.findIndex((s) => normalise(s.path) === normalise(record.path));
    if (scriptIdx >= 0) {
      const s = scripts[scriptIdx];
      if ((s.times ?? 1) <= 1) scripts.splice(scriptIdx, 1);
      else s.times = (s.times ?? 1) - 1;
      if (s.delayMs) await new Promise((r) => setTimeout(r, s.delayMs));
      if (res.destroyed) return;
      const text = s.rawBody ?? JSON.stringify(s.envelope ?? { code: 200 });
      send(
        res,
        s.status ?? 200,
        text,
        s.contentType ?? (s.rawBody !== undefined ? 'text/html; charset=utf-8' : MIME['.json']),
      );
      return;
    }
    if (record.bodyError) {
      sendJson(res, 200, { code: 400, message: `unreadable body: ${record.bodyError}` });
      return;
    }
    const route = table.get(`${method} ${normalise(record.path)}`);
    if (!route) {
      sendJson(res, 200, { code: 404, message: 'unknown path' });
      return;
    }
    try {
      // one transaction per request: a route that throws after a write leaves nothing behind
      const reply = store.transaction(() => route.handle(record, store));
      send(res, 200, absoluteImages(reply, originOfRequest(req.headers)), MIME['.json']);
    } catch (e) {
      log(`route ${record.path} failed: ${e instanceof Error ? e.stack : String(e)}`);
      send(res, 500, 'route failed', 'text/plain');
    }
  }

  function readBody(record: RecordedRequest, raw: Buffer, contentType: string | undefined): void {
    try {
      const boundary = boundaryOf(contentType);
      if (boundary) {
        record.parts = parseMultipart(raw, boundary);
        return;
      }
      if (raw.length === 0) throw new Error('empty body');
      const outer: unknown = JSON.parse(raw.toString('utf8'));
      const data = (outer as { data?: unknown } | null)?.data;
      if (typeof data !== 'string') throw new Error('body is not {"data": text}');
      const plain: unknown = JSON.parse(decryptBody(key, data).toString('utf8'));
      if (typeof plain !== 'object' || plain === null || Array.isArray(plain))
        throw new Error('decrypted body is not a JSON object');
      record.body = plain as Record<string, unknown>;
    } catch (e) {
      record.bodyError = e instanceof Error ? e.message : String(e);
    }
  }

  function reset(): void {
    requests.length = 0;
    scripts.length = 0;
    store.reset();
  }

  /**
   * `GET /__standin/` lists the controls; `POST /__standin/<path>` runs one with the query's and
   * the JSON body's fields. Only the stand-in has them: nothing under /api/ reaches them.
   */
  function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer): void {
    const what = url.pathname.slice('/__standin/'.length).replace(/\/+$/, '');
    if (what === '' && req.method === 'GET')
      return sendJson(
        res,
        200,
        [...controls.values()].map((c) => ({ path: c.path, about: c.about })),
      );
    const control = controls.get(what);
    if (!control) return sendJson(res, 404, { code: 404, message: `no control ${what}` });
    if (req.method !== 'POST') return sendJson(res, 405, { code: 405, message: 'controls are POSTed' });
    const args: Record<string, string> = Object.fromEntries(url.searchParams.entries());
    if (raw.length > 0) {
      let body: unknown;
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        return sendJson(res, 400, { code: 400, message: 'body is not JSON' });
      }
      if (body && typeof body === 'object' && !Array.isArray(body))
        for (const [k, v] of Object.entries(body)) if (v !== null && v !== undefined) args[k] = String(v);
    }
    log(`control ${what} ${JSON.stringify(args)}`);
    const reply = store.transaction(() => control.handle(args, store));
    sendJson(res, reply.code === 200 ? 200 : 409, reply);
  }

  async function handleTest(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer): Promise<void> {
    const what = url.pathname.slice('/__test/'.length);
    if (what === 'requests' && req.method === 'GET') return sendJson(res, 200, requests);
    if (what === 'reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'script' && req.method === 'POST') {
      let s: ScriptedReply;
      try {
        s = JSON.parse(raw.toString('utf8') || '{}') as ScriptedReply;
      } catch {
        return sendJson(res, 400, { error: 'body is not JSON' });
      }
      if (typeof s?.path !== 'string') return sendJson(res, 400, { error: 'path is required' });
      scripts.push(s);
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { error: 'unknown test operation' });
  }

  /** The fixture pictures: cached like a picture host's, the query (a size style) ignored. */
  function serveImage(res: ServerResponse, url: URL): void {
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname.slice('/images/'.length));
    } catch {
      return send(res, 400, 'bad path', 'text/plain');
    }
    let file = path.join(imagesDir, rel);
    if (!file.startsWith(imagesDir + path.sep)) return send(res, 403, 'forbidden', 'text/plain');
    // What "file/upload" hands back: the stand-in keeps no uploads, so they all show one photo.
    if (rel.startsWith('entry/upload/')) file = path.join(imagesDir, 'photos', 'photo_1.jpg');
    const type = MIME[path.extname(file).toLowerCase()];
    // Product videos live beside the pictures.
    if (
      !(type?.startsWith('image/') || type?.startsWith('video/')) ||
      !existsSync(file) ||
      !statSync(file).isFile()
    )
      return send(res, 404, 'no such picture', 'text/plain');
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'public, max-age=31536000, immutable' });
    res.end(readFileSync(file));
  }

  function serveStatic(res: ServerResponse, url: URL): void {
    if (!distDir) return send(res, 404, 'no web export is served', 'text/plain');
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      // Thrown here it would escape the request handler and stop the server.
      return send(res, 400, 'bad path', 'text/plain');
    }
    let file = path.join(distDir, rel);
    // A prefix test alone would let "/..%2fdist-other/x" reach a sibling folder named like the export.
    if (file !== distDir && !file.startsWith(distDir + path.sep))
      return send(res, 403, 'forbidden', 'text/plain');
    if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!existsSync(file)) {
      // App routes have no file of their own: the single-page export answers them.
      if (path.extname(rel) !== '') return send(res, 404, 'not found', 'text/plain');
      file = path.join(distDir, 'index.html');
      if (!existsSync(file)) return send(res, 404, 'web export not built (npm run export:web)', 'text/plain');
    }
    sendFile(res, file, path.relative(distDir, file));
  }

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const url = new URL(req.url ?? '/', 'http://stand-in');
      cors(res);
      if (req.method === 'OPTIONS') {
        // Every call carries the app's own headers, so a browser on another origin asks first: the
        // answer is kept (Chrome keeps it 2 hours at most, 5 s without this) instead of costing a
        // round trip before each call.
        res.setHeader('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_S));
        return send(res, 204, '', 'text/plain');
      }
      const work = url.pathname.startsWith('/api/')
        ? handleApi(req, res, url, raw)
        : url.pathname.startsWith('/__test/')
          ? handleTest(req, res, url, raw)
          : url.pathname.startsWith('/__standin/')
            ? Promise.resolve(handleControl(req, res, url, raw))
            : url.pathname.startsWith('/images/')
              ? Promise.resolve(serveImage(res, url))
              : Promise.resolve(servePage(req, res, url, raw, store, payOnGateway) || serveStatic(res, url));
      work.catch((e: unknown) => {
        log(`request failed: ${e instanceof Error ? e.message : String(e)}`);
        if (!res.headersSent) send(res, 500, 'stand-in server error', 'text/plain');
      });
    });
  });

  // A phone on the demo's network pauses between taps longer than Node's 5 s: its next call would
  // first set up a new connection, a round trip more on a phone link.
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8089, options.host ?? '127.0.0.1', () => {
      const port = (server.address() as AddressInfo).port;
      const url = `http://${options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1'}:${port}`;
      resolve({
        url,
        port,
        requests,
        store,
        reset,
        script: (reply) => {
          scripts.push(reply);
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => {
              if (!options.store) store.close();
              done();
            });
          }),
      });
    });
  });
}

/** How long a browser may keep a preflight's answer (s). */
const PREFLIGHT_MAX_AGE_S = 7200;
/** How long an idle connection stays open for the next call (ms). */
const KEEP_ALIVE_MS = 60_000;

function cors(res: ServerResponse): void {
  // Lets a development web build on another port (expo start --web) talk to this server.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, token, deviceType, opSystem, appVersion, versionCode, local, Content-Type',
  );
}

function send(res: ServerResponse, status: number, text: string, contentType: string): void {
  const body = Buffer.from(text, 'utf8');
  const encoding = compressible(contentType, body.length) ? pickEncoding(acceptOf(res)) : null;
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (compressible(contentType, body.length)) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;
  const sent = encoding ? compress(body, encoding, REPLY_QUALITY) : body;
  headers['Content-Length'] = String(sent.length);
  res.writeHead(status, headers);
  res.end(sent);
}

// ---- serving as a production host does: compressed text, long-lived caching of hashed files ----

export type Encoding = 'br' | 'gzip';

function acceptOf(res: ServerResponse): string | undefined {
  const value = (res as ServerResponse & { req?: IncomingMessage }).req?.headers['accept-encoding'];
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * The encoding to send for an Accept-Encoding header: Brotli before gzip (it is the smaller),
 * neither when the client names none of them or refuses it with q=0; `*` stands for both.
 */
export function pickEncoding(accept: string | undefined): Encoding | null {
  if (!accept) return null;
  const q = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const weight = (name: Encoding) => q.get(name) ?? q.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((e) => weight(e) > 0);
  if (best.length === 0) return null;
  return best.reduce((a, b) => (weight(b) > weight(a) ? b : a));
}

/** Below this a compressed body saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

/** Whether a body of this type and size is worth compressing (text, JSON, scripts, SVG, WebAssembly, TTF). */
export function compressible(contentType: string, bytes: number): boolean {
  if (bytes < MIN_COMPRESSED_BYTES) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    type.startsWith('text/') ||
    type === 'application/javascript' ||
    type === 'application/json' ||
    type === 'image/svg+xml' ||
    type === 'application/wasm' ||
    type === 'font/ttf' ||
    type === 'image/x-icon'
  );
}

/** API replies are made per request: a quick setting. Export files are compressed once, at the best. */
const REPLY_QUALITY = 5;
const FILE_QUALITY = 11;

export function compress(body: Buffer, encoding: Encoding, quality: number): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: quality,
          [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: Math.min(9, quality) });
}

/** A hashed name ("index-<32 hex>.js", "logo.<12+ hex>.png") or Expo's static folder: the name changes with the content. */
export function isHashedFile(rel: string): boolean {
  const p = rel.split(path.sep).join('/').replace(/^\/+/, '');
  return p.startsWith('_expo/static/') || /[.-][0-9a-f]{12,}\.[a-z0-9]+$/i.test(p);
}

/** Hashed files are kept a year without asking again; anything else (index.html) is asked for each time. */
export function cacheControlFor(rel: string): string {
  return isHashedFile(rel) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Compressed export files, by path, change time and encoding (each made once per server process). */
const compressedFiles = new Map<string, Buffer>();

/**
 * One file of the web export: its cache header, and the body compressed when the client takes it
 * (the export's precompressed sibling, file.br or file.gz, when there is one).
 */
function sendFile(res: ServerResponse, file: string, rel: string): void {
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const stat = statSync(file);
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cacheControlFor(rel) };
  const encoding = compressible(type, stat.size) ? pickEncoding(acceptOf(res)) : null;
  let body: Buffer;
  if (encoding) {
    headers.Vary = 'Accept-Encoding';
    headers['Content-Encoding'] = encoding;
    const key = `${file}\0${stat.mtimeMs}\0${encoding}`;
    const sibling = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    let made = compressedFiles.get(key);
    if (!made) {
      made =
        existsSync(sibling) && statSync(sibling).mtimeMs >= stat.mtimeMs
          ? readFileSync(sibling)
          : compress(readFileSync(file), encoding, FILE_QUALITY);
      compressedFiles.set(key, made);
    }
    body = made;
  } else {
    if (compressible(type, stat.size)) headers.Vary = 'Accept-Encoding';
    body = readFileSync(file);
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), MIME['.json']);
}
