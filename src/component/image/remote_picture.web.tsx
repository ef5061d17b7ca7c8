import { usePictureMayLoad } from './picture_priority';
import type { RemotePictureProps } from './remote_picture';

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
  const named = label !== undefined && label !== '';
  const may = usePictureMayLoad(priority);
  // a 'low' picture holds its place until it may be fetched
  if (!may) return <div aria-hidden style={{ width, height, flexShrink: 0 }} />;
  return (
    <img
      key={source}
      src={source}
      alt={named ? label : ''}
      aria-hidden={named ? undefined : true}
      draggable={false}
      decoding="async"
      fetchPriority={priority}
      onLoad={onLoad}
      onError={onError}
      style={{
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
