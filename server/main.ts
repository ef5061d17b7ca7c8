import { existsSync } from 'node:fs';
import path from 'node:path';

import { startServer } from './server';

export { startServer } from './server';
export type { RunningServer, ScriptedReply, StartOptions } from './server';

/** Where the demo keeps its store between runs (git-ignored). */
export const DEMO_DATA_FILE = path.join(__dirname, '..', '.data', 'stand-in.sqlite');

/**
 * `npx tsx server/main.ts [--reset]`: the stand-in marketplace server with the web export on one
 * origin. Its store lives in a data file (STANDIN_DATA, default .data/stand-in.sqlite; ":memory:"
 * for none), so orders and the rest outlast a restart; --reset starts it afresh from the seed.
 */
async function run(): Promise<void> {
  const args = process.argv.slice(2);
  const unknown = args.filter((a) => a !== '--reset');
  if (unknown.length > 0) throw new Error(`unknown option ${unknown.join(' ')} (only --reset)`);
  const port = Number(process.env.PORT ?? 8089);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const data = process.env.STANDIN_DATA ?? DEMO_DATA_FILE;
  const existed = data !== ':memory:' && existsSync(data);
  const server = await startServer({
    port: Number.isFinite(port) ? port : 8089,
    host: process.env.HOST,
    distDir,
    dataFile: data === ':memory:' ? undefined : data,
    freshData: args.includes('--reset'),
  });
  console.log(`stand-in server listening on ${server.url} (web export: ${distDir}, API: ${server.url}/api/)`);
  if (data === ':memory:') console.log('store: in memory (gone when the server stops)');
  else {
    const state = args.includes('--reset')
      ? 'started afresh from the seed'
      : !existed
        ? 'made from the seed'
        : server.store.startedAfresh
          ? 'made by another version: started afresh from the seed'
          : 'as the last run left it';
    console.log(
      `store: ${data} (${state}; kept across restarts; start afresh: --reset or npm run demo:reset)`,
    );
  }
  console.log(`controls: ${server.url}/__standin/ (e.g. curl -X POST ${server.url}/__standin/orders/ship)`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  run().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
