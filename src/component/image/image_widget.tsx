import type { ImageContentFit } from 'expo-image';
import { type ReactNode, useCallback, useState } from 'react';
import { View } from 'react-native';

import { AssetRegistry } from './asset_registry';
import { BundledPicture } from './bundled_picture';
import { ErrorPlaceholderWidget } from './error_placeholder_widget';
import { imageKind } from './image_source';
import type { PicturePriority } from './picture_priority';
import { RemotePicture } from './remote_picture';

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
  /**
   * How its fetch ranks against the other pictures drawn with it: 'high' for the first screen's
   * products, 'low' for what may come a moment after them (on the web it waits for the first
   * product picture).
   */
  priority?: PicturePriority;
  /** A web picture has loaded (the first product picture lets deferred work go). */
  onLoad?: () => void;
  /**
   * A web picture drawn as the picture alone, without the sized box around it, for a tile that
   * sizes and clips its picture itself (the feed's rank cards and icons): one view less for each
   * it draws. A picture that cannot be loaded still shows its error view in a sized box.
   */
  frameless?: boolean;
  testID?: string;
}

/**
 * A bundled picture, a web picture (`RemotePicture`: expo-image's memory and disk cache on phones,
 * an asynchronously decoded <img> on the web), or a picked file drawn from where it lies.
 */
export function ImageWidget(props: ImageWidgetProps) {
  const kind = imageKind(props.source);
  if (kind === 'asset') return <AssetImage {...props} />;
  return <WebImage {...props} local={kind === 'file'} />;
}

function AssetImage({ source, width, height, fit, errorView, label, priority, testID }: ImageWidgetProps) {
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
      priority={priority}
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
  priority,
  onLoad,
  frameless = false,
  testID,
  local,
}: ImageWidgetProps & { local: boolean }) {
  // A recycled list row hands the same view a new address: the failure belongs to the address it
  // happened to, and the view stays mounted so expo-image recycles it (recyclingKey).
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const failed = source === '' || failedSource === source;
  const w = width ?? 100;
  const h = height ?? 100;
  const onError = useCallback(() => setFailedSource(source), [source]);
  const picture = failed ? null : (
    <RemotePicture
      source={source}
      width={w}
      height={h}
      fit={fit ?? 'cover'}
      local={local}
      label={label}
      priority={priority}
      onLoad={onLoad}
      onError={onError}
    />
  );
  if (frameless && picture !== null && testID === undefined) return picture;
  return (
    <View style={{ width: w, height: h, overflow: 'hidden' }} testID={testID}>
      {picture ?? errorView ?? <ErrorPlaceholderWidget />}
    </View>
  );
}
