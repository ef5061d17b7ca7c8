import type { ImageContentFit } from 'expo-image';

import { classRule } from '@/platform/web_css/class_rule';

import { type PicturePriority, usePictureMayLoad } from './picture_priority';

// positioned like every view of the web build (relative, its own stacking context), so it paints
// above an absolutely placed background drawn before it (a gradient behind an icon)
const IMG = 'app-img';
const IMG_RULE =
  'position:relative;z-index:0;display:block;flex-shrink:0;pointer-events:none;user-select:none';

export interface WebImgProps {
  src: string;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  label?: string;
  priority?: PicturePriority;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * One <img> of the web build (imported by the web forms only), decoded off the main thread; unnamed pictures are hidden from screen
 * readers. A 'low' picture holds its place until it may be fetched.
 */
export function WebImg({ src, width, height, fit, label, priority, testID, onLoad, onError }: WebImgProps) {
  const may = usePictureMayLoad(priority);
  if (!may) return <div aria-hidden data-testid={testID} style={{ width, height, flexShrink: 0 }} />;
  const named = label !== undefined && label !== '';
  return (
    <img
      src={src}
      alt={named ? label : ''}
      aria-hidden={named ? undefined : true}
      data-testid={testID}
      draggable={false}
      decoding="async"
      fetchPriority={priority}
      onLoad={onLoad}
      onError={onError}
      className={classRule(IMG, IMG_RULE)}
      style={{ width, height, objectFit: fit }}
    />
  );
}
