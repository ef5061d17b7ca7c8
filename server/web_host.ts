/**
 * The pages the stand-in serves on its own origin besides the web export: the marketplace web
 * host's pages that the app opens inside itself (under /h5/ and /site/, where test builds look
 * for them), and the payment gateway's page (/pay/gateway). They are plain HTML files in
 * server/pages/ that call the app's script bridge as the real pages do.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { Store } from './store/store';

const PAGES_DIR = path.join(__dirname, 'pages');

/** Address path -> page file in server/pages/. */
export const WEB_HOST_PAGES: Readonly<Record<string, string>> = {
  '/h5/newuser': 'web_host/newuser.html',
  '/h5/wallet/use': 'web_host/wallet_use.html',
  '/h5/wallet/agreement': 'web_host/wallet_agreement.html',
  '/site/guide/pandaPengguna.html': 'web_host/guide_user.html',
  '/site/guide/menjadiDropshipper.html': 'web_host/guide_dropshipper.html',
  '/site/guide/informasiPengiriman.html': 'web_host/guide_shipping.html',
  '/site/vipguide.html': 'web_host/vip_guide.html',
  '/site/selvanoraprivacypolicy.html': 'web_host/privacy_policy.html',
  '/site/selvanoratermsofuse.html': 'web_host/terms_of_use.html',
  '/site/dropshipperpicturerules.html': 'web_host/picture_rules.html',
  '/h5/activity/gajian.html': 'activity.html',
  '/h5/shopee/authorize': 'web_host/shopee_authorize.html',
  '/h5/tiktok/authorize': 'web_host/tiktok_authorize.html',
  '/h5/bridge.js': 'web_host/bridge.js',
  '/site/bridge.js': 'web_host/bridge.js',
  '/h5/page.css': 'web_host/page.css',
  '/site/page.css': 'web_host/page.css',
};

/** What the gateway does when the shopper pays an order: the marketplace learns it is paid. */
export type GatewayPayment = (store: Store, orderId: number) => { ok: boolean; message: string };

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

function sendFile(res: ServerResponse, rel: string): void {
  const file = path.join(PAGES_DIR, rel);
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('page missing');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/** Answers a page of the web host or the gateway; false for any other address. */
export function servePage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  raw: Buffer,
  store: Store,
  gateway: GatewayPayment,
): boolean {
  const page = WEB_HOST_PAGES[url.pathname];
  if (page && req.method === 'GET') {
    sendFile(res, page);
    return true;
  }
  if (url.pathname === '/pay/gateway' && req.method === 'GET') {
    sendFile(res, 'payment.html');
    return true;
  }
  if (url.pathname === '/pay/gateway/paid' && req.method === 'POST') {
    let order = NaN;
    try {
      order = Number((JSON.parse(raw.toString('utf8') || '{}') as { order?: unknown }).order);
    } catch {
      // not JSON: no order
    }
    if (!Number.isInteger(order) || order <= 0) {
      sendJson(res, 400, { ok: false, message: 'order is required' });
      return true;
    }
    const result = store.transaction(() => gateway(store, order));
    sendJson(res, result.ok ? 200 : 409, result);
    return true;
  }
  return url.pathname.startsWith('/h5/') ||
    url.pathname.startsWith('/site/') ||
    url.pathname.startsWith('/pay/')
    ? (sendNotFound(res), true)
    : false;
}

function sendNotFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end('<!doctype html><title>Tidak ditemukan</title><p>Halaman ini tidak ada.</p>');
}
