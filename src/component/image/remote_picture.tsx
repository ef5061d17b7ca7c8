import { Image, type ImageContentFit } from 'expo-image';
import { useMemo } from 'react';

import { pictureA11y, webCacheKey } from './image_source';
import type { PicturePriority } from './picture_priority';

export type RemotePictureProps = {
  /** A web address, or a picked file's address (`local`). */
  source: string;
  width: number;
  height: number;
  fit: ImageContentFit;
  /** A picked file: memory cache only (it is on the phone already). */
  local: boolean;
  label?: string;
  /** How its fetch ranks against the other pictures drawn with it. */
  priority?: PicturePriority;
  onLoad?: () => void;
  onError: () => void;
};

/** A web picture through expo-image's memory and disk cache; a recycled row's view is reused. */
export function RemotePicture({
  source,
  width,
  height,
  fit,
  local,
  label,
  priority,
  onLoad,
  onError,
}: RemotePictureProps) {
  // expo-image's view is a pure component: unchanged props skip its render.
  const imageSource = useMemo(
    () => (local ? { uri: source } : { uri: source, cacheKey: webCacheKey(source, width, height) }),
    [source, width, height, local],
  );
  const style = useMemo(() => ({ width, height }), [width, height]);
  return (
    <Image
      source={imageSource}
      cachePolicy={local ? 'memory' : 'memory-disk'}
      recyclingKey={source}
      transition={123}
      contentFit={fit}
      priority={priority ?? 'normal'}
      style={style}
      onError={onError}
      onLoad={onLoad}
      {...pictureA11y(label)}
    />
  );
}
