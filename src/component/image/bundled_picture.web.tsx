import type { BundledPictureProps } from './bundled_picture';
import { sourceUri } from './image_source';
import { WebImg } from './web_img';

export type { BundledPictureProps } from './bundled_picture';

/**
 * A picture shipped with the app, as one <img>. The browser caches these files and they never
 * fade in, so expo-image's web view (a wrapper, a transition manager and a tint filter each,
 * and a second render once loaded) buys nothing here; pages draw a dozen of them in their first
 * frame (icons, badges).
 */
export function BundledPicture({ source, width, height, fit, label, priority, testID }: BundledPictureProps) {
  const uri = sourceUri(source);
  if (uri === undefined) return null;
  return (
    <WebImg
      src={uri}
      width={width}
      height={height}
      fit={fit}
      label={label}
      priority={priority}
      testID={testID}
    />
  );
}
