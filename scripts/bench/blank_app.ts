/**
 * The blank Expo app the start-up benchmarks measure the app against: the blank-typescript
 * template of this repository's Expo, React Native and React versions, its node_modules
 * borrowed, exported for the web.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './common';

/** The JS expression that holds once the blank app's text is in the page. */
export const BLANK_READY = "(document.getElementById('root')?.innerText ?? '').includes('Open up App.tsx')";

/** Runs a command; its error output is in the message when it fails. */
export function run(cmd: string, argv: string[], cwd: string, env: Record<string, string> = {}): void {
  const res = spawnSync(cmd, argv, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  if (res.status !== 0)
    throw new Error(`${cmd} ${argv.join(' ')} failed:\n${res.stderr?.toString() ?? res.error}`);
}

/** A blank-typescript Expo app of this repository's versions, its node_modules borrowed. */
export function exportBlank(dir: string, out: string): void {
  console.log('exporting a blank Expo app...');
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const deps: Record<string, string> = {};
  for (const name of [
    'expo',
    'expo-status-bar',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ])
    deps[name] = pkg.dependencies[name];
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank-startup', version: '1.0.0', private: true, main: 'index.ts', dependencies: deps },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank-startup', slug: 'blank-startup', platforms: ['ios', 'android', 'web'] },
    }),
  );
  writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
  );
  writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    path.join(dir, 'App.tsx'),
    `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  );
  if (!existsSync(path.join(dir, 'node_modules')))
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], dir, {
    EXPO_NO_TELEMETRY: '1',
  });
}
