import { imageManipulator } from './lazy_modules';

/** A JPEG copy of the picture whose longer side is at most `maxSide`; null when it cannot be read. */
export async function sampleImage(uri: string, maxSide: number): Promise<string | null> {
  try {
    const ImageManipulator = await imageManipulator();
    const info = await ImageManipulator.manipulateAsync(uri, []);
    const scale = Math.min(1, maxSide / Math.max(info.width, info.height, 1));
    const r = await ImageManipulator.manipulateAsync(
      uri,
      [{ resize: { width: Math.max(1, Math.round(info.width * scale)) } }],
      { compress: 1, format: ImageManipulator.SaveFormat.JPEG },
    );
    return r.uri;
  } catch {
    return null;
  }
}
