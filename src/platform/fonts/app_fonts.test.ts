import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { hasInter } from './app_fonts';
import { loadAppFonts, type FontHost } from './app_fonts.web';

const root = path.join(__dirname, '..', '..', '..');

describe('Inter on the phones', () => {
  test.each<[string, boolean, () => string[]]>([
    ['Android lists the family', true, () => ['Inter', 'SpaceMono']],
    ['iOS lists the faces', true, () => ['Inter-Regular', 'Inter-Medium', 'Inter-Bold']],
    ['a build without it', false, () => ['SpaceMono-Regular']],
    ['a similar name only', false, () => ['InterTight-Regular']],
    ['nothing', false, () => []],
    [
      'a module that cannot answer',
      false,
      () => {
        throw new Error('native module missing');
      },
    ],
  ])('%s: carries Inter %p', (_name, expected, loaded) => {
    expect(hasInter(loaded)).toBe(expected);
  });
});

describe('the family the styles ask for on phones', () => {
  function familyWith(embedded: boolean): string | undefined {
    let family: string | undefined;
    jest.isolateModules(() => {
      jest.doMock('./app_fonts', () => ({ hasInter: () => embedded, loadAppFonts: async () => embedded }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      family = (require('@/const/fonts') as typeof import('@/const/fonts')).AppFonts.inter;
    });
    jest.dontMock('./app_fonts');
    return family;
  }

  test('Inter when the build carries it; the system font otherwise (iOS errs on an unknown family)', () => {
    expect(familyWith(true)).toBe('Inter');
    expect(familyWith(false)).toBeUndefined();
  });
});

describe("the share poster's family", () => {
  function posterOn(os: string, embedded: boolean): string | undefined {
    let family: string | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      jest.doMock('./app_fonts', () => ({ hasInter: () => embedded, loadAppFonts: async () => embedded }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      family = (require('@/const/fonts') as typeof import('@/const/fonts')).AppFonts.poster;
    });
    jest.dontMock('react-native');
    jest.dontMock('./app_fonts');
    return family;
  }

  test.each<[string, boolean, string | undefined]>([
    ['android', true, 'Roboto'],
    ['android', false, 'Roboto'],
    // iOS has no Roboto and errs on a family it does not know
    ['ios', true, 'Inter'],
    ['ios', false, undefined],
  ])('%s, Inter in the build %p: %p', (os, embedded, expected) => {
    expect(posterOn(os, embedded)).toBe(expected);
  });

  test('a browser takes Roboto when it has it, then the app font, never its default serif', () => {
    const family = posterOn('web', false) ?? '';
    expect(family.split(',')[0]).toBe('Roboto');
    expect(family).toContain('Inter');
    expect(family.trim().endsWith('sans-serif')).toBe(true);
  });
});

describe('Inter in the web preview', () => {
  function fakeHost(failWeight?: string) {
    const made: { family: string; url: string; weight: string }[] = [];
    const added: unknown[] = [];
    const host: FontHost = {
      makeFace: (family, url, weight) => {
        const face = {
          family,
          url,
          weight,
          load: async () => (weight === failWeight ? Promise.reject(new Error('404')) : undefined),
        };
        made.push(face);
        return face;
      },
      add: (face) => void added.push(face),
      assetUrl: (asset) => `/assets/inter-${String(asset)}.ttf`,
    };
    return { host, made, added };
  }

  test('loads one family with a face per weight, then adds them all', async () => {
    const { host, made, added } = fakeHost();
    expect(await loadAppFonts(host)).toBe(true);
    expect(made.map((f) => f.family)).toEqual(['Inter', 'Inter', 'Inter', 'Inter', 'Inter']);
    expect(made.map((f) => f.weight)).toEqual(['400', '500', '600', '700', '800']);
    expect(added).toHaveLength(5);
  });

  test('a face that fails leaves the page on its fallback font, without an error', async () => {
    const { host, added } = fakeHost('700');
    expect(await loadAppFonts(host)).toBe(false);
    expect(added).toHaveLength(0);
    expect(await loadAppFonts(null)).toBe(false);
  });
});

/** Every font weight the app's styles ask for. */
function weightsUsed(): Set<number> {
  const weights = new Set<number>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = path.join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.tsx?$/.test(name) && !/\.test\./.test(name)) {
        for (const m of readFileSync(p, 'utf8').matchAll(/fontWeight: '(\d00)'/g)) weights.add(Number(m[1]));
      }
    }
  };
  walk(path.join(root, 'src'));
  return weights;
}

test('the build carries a face for every weight the styles use, the same on iOS, Android and the web', () => {
  const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  const plugin = app.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-font')[1];
  const iosFiles: string[] = plugin.ios.fonts;
  const android = plugin.android.fonts.find((f: { fontFamily: string }) => f.fontFamily === 'Inter');
  const androidWeights = android.fontDefinitions.map((d: { weight: number }) => d.weight);
  for (const file of [...iosFiles, ...android.fontDefinitions.map((d: { path: string }) => d.path)]) {
    expect(existsSync(path.join(root, file))).toBe(true);
  }
  expect(android.fontDefinitions.map((d: { path: string }) => d.path)).toEqual(iosFiles);
  const webSource = readFileSync(path.join(__dirname, 'app_fonts.web.ts'), 'utf8');
  const webWeights = [...webSource.matchAll(/\['(\d00)', Inter_/g)].map((m) => Number(m[1]));
  expect(webWeights).toEqual(androidWeights);
  for (const w of weightsUsed()) expect(androidWeights).toContain(w);
});
