import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AssetRegistry } from '@/component/image/asset_registry';
import { theme } from '@/const/theme';

const LOADING_GIF = 'assets/images/common/loadingTwo.gif';

/**
 * The full-area loading view shown before a page's first data. A page gives it its own
 * `testID` so that a test finds this page's loader, not one of a screen beneath it.
 */
export function LoadingWidget({
  color = theme.color.background,
  testID = 'loading',
}: {
  color?: string;
  testID?: string;
}) {
  return (
    <View
      style={[styles.fill, { backgroundColor: color }]}
      testID={testID}
      accessibilityRole="progressbar"
      aria-busy
    >
      {AssetRegistry.resolve(LOADING_GIF) !== undefined ? (
        <ImageWidget source={LOADING_GIF} width={50} height={50} />
      ) : (
        <ActivityIndicator color={theme.color.brand} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
