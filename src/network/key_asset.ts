import { readAssetText } from './asset_text';

/**
 * The request-encryption public keys bundled with the app, by `Config.enCodeKey`.
 * enCodeTestKey.pem is the public half of a test-only key pair (its private half serves the
 * local stand-in server). enCodeKey.pem is the server's production key: it is not in the
 * repository, and the bundler refuses production and development builds without it.
 */
function keyModule(name: string): unknown {
  // Required lazily so that nothing loads a key before the first encrypted request.
  switch (name) {
    case 'enCodeKey':
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('../../assets/keys/enCodeKey.pem');
    case 'enCodeTestKey':
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('../../assets/keys/enCodeTestKey.pem');
    default:
      throw new Error(`unknown key asset "${name}"`);
  }
}

export async function loadKeyText(name: string): Promise<string> {
  const mod = keyModule(name);
  if (typeof mod !== 'number' && typeof mod !== 'string') {
    throw new Error(`key asset assets/keys/${name}.pem is not in this build`);
  }
  return readAssetText(mod);
}
