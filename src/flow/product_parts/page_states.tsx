/*
 * Two views for a product page that has no product to show. One is a frame with a back bar over
 * whatever body it is handed, the other a failure message with a retry button and a text link
 * back. Neither keeps state: loading, retrying and leaving all belong to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ImageUtil } from '@/component/image/image_util';
import { FLEmptyContainer, RetryButton } from '@/component/placeholder/fl_empty_container';
import { useS } from '@/generated/l10n';

import { productPartsStyle as st } from './product_parts_style';

/** A product page's loading and failure views: a plain bar with a back button above them. */
export function PlainState({
  top,
  body,
  onBack,
  backTestID,
}: {
  /**
   * Padding above the bar, inside the page's own background.
   */
  top: number;
  body: ReactNode;
  onBack: () => void;
  backTestID?: string;
}) {
  const s = useS();
  // The body takes all the height left under the bar.
  return (
    <View style={[st.page, { paddingTop: top }]}>
      <View style={st.plainBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          testID={backTestID}
          style={st.backTap}
          onPress={onBack}
        >
          {ImageUtil.back}
        </Pressable>
      </View>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

/** The product could not be shown: the server's reason when it gave one, else the network text. */
export function LoadFailed({
  onRetry,
  onBack,
  reason = '',
  testID,
  backTestID,
}: {
  onRetry: () => void;
  onBack: () => void;
  /**
   * Left out or empty, the network text is shown; any other string, even a blank one, replaces it.
   */
  reason?: string;
  testID: string;
  backTestID?: string;
}) {
  const s = useS();
  return (
    <View style={st.fill} testID={testID}>
      <FLEmptyContainer
        title={s.networkErrorTitle}
        detail={reason !== '' ? reason : s.networkErrorDesc}
        action={
          <View style={st.errorActions}>
            <RetryButton label={s.networkErrorRetry} onPress={onRetry} />
            <Text accessibilityRole="link" style={st.backLink} onPress={onBack} testID={backTestID}>
              {s.backToPreviousPage}
            </Text>
          </View>
        }
      />
    </View>
  );
}
