import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AssetRegistry } from './asset_registry';
import { BundledPicture } from './bundled_picture';
import { ErrorPlaceholderWidget } from './error_placeholder_widget';
import { imageKind, pictureA11y, webCacheKey } from './image_source';

export interface ImageWidgetProps {
  /**
   * A web address, a picked file's address (file://, blob:, ...), or the name of a bundled image
   * such as "assets/images/common/playicon.png".
   */
  source: string;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  /** Shown instead of a web picture that cannot be loaded. */
  errorView?: ReactNode;
  /** What the picture shows, for screen readers (a product's name); without it the picture is decorative. */
  label?: string;
  /** A web picture has loaded (the first product picture lets deferred work go). */
  onLoad?: () => void;
  testID?: string;
}

/**
 * A bundled picture, a web picture through expo-image's memory and disk cache, or a picked file
 * drawn from where it lies (memory cache only: it is on the phone already).
 */
export function ImageWidget(props: ImageWidgetProps) {
  const kind = imageKind(props.source);
  if (kind === 'asset') return <AssetImage {...props} />;
  return <WebImage {...props} local={kind === 'file'} />;
}

function AssetImage({ source, width, height, fit, errorView, label, testID }: ImageWidgetProps) {
  const asset = AssetRegistry.resolve(source);
  if (asset === undefined) {
    return (
      <View style={{ width, height }} testID={testID}>
        {errorView ?? <ErrorPlaceholderWidget />}
      </View>
    );
  }
  return (
    <BundledPicture
      source={asset}
      width={width}
      height={height}
      fit={fit ?? 'contain'}
      label={label}
      testID={testID}
    />
  );
}

function WebImage({
  source,
  width,
  height,
  fit,
  errorView,
  label,
  onLoad,
  testID,
  local,
}: ImageWidgetProps & { local: boolean }) {
  // A recycled list row hands the same view a new address: the failure belongs to the address it
  // happened to, and the view stays mounted so expo-image recycles it (recyclingKey).
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const failed = source === '' || failedSource === source;
  const w = width ?? 100;
  const h = height ?? 100;
  // expo-image's view is a pure component: unchanged props skip its render, and on the web each
  // render of a mounted picture measures its box (a forced layout) while the page is being drawn.
  const imageSource = useMemo(
    () => (local ? { uri: source } : { uri: source, cacheKey: webCacheKey(source, width, height) }),
    [source, width, height, local],
  );
  const style = useMemo(() => ({ width: w, height: h }), [w, h]);
  const onError = useCallback(() => setFailedSource(source), [source]);
  return (
    <View style={{ width: w, height: h, overflow: 'hidden' }} testID={testID}>
      {failed ? (
        (errorView ?? <ErrorPlaceholderWidget />)
      ) : (
        <Image
          source={imageSource}
          cachePolicy={local ? 'memory' : 'memory-disk'}
          recyclingKey={source}
          transition={123}
          contentFit={fit ?? 'cover'}
          style={style}
          onError={onError}
          onLoad={onLoad}
          {...pictureA11y(label)}
        />
      )}
    </View>
  );
}
