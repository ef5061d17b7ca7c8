// Metro: the default Expo setup, plus PEM key files (the request-encryption key) and WebAssembly as assets.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// PEM: the request key; wasm: the web preview's Lottie player, served from the export (no CDN).
config.resolver.assetExts = [...config.resolver.assetExts, 'pem', 'wasm'];

// The production/development key (assets/keys/enCodeKey.pem) is the server's public key and
// is not in the repository. A test build does without it; any other build stops here.
const SERVER_KEY = path.join(__dirname, 'assets', 'keys', 'enCodeKey.pem');
const appEnv = (process.env.EXPO_PUBLIC_APP_ENV || 'prod').trim().toLowerCase();
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/(^|\/)keys\/enCodeKey\.pem$/.test(moduleName) && !fs.existsSync(SERVER_KEY)) {
    if (appEnv === 'test') return { type: 'empty' };
    throw new Error(
      `Missing assets/keys/enCodeKey.pem: a ${appEnv} build needs the server's RSA public key (PEM) at ${SERVER_KEY}. ` +
        'It comes with the server and is not kept in the repository. For a local build against the stand-in server use EXPO_PUBLIC_APP_ENV=test.',
    );
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
