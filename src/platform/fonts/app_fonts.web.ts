import { Asset } from 'expo-asset';

import {
  BASIC_RANGE,
  INTER_WEB_FACES,
  LATIN_RANGE,
  REST_RANGE,
  type InterWebFace,
} from './inter_web_faces.g';

/**
 * The weight most of the first screen's text is set in (Home: names, prices, tabs). Its basic
 * face (ASCII and common punctuation) is preloaded by index.html (scripts/web_preloads.js names
 * the same file) and is the only face fetched before the first product picture.
 */
export const FIRST_FACE_WEIGHT = '500';

/** The browser side of font loading, so tests can stand in for it. */
export interface FontHost {
  makeFace(
    family: string,
    url: string,
    descriptors: { weight: string; unicodeRange: string },
  ): { load(): Promise<unknown> };
  add(face: unknown): void;
  assetUrl(asset: number): string;
  /** Resolves once nothing on the page has scrolled for a moment. */
  scrollRest(): Promise<void>;
}

/** How long no scroll must have come for the page to count as resting. */
export const SCROLL_REST_MS = 300;

type Listening = { addEventListener(type: string, fn: () => void, options?: object): void };

let lastScroll = 0;
let followingScrolls = false;

/**
 * The last scroll anywhere on the page (scroll events do not bubble, so caught on the way down).
 * Followed from the first wait on: a scroll just before it counts as one at that moment.
 */
function followScrolls(page: Listening): void {
  if (followingScrolls) return;
  followingScrolls = true;
  lastScroll = Date.now();
  const heard = () => void (lastScroll = Date.now());
  for (const type of ['scroll', 'wheel', 'touchmove'])
    page.addEventListener(type, heard, { capture: true, passive: true });
}

export function scrollRest(page: Listening): Promise<void> {
  followScrolls(page);
  return new Promise((resolve) => {
    const look = () => {
      const left = lastScroll + SCROLL_REST_MS - Date.now();
      if (left <= 0) resolve();
      else setTimeout(look, left);
    };
    look();
  });
}

type FaceSet = { add(face: unknown): unknown };

function browserHost(): FontHost | null {
  const g = globalThis as unknown as {
    FontFace?: typeof FontFace;
    document?: { fonts?: FaceSet } & Listening;
  };
  const page = g.document;
  const fonts = page?.fonts;
  if (!g.FontFace || !fonts || typeof fonts.add !== 'function') return null;
  const Face = g.FontFace;
  return {
    makeFace: (family, url, { weight, unicodeRange }) =>
      new Face(family, `url(${JSON.stringify(url)}) format("woff2")`, {
        weight,
        unicodeRange,
        style: 'normal',
        display: 'swap',
      }),
    add: (face) => void fonts.add(face),
    assetUrl: (asset) => Asset.fromModule(asset).uri,
    scrollRest: () => scrollRest(page),
  };
}

/** Web: the build has no fonts of its own. */
export function hasInter(): boolean {
  return false;
}

const basicFace = (host: FontHost, face: InterWebFace) =>
  host.makeFace('Inter', host.assetUrl(face.basic), { weight: face.weight, unicodeRange: BASIC_RANGE });

/**
 * The first screen's face (basic, FIRST_FACE_WEIGHT) into the page: one family "Inter" as on the
 * phones. True once it is in; on a failure the texts keep the system's sans-serif. Texts of the
 * other weights are drawn from it until loadOtherFaces has brought theirs.
 */
export async function loadAppFonts(host: FontHost | null = browserHost()): Promise<boolean> {
  const first = INTER_WEB_FACES.find((f) => f.weight === FIRST_FACE_WEIGHT);
  if (!host || !first) return false;
  try {
    const face = basicFace(host, first);
    await face.load();
    host.add(face);
    return true;
  } catch {
    return false;
  }
}

/**
 * Every other face, once the first screen's content is in: the basic faces of the other weights
 * are fetched now (texts of those weights are on screen or a tap away); the other Latin faces
 * (accented letters, signs) and those of the rest of the font (Vietnamese, Cyrillic, Greek) are
 * only declared, and the browser fetches one when a text on screen needs a character of it. True
 * when the basic faces are in.
 *
 * Every face goes into the page in one task, once the page is not scrolling: each face put in
 * lays out every text again (a slow phone's longest task of a list's scroll, about 60 ms), so one
 * layout for them all, where no moving list drops frames for it.
 */
export async function loadOtherFaces(host: FontHost | null = browserHost()): Promise<boolean> {
  if (!host) return false;
  try {
    const declared = INTER_WEB_FACES.flatMap((face) =>
      (
        [
          [face.latin, LATIN_RANGE],
          [face.rest, REST_RANGE],
        ] as const
      ).map(([asset, unicodeRange]) =>
        host.makeFace('Inter', host.assetUrl(asset), { weight: face.weight, unicodeRange }),
      ),
    );
    const basic = INTER_WEB_FACES.filter((f) => f.weight !== FIRST_FACE_WEIGHT).map((f) =>
      basicFace(host, f),
    );
    const loaded = await Promise.allSettled(basic.map((face) => face.load().then(() => face)));
    await host.scrollRest();
    for (const face of declared) host.add(face);
    for (const r of loaded) if (r.status === 'fulfilled') host.add(r.value);
    return loaded.every((r) => r.status === 'fulfilled');
  } catch {
    return false;
  }
}
