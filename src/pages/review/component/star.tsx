import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { styleCache } from '@/utils/style_cache';

export const LIT_STAR = 'assets/images/review/review_star_light.png';
export const GREY_STAR = 'assets/images/review/review_star_gray.png';

/** One star: a list row drawn again for another review changes only the stars that differ. */
export const Star = memo(function Star({ on, size }: { on: boolean; size: number }) {
  return <ImageWidget source={on ? LIT_STAR : GREY_STAR} width={size} height={size} />;
});

export const rowStyle = styleCache((gap): ViewStyle => ({ flexDirection: 'row', gap }));
