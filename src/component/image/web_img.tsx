import type { ImageContentFit } from 'expo-image';

import { type PicturePriority, usePictureMayLoad } from './picture_priority';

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
      style={{
        // positioned like every view of the web build (relative, its own stacking context), so it
        // paints above an absolutely placed background drawn before it (a gradient behind an icon)
        position: 'relative',
        zIndex: 0,
        display: 'block',
        width,
        height,
        flexShrink: 0,
        objectFit: fit,
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    />
  );
}
