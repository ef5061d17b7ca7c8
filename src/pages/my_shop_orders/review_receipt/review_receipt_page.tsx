/*
 * Draws the transfer proof with a reject button under it and leaves all behaviour to the model. A
 * tap on the picture goes to viewPhoto and the button to onReject, whose guard state comes back as
 * the button's disabled and busy flags.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

import { ShopOrderTexts } from '../component/shop_order_texts';
import type { ReviewReceiptModel } from './review_receipt_model';

/** The buyer's transfer proof, large; a tap opens it full screen with zoom, the button rejects it. */
export function ReviewReceiptPage({ model }: { model: ReviewReceiptModel }) {
  // model.rejecting is a plain getter, so the button follows it when the page is drawn again;
  // onReject calls markNeedBuild before and after the wait for that.
  usePageModel(model);
  // The picture's size is worked out from the window. With a height of 800 and insets of 40 and 30
  // it is 800 - 70 - 170 = 560 high; a window of 400 would leave 160, so the floor of 200 applies.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[st.page, { paddingBottom: insets.bottom + 10 }]} testID="review-receipt-page">
      <DefaultAppBar title={ShopOrderTexts.reviewTitle} />
      <View style={st.body}>
        <Pressable
          style={st.picture}
          accessibilityRole="button"
          accessibilityLabel={ShopOrderTexts.reviewTitle}
          onPress={() => model.viewPhoto()}
          testID="review-receipt-picture"
        >
          <ImageWidget
            source={model.voucherImage}
            fit="contain"
            width={width - 24}
            height={Math.max(200, height - insets.top - insets.bottom - 170)}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: model.rejecting, busy: model.rejecting }}
          disabled={model.rejecting}
          onPress={() => void model.onReject()}
          style={st.reject}
          testID="review-receipt-reject"
        >
          <Text style={st.rejectText}>{ShopOrderTexts.rejectProof}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The body's padding of 12 on both sides matches the 24 taken off the picture's width, so change
 * the two together. The picture's box takes the height left over by the 44 high button and the gap
 * of 18, and clips the image to its rounded corners.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.surface },
  body: { flex: 1, padding: 12, gap: 18 },
  picture: { flex: 1, backgroundColor: theme.color.mediaBackground, borderRadius: 4, overflow: 'hidden' },
  reject: {
    height: 44,
    borderRadius: 5,
    backgroundColor: theme.color.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejectText: {
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '700',
    color: theme.color.dangerStrong,
  },
});
