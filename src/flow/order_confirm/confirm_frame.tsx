import { useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { BackButton } from '@/component/app_bar/app_bar_parts';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { FLSkeleton } from '@/component/placeholder/fl_skeleton';
import { WebPullRefresh } from '@/component/refresh_list/web_pull_refresh';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { ConfirmFooter } from './confirm_footer';
import type { ConfirmScreenModel } from './confirm_screen';
import { ConfirmSizes, confirmStyle as st } from './confirm_style';

function Skeleton({ width }: { width: number }) {
  return (
    <View testID="confirm-skeleton" accessibilityLabel="loading" aria-busy>
      {ConfirmSizes.skeleton.map((h, i) => (
        <View key={i} style={st.skeletonBox}>
          <FLSkeleton width={width - 2 * theme.space.md} height={h} borderRadius={8} />
        </View>
      ))}
    </View>
  );
}

/** A failed preview: the server's reason when it refused, else the network text; and a retry. */
function ConfirmError({ onRetry, reason }: { onRetry: () => void; reason: string }) {
  const s = useS();
  return (
    <View style={st.errorBox} testID="confirm-error">
      <Text style={st.errorTitle}>{s.networkErrorTitle}</Text>
      <Text style={st.errorDesc}>{reason !== '' ? reason : s.networkErrorDesc}</Text>
      <Pressable accessibilityRole="button" style={st.errorRetry} onPress={onRetry} testID="confirm-retry">
        <Text style={st.errorRetryText}>{s.networkErrorRetry}</Text>
      </Pressable>
    </View>
  );
}

const BACK = (
  <BackButton
    icon={<ImageWidget source="assets/images/common/arrow_back_white.png" width={18} height={18} />}
  />
);

/**
 * A confirmation's page: "Order confirm" over the skeleton while the first preview loads, the
 * error view with a retry after a failed one, else the content, all under pull to refresh; and
 * the footer with the total and the submit button below.
 */
export function ConfirmFrame({
  model,
  failReason,
  onRefresh,
  testID,
  children,
}: {
  model: ConfirmScreenModel;
  /** Why the last preview was refused, in the server's words ("" when it did not get through). */
  failReason: string;
  onRefresh: () => void;
  testID: string;
  children: ReactNode;
}) {
  const s = useS();
  const metrics = useScreenMetrics();
  const offset = useRef(0);
  return (
    <KeyboardAvoidingView
      style={st.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <DefaultAppBar title={s.confirmOrder} leading={BACK} />
      <View style={st.list}>
        <WebPullRefresh atTop={() => offset.current <= 0} onRefresh={onRefresh}>
          <ScrollView
            style={st.list}
            contentContainerStyle={st.listContent}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical
            scrollEventThrottle={16}
            onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
            refreshControl={
              Platform.OS === 'web' ? undefined : (
                <RefreshControl
                  refreshing={false}
                  onRefresh={onRefresh}
                  colors={[theme.color.brand]}
                  tintColor={theme.color.brand}
                />
              )
            }
            testID="confirm-list"
          >
            {model.loading ? (
              <Skeleton width={metrics.width} />
            ) : model.error ? (
              <ConfirmError onRetry={onRefresh} reason={failReason} />
            ) : (
              children
            )}
          </ScrollView>
        </WebPullRefresh>
      </View>
      <ConfirmFooter model={model} bottom={metrics.bottomBarH} />
    </KeyboardAvoidingView>
  );
}
