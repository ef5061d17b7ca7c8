/**
 * The request encryption run on the Hermes VM (hermes-engine-cli), both reductions: what it
 * produces must decrypt with the test private key. Catches engine differences the Node tests
 * cannot see (Hermes' BigInt and typed arrays, the compiled bundle).
 */
import { readFileSync } from 'fs';
import path from 'path';

import { decryptBody, loadPrivateKey } from '../server/rsa_decrypt';
import { BOUNDARY_TEXTS } from './bench/bodies';
import { buildHermesScript, hermesBinary, runOnHermes } from './hermes_run';

const root = path.join(__dirname, '..');
const found = hermesBinary();
// skipped only where the package ships no binary; a missing install fails
const onHermes = 'missing' in found && found.missing.includes('no binary') ? test.skip : test;

onHermes(
  'bodies encrypted on Hermes decrypt with the test private key, on both reductions',
  () => {
    if (!('bin' in found)) throw new Error(found.missing);
    const script = buildHermesScript(path.join(__dirname, 'bench', 'hermes_entry.ts'), {
      BENCH_PEM: JSON.stringify(readFileSync(path.join(root, 'assets/keys/enCodeTestKey.pem'), 'utf8')),
      BENCH_MODE: '"check"',
    });
    const lines = runOnHermes(found.bin, script, 60_000)
      .split('\n')
      .filter((l) => l.startsWith('{'))
      .map((l) => JSON.parse(l) as { path: string; text: string; cipher: string; reduction?: string });
    const key = loadPrivateKey(path.join(root, 'server/keys/test_private.pem'));
    const seen = new Set<string>();
    for (const { path: p, text, cipher } of lines) {
      expect({ p, text: decryptBody(key, cipher).toString('utf8') }).toEqual({ p, text });
      seen.add(p);
    }
    expect([...seen].sort()).toEqual(['barrett', 'division', 'engine']);
    expect(lines.filter((l) => l.path !== 'engine')).toHaveLength(BOUNDARY_TEXTS.length * 2);
    expect(lines.find((l) => l.path === 'engine')?.reduction).toBe('barrett');
  },
  120_000,
);
