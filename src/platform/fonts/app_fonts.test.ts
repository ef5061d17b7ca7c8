/*
 * Checks that Inter is found, loaded and packed the same way on phones and on the web. The phone
 * tests hand hasInter made-up font lists, or load the font constants afresh with the platform
 * mocked. The web tests run loadAppFonts and loadOtherFaces against a fake host that records the
 * faces made, loaded and added, so no browser or network is needed. The last tests read real
 * files: the message texts, the installed TTFs, the app's sources and app.json, which must agree
 * with the character ranges and weights of the generated face list.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { codePoints, sha256, staleWeights } from '../../../scripts/make_web_fonts';
import { entries as messages_en } from '@/generated/intl/messages_en';
import { entries as messages_id } from '@/generated/intl/messages_id';

import { hasInter } from './app_fonts';
import {
  FIRST_FACE_WEIGHT,
  loadAppFonts,
  loadOtherFaces,
  SCROLL_REST_MS,
  scrollRest,
  type FontHost,
} from './app_fonts.web';
import { BASIC_RANGE, INTER_WEB_FACES, LATIN_RANGE, REST_RANGE } from './inter_web_faces.g';

const root = path.join(__dirname, '..', '..', '..');

describe('Inter on the phones', () => {
  // The lists come as functions, so the throwing row throws inside hasInter, whose catch turns it
  // into false, and not while the table is built.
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
    // The family is worked out when the constants module loads, so each call needs a fresh module
    // registry; a cached copy would keep the first answer. doMock is not hoisted, so its factory
    // can use `embedded`.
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
    // Both mocks outlive isolateModules, so they are taken off here, or a later require in this
    // file would still get them.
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
    // Without a family the empty text makes the first expect fail with a readable difference
    // instead of a TypeError on split.
    const family = posterOn('web', false) ?? '';
    expect(family.split(',')[0]).toBe('Roboto');
    expect(family).toContain('Inter');
    expect(family.trim().endsWith('sans-serif')).toBe(true);
  });
});

describe('Inter in the web preview', () => {
  type Made = { family: string; url: string; weight: string; unicodeRange: string; loads: number };
  // With `failWeight` given, load() rejects for every face of that weight; the other weights load
  // at once.
  function fakeHost(failWeight?: string) {
    const made: Made[] = [];
    const added: Made[] = [];
    const host: FontHost = {
      makeFace: (family, url, { weight, unicodeRange }) => {
        const face: Made & { load(): Promise<unknown> } = {
          family,
          url,
          weight,
          unicodeRange,
          loads: 0,
          load: async () => {
            // Counted before the throw, so a failed fetch counts as a load too.
            face.loads++;
            if (weight === failWeight) throw new Error('404');
          },
        };
        made.push(face);
        return face;
      },
      add: (face) => void added.push(face as Made),
      assetUrl: (asset) => `/assets/inter-${String(asset)}.woff2`,
      // Reads `rest` when called, so keepScrolling works on a host that is already built, as long
      // as it comes before the loader reaches its wait.
      scrollRest: () => rest,
    };
    let rested = () => undefined as void;
    let rest = Promise.resolve();
    /** The page goes on scrolling until `stopScrolling` is called. */
    const keepScrolling = () => {
      rest = new Promise<void>((resolve) => (rested = resolve));
    };
    // The wrapper looks `rested` up at the call; handing out `rested` itself would give the
    // initial function that does nothing, not the resolver keepScrolling puts there later.
    return { host, made, added, keepScrolling, stopScrolling: () => rested() };
  }
  const declared = (f: Made) => f.unicodeRange !== BASIC_RANGE;

  test("at start only the first screen's face: basic, its weight, added once loaded", async () => {
    const { host, made, added } = fakeHost();
    expect(await loadAppFonts(host)).toBe(true);
    // The whole list is compared, so a second face made at this stage fails the test even if it is
    // never loaded.
    expect(made).toEqual([
      expect.objectContaining({
        family: 'Inter',
        weight: FIRST_FACE_WEIGHT,
        unicodeRange: BASIC_RANGE,
        loads: 1,
      }),
    ]);
    expect(added).toEqual(made);
  });

  test('then the other basic faces are loaded, the other Latin and the rest only declared', async () => {
    const { host, made, added } = fakeHost();
    expect(await loadOtherFaces(host)).toBe(true);
    const basic = made.filter((f) => !declared(f));
    expect(basic.map((f) => f.weight).sort()).toEqual(['400', '600', '700', '800']);
    expect(basic.every((f) => f.loads === 1)).toBe(true);
    // the browser fetches one of these when a text needs a character of it
    const weights = ['400', '500', '600', '700', '800'];
    for (const range of [LATIN_RANGE, REST_RANGE])
      expect(made.filter((f) => f.unicodeRange === range).map((f) => [f.weight, f.loads])).toEqual(
        weights.map((w) => [w, 0]),
      );
    // Five weights with a Latin and a rest face each make 10, and the basic faces of the four
    // weights other than FIRST_FACE_WEIGHT make 14.
    expect(added).toHaveLength(14);
  });

  test('while the page scrolls no face goes in; once it rests, all of them in one go', async () => {
    const { host, made, added, keepScrolling, stopScrolling } = fakeHost();
    keepScrolling();
    const done = loadOtherFaces(host);
    // One turn of the event loop lets the settled loads run through, so loadOtherFaces is now held
    // by scrollRest alone.
    await new Promise((r) => setTimeout(r, 0));
    // fetched already, but not yet in the page (each one in lays every text out again)
    expect(made.filter((f) => !declared(f)).every((f) => f.loads === 1)).toBe(true);
    expect(added).toHaveLength(0);
    stopScrolling();
    expect(await done).toBe(true);
    expect(added).toHaveLength(14);
  });

  test('the page rests once no scroll, wheel or touch move has come for a moment', async () => {
    // The fake clock also drives Date.now, which scrollRest compares with the last scroll. The
    // module listens to the first page it is given and no other, so another test with its own
    // EventTarget would need a fresh copy of the module.
    jest.useFakeTimers();
    try {
      const page = new EventTarget();
      let rested = false;
      const scroll = (type: string) => page.dispatchEvent(new Event(type));
      // a scroll may be on its way when the wait begins: it waits a whole moment from there
      void scrollRest(page).then(() => (rested = true));
      for (const type of ['wheel', 'scroll', 'touchmove']) {
        await jest.advanceTimersByTimeAsync(SCROLL_REST_MS - 50);
        expect(rested).toBe(false);
        scroll(type);
      }
      // With a rest of 300 ms the events come at 250, 500 and 750. At 1000 the page still counts
      // as moving; the wait ends at 1050, and the next step reaches 1060.
      await jest.advanceTimersByTimeAsync(SCROLL_REST_MS - 50);
      expect(rested).toBe(false);
      await jest.advanceTimersByTimeAsync(60);
      expect(rested).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a face that fails leaves its texts on the fallback font, without an error', async () => {
    const first = fakeHost(FIRST_FACE_WEIGHT);
    expect(await loadAppFonts(first.host)).toBe(false);
    expect(first.added).toHaveLength(0);
    const other = fakeHost('700');
    expect(await loadOtherFaces(other.host)).toBe(false);
    // One failed weight makes the result false but does not hold back the others: 400, 600 and 800
    // still go in.
    expect(
      other.added
        .filter((f) => !declared(f))
        .map((f) => f.weight)
        .sort(),
    ).toEqual(['400', '600', '800']);
    // An explicit null means no browser fonts; undefined would bring in the default browserHost().
    expect(await loadAppFonts(null)).toBe(false);
    expect(await loadOtherFaces(null)).toBe(false);
  });

  test('the basic and Latin faces hold the Indonesian and English texts, each character in one file', () => {
    const basic = codePoints(BASIC_RANGE);
    const latin = new Set([...basic, ...codePoints(LATIN_RANGE)]);
    const texts = [messages_id, messages_en].flatMap((m) => Object.values(m as Record<string, unknown>));
    const missing = new Set<string>();
    // for...of walks whole code points, so an emoji made of a surrogate pair is tested as one
    // character. A character missing from many texts counts once in the set.
    for (const t of texts)
      for (const c of String(t)) if (!latin.has(c.codePointAt(0)!) && !isCjkOrEmoji(c)) missing.add(c);
    // a few signs the texts use come from the rest files or the system font
    expect([...missing].length).toBeLessThan(10);
    // `latin` already includes the basic characters, so these two loops cover all three pairs of
    // ranges.
    for (const c of codePoints(REST_RANGE)) expect(latin.has(c)).toBe(false);
    for (const c of codePoints(LATIN_RANGE)) expect(basic.has(c)).toBe(false);
    // the Indonesian texts (the first screen's among them) need no face but the basic one
    const idOutsideBasic = Object.values(messages_id as Record<string, unknown>).filter((t) =>
      [...String(t)].some((c) => c >= ' ' && !basic.has(c.codePointAt(0)!) && !isCjkOrEmoji(c)),
    );
    expect(idOutsideBasic).toEqual([]);
  });

  test('the web files were made from the installed TTFs, one set per weight', () => {
    for (const face of INTER_WEB_FACES) {
      const ttf = path.join(root, 'node_modules', '@expo-google-fonts', 'inter', face.source);
      // The weight stands on both sides so that a failure shows which TTF differs from the
      // recorded hash.
      expect([face.weight, sha256(ttf)]).toEqual([face.weight, face.sha256]);
    }
    expect(staleWeights()).toEqual([]);
  });
});

const isCjkOrEmoji = (c: string) =>
  /[\u2e80-\u9fff\uff00-\uffef\u3000-\u303f]|\p{Extended_Pictographic}/u.test(c);

/** Every font weight the app's styles ask for. */
function weightsUsed(): Set<number> {
  const weights = new Set<number>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = path.join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.tsx?$/.test(name) && !/\.test\./.test(name)) {
        // Matches the literal form: `fontWeight: '600'` adds 600, while 'bold' or a weight held in
        // a variable adds nothing.
        for (const m of readFileSync(p, 'utf8').matchAll(/fontWeight: '(\d00)'/g)) weights.add(Number(m[1]));
      }
    }
  };
  walk(path.join(root, 'src'));
  return weights;
}

test('the build carries a face for every weight the styles use, the same on iOS, Android and the web', () => {
  const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  // A plugin with options is a [name, options] pair; [1] takes the options. If expo-font is not
  // listed that way, this throws and the test fails.
  const plugin = app.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-font')[1];
  const iosFiles: string[] = plugin.ios.fonts;
  const android = plugin.android.fonts.find((f: { fontFamily: string }) => f.fontFamily === 'Inter');
  const androidWeights = android.fontDefinitions.map((d: { weight: number }) => d.weight);
  for (const file of [...iosFiles, ...android.fontDefinitions.map((d: { path: string }) => d.path)]) {
    expect(existsSync(path.join(root, file))).toBe(true);
  }
  // Order counts here and in the next check: the Android definitions must follow the iOS list and
  // the web faces, 400 up to 800.
  expect(android.fontDefinitions.map((d: { path: string }) => d.path)).toEqual(iosFiles);
  expect(INTER_WEB_FACES.map((f) => Number(f.weight))).toEqual(androidWeights);
  // One direction only: a carried weight that no style uses passes.
  for (const w of weightsUsed()) expect(androidWeights).toContain(w);
});
