/*
 * Draws the row at a list's end purely from the `view` it is given and keeps no state of its own.
 * The switch picks the content, and the same two boxes wrap it in every state, so the rows above
 * do not move when the state changes. Only `loadMore` and `failed` can be pressed, and each press
 * goes straight to the caller's callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetRegistry } from '@/component/image/asset_registry';
import { ImageWidget } from '@/component/image/image_widget';
import { useS } from '@/generated/l10n';

import type { FooterView } from './refresh_load_controller';
import { theme } from '@/const/theme';

const LOADING_GIF = 'assets/images/common/loading.gif';

/** The 60-high footer row: "Loading more", the spinner, "No more", or a retry after a failure. */
export function ListFooter({
  view,
  noMoreText,
  onRetry,
  onLoadMore,
}: {
  view: FooterView;
  noMoreText?: string;
  onRetry: () => void;
  onLoadMore: () => void;
}) {
  const s = useS();
  let content = null;
  switch (view) {
    case 'blank':
      content = <Text style={styles.text} />;
      break;
    case 'loadMore':
      content = (
        <Pressable onPress={onLoadMore} testID="list-load-more">
          <Text style={styles.text}>{`— ${s.loadMore} —`}</Text>
        </Pressable>
      );
      break;
    case 'loading':
      // The picture is used only when the registry knows it; otherwise the platform's spinner
      // fills the same place.
      content =
        AssetRegistry.resolve(LOADING_GIF) !== undefined ? (
          <ImageWidget source={LOADING_GIF} width={25} height={25} />
        ) : (
          <ActivityIndicator size="small" color={theme.color.brand} />
        );
      break;
    case 'noMore':
      // Only a missing `noMoreText` falls back to the stock words: an empty string is kept and
      // leaves just the dashes.
      content = <Text style={styles.text}>{`— ${noMoreText ?? s.noMore} —`}</Text>;
      break;
    case 'failed':
      content = (
        <Pressable accessibilityRole="button" onPress={onRetry} testID="list-retry">
          <Text style={[styles.text, styles.failed]}>{`— ${s.networkErrorRetry} —`}</Text>
        </Pressable>
      );
      break;
    // Content stays null here, so the footer still takes up its height.
    default:
      break;
  }
  return (
    <View style={styles.footer} testID={`list-footer-${view}`}>
      <View style={styles.box}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60 },
  box: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, color: theme.color.textFooter },
  failed: { color: theme.color.brandText, fontSize: 12 },
});
