import type { RemotePictureProps } from './remote_picture';

import { WebImg } from './web_img';

export type { RemotePictureProps } from './remote_picture';

/**
 * A web picture as one <img>, decoded off the main thread (`decoding="async"`): list rows draw a
 * few each while they scroll, and expo-image's web view (a wrapper, a transition manager and a
 * tint filter each, decoded where it paints) cost the scrolling its frames. The browser's cache
 * keeps them. Keyed by its address, so a recycled row never shows the picture of the row it was.
 */
export function RemotePicture({
  source,
  width,
  height,
  fit,
  label,
  priority,
  onLoad,
  onError,
}: RemotePictureProps) {
  return (
    <WebImg
      key={source}
      src={source}
      width={width}
      height={height}
      fit={fit}
      label={label}
      priority={priority}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
