import { Image, type ImageContentFit } from 'expo-image';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { pictureA11y } from './image_source';
import type { PicturePriority } from './picture_priority';

export type BundledPictureProps = {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  fit: ImageContentFit;
  /** What it shows, for screen readers; without it the picture is decorative. */
  label?: string;
  /** How its fetch ranks against the other pictures drawn with it (the web; phones have it in the app). */
  priority?: PicturePriority;
  testID?: string;
};

/** A picture shipped with the app, through expo-image. */
export function BundledPicture({ source, width, height, fit, label, testID }: BundledPictureProps) {
  const style = useMemo(() => ({ width, height }), [width, height]);
  return <Image testID={testID} source={source} style={style} contentFit={fit} {...pictureA11y(label)} />;
}
