import type { ReactNode } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { LoadView } from '@/base/load_state';
import { FLSkeleton } from '@/component/placeholder/fl_skeleton';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { PullScroll } from '@/component/refresh_list/pull_scroll';
import { theme } from '@/const/theme';
import { useScreenMetrics } from '@/utils/screen_util';

/**
 * The frame of a screen that loads one record: its header in every view, then the loading view,
 * the error view with its retry, or the content in a pull-to-refresh scroll over an optional
 * bottom bar. Its model's `LoadState` says which (`view={model.load.view}`).
 *
 * ```tsx
 * <ScreenFrame
 *   view={model.load.view}
 *   header={<DefaultAppBar title={s.refund} />}
 *   onRetry={() => void model.onLoadData()}
 *   refreshing={model.load.refreshing}
 *   onRefresh={() => void model.onRefresh()}
 *   bottom={<BarButton ... />}
 * >
 *   <Progress model={model} />
 * </ScreenFrame>
 * ```
 */
export function ScreenFrame({
  view,
  header,
  onRetry,
  reason,
  refreshing = false,
  onRefresh,
  loading,
  error,
  bottom,
  children,
  style,
  testID,
  scrollTestID,
  scroll,
  fill = false,
}: {
  view: LoadView;
  header?: ReactNode;
  onRetry: () => void;
  /** Why the load was refused, shown by the default error view (its network text when empty). */
  reason?: string;
  refreshing?: boolean;
  /** The pull-to-refresh of the content; a plain scroll without it. */
  onRefresh?: () => void;
  /** The loading view: three skeleton lines unless given. */
  loading?: ReactNode;
  /** The error view: the network error with its retry unless given. */
  error?: ReactNode;
  /** A bar under the content's scroll (the content view only). */
  bottom?: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollTestID?: string;
  /** More of the content scroll's props (padding, taps while the keyboard is up). */
  scroll?: Omit<ScrollViewProps, 'refreshControl' | 'testID'>;
  /**
   * The content scrolls by itself (a list, a pager of grids): it fills the frame under the
   * header as it is, without the frame's scroll around it.
   */
  fill?: boolean;
}) {
  return (
    <View style={[st.page, style]} testID={testID}>
      {header}
      {view === 'loading' ? (loading ?? <FrameLoading />) : null}
      {view === 'error' ? (error ?? <FrameError onRetry={onRetry} reason={reason} />) : null}
      {view === 'content' ? (
        <>
          {fill ? (
            <View style={st.fill}>{children}</View>
          ) : onRefresh ? (
            <PullScroll
              refreshing={refreshing}
              onRefresh={onRefresh}
              {...scroll}
              contentContainerStyle={[st.scroll, scroll?.contentContainerStyle]}
              testID={scrollTestID}
            >
              {children}
            </PullScroll>
          ) : (
            <ScrollView
              alwaysBounceVertical
              {...scroll}
              contentContainerStyle={[st.scroll, scroll?.contentContainerStyle]}
              testID={scrollTestID}
            >
              {children}
            </ScrollView>
          )}
          {bottom}
        </>
      ) : null}
    </View>
  );
}

/**
 * The error view of a detail screen, in the middle: the server's reason when it refused, else the
 * network text, with its retry.
 */
export function FrameError({ onRetry, reason = '' }: { onRetry: () => void; reason?: string }) {
  return (
    <View style={st.error} testID="frame-error">
      <NetworkErrorView onRetry={onRetry} reason={reason} />
    </View>
  );
}

/** The loading view of a detail screen: three skeleton lines of falling length. */
export function FrameLoading({ testID = 'frame-loading' }: { testID?: string }) {
  const { width } = useScreenMetrics();
  return (
    <View style={st.loading} testID={testID} accessibilityRole="progressbar" aria-busy>
      {[20, 50, 100].map((short) => (
        <View key={short} style={st.bar}>
          <FLSkeleton width={width - 10 - short} height={30} borderRadius={4} />
        </View>
      ))}
    </View>
  );
}

const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  loading: { flex: 1, backgroundColor: theme.color.surface },
  bar: { marginTop: 30, marginLeft: 10 },
  error: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 20 },
});
