import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Asset } from 'expo-asset';

/** The weights the app's styles use, each one face of the one family "Inter". */
const FACES: readonly [weight: string, asset: number][] = [
  ['400', Inter_400Regular],
  ['500', Inter_500Medium],
  ['600', Inter_600SemiBold],
  ['700', Inter_700Bold],
  ['800', Inter_800ExtraBold],
];

/** The browser side of font loading, so tests can stand in for it. */
export interface FontHost {
  makeFace(family: string, url: string, weight: string): { load(): Promise<unknown> };
  add(face: unknown): void;
  assetUrl(asset: number): string;
}

type FaceSet = { add(face: unknown): unknown };

function browserHost(): FontHost | null {
  const g = globalThis as unknown as { FontFace?: typeof FontFace; document?: { fonts?: FaceSet } };
  const fonts = g.document?.fonts;
  if (!g.FontFace || !fonts || typeof fonts.add !== 'function') return null;
  const Face = g.FontFace;
  return {
    makeFace: (family, url, weight) =>
      new Face(family, `url(${JSON.stringify(url)})`, { weight, style: 'normal', display: 'swap' }),
    add: (face) => void fonts.add(face),
    assetUrl: (asset) => Asset.fromModule(asset).uri,
  };
}

/** Web: the build has no fonts of its own. */
export function hasInter(): boolean {
  return false;
}

/**
 * Loads the Inter faces from the export into the page (one family, a face per weight, as on the
 * phones). True when all are in; on any failure the texts keep the system's sans-serif.
 */
export async function loadAppFonts(host: FontHost | null = browserHost()): Promise<boolean> {
  if (!host) return false;
  try {
    const faces = await Promise.all(
      FACES.map(async ([weight, asset]) => {
        const face = host.makeFace('Inter', host.assetUrl(asset), weight);
        await face.load();
        return face;
      }),
    );
    faces.forEach((f) => host.add(f));
    return true;
  } catch {
    return false;
  }
}
