import path from 'node:path';

import { startServer } from './server';

export { startServer } from './server';
export type { RunningServer, ScriptedReply, StartOptions } from './server';

/** `npx tsx server/main.ts`: the stand-in marketplace server with the web export on one origin. */
async function run(): Promise<void> {
  const port = Number(process.env.PORT ?? 8089);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const server = await startServer({
    port: Number.isFinite(port) ? port : 8089,
    host: process.env.HOST,
    distDir,
  });
  console.log(`stand-in server listening on ${server.url} (web export: ${distDir}, API: ${server.url}/api/)`);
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
