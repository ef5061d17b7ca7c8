/*
 * Gives the product sheets a common shape: fixed header, scrolling middle, footer button. Callers
 * supply the content and the frame closes the dialog itself, so it has to be rendered inside one.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogClose } from '@/component/dialog/dialog_scope';
import { useScreenMetrics } from '@/utils/screen_util';

import { productPartsStyle as st } from '../product_parts_style';

/**
 * The panel of the product page's sheets: as high as the screen less 220, a header, a list
 * that scrolls, and a footer button that closes the sheet.
 */
export function SheetFrame({
  header,
  footer,
  padding = 20,
  testID,
  children,
}: {
  header: ReactNode;
  footer: string;
  padding?: number;
  /**
   * Also names the footer button: "parameter-sheet" gives "parameter-sheet-close".
   */
  testID: string;
  children: ReactNode;
}) {
  const close = useDialogClose();
  // The panel never gets lower than 240: a screen 844 high gives 624, one 400 high gives 240
  // instead of 180.
  const { height } = useScreenMetrics();
  // The larger of inset and 20 goes under the button, not their sum: an inset of 34 gives 34, an
  // inset of 0 gives 20.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[st.sheetPanel, { height: Math.max(240, height - 220), paddingHorizontal: padding }]}
      testID={testID}
    >
      {header}
      <ScrollView style={{ flex: 1 }}>{children}</ScrollView>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-close`}
        style={[st.sheetFooter, { marginTop: 20, marginBottom: Math.max(insets.bottom, 20) }]}
        onPress={() => close(undefined)}
      >
        <Text style={st.sheetFooterText}>{footer}</Text>
      </Pressable>
    </View>
  );
}

export function SheetTitle({
  text,
  top,
  bottom,
  bold = false,
}: {
  text: string;
  top: number;
  bottom: number;
  /**
   * Applied last in the style array, so it overrides the weight of the shared title style.
   */
  bold?: boolean;
}) {
  return (
    <Text style={[st.sheetTitle, { marginTop: top, marginBottom: bottom }, bold && { fontWeight: '700' }]}>
      {text}
    </Text>
  );
}
