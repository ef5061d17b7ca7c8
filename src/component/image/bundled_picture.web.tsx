import type { BundledPictureProps } from './bundled_picture';
import { usePictureMayLoad } from './picture_priority';

export type { BundledPictureProps } from './bundled_picture';

type WebSource = { uri?: unknown; width?: unknown; height?: unknown };

/**
 * A picture shipped with the app, as one <img>. The browser caches these files and they never
 * fade in, so expo-image's web view (a wrapper, a transition manager and a tint filter each,
 * and a second render once loaded) buys nothing here; pages draw a dozen of them in their first
 * frame (icons, badges).
 */
export function BundledPicture({ source, width, height, fit, label, priority, testID }: BundledPictureProps) {
  const may = usePictureMayLoad(priority);
  const s = (Array.isArray(source) ? source[0] : source) as WebSource | string | number | null;
  const uri = typeof s === 'string' ? s : typeof s === 'object' && s !== null ? s.uri : undefined;
  if (typeof uri !== 'string') return null;
  // a 'low' picture holds its place until it may be fetched
  if (!may) return <div aria-hidden data-testid={testID} style={{ width, height, flexShrink: 0 }} />;
  const named = label !== undefined && label !== '';
  return (
    <img
      src={uri}
      alt={named ? label : ''}
      aria-hidden={named ? undefined : true}
      data-testid={testID}
      draggable={false}
      decoding="async"
      fetchPriority={priority}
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
