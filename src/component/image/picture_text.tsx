import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { ImageWidget } from './image_widget';

export interface PictureTextProps {
  /** A bundled picture drawn without words: a badge's or a title's ground. */
  source: string;
  width: number;
  height: number;
  /** Laid over the picture's middle, in the reader's language. */
  children: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bundled ground with its words set over it as text, so they follow the app's language. */
export function PictureText({ source, width, height, children, textStyle, style, testID }: PictureTextProps) {
  return (
    <View style={[{ width, height }, st.box, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <ImageWidget source={source} width={width} height={height} fit="fill" />
      </View>
      <Text style={[st.text, textStyle]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/** The pre-order badge: "Pre-Order" on the badge's orange pill. */
export function PreOrderBadge({ width, height }: { width: number; height: number }) {
  const s = useS();
  return (
    <PictureText
      source="assets/images/order/order_pre.png"
      width={width}
      height={height}
      textStyle={{ fontSize: Math.round(height * 0.5) }}
      testID="pre-order-badge"
    >
      {s.preOrderTitle}
    </PictureText>
  );
}

/** The title over recommended products: the word between the picture's two rules. */
export function RecommendTitle() {
  const s = useS();
  return (
    <PictureText
      source="assets/images/common/recommendBanner.png"
      width={166}
      height={19}
      textStyle={st.recommend}
      testID="recommend-title"
    >
      {s.recommendation}
    </PictureText>
  );
}

const st = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: {
    fontFamily: AppFonts.inter,
    fontSize: 11,
    fontWeight: '700',
    color: theme.color.textOnBrand,
    paddingHorizontal: 4,
  },
  recommend: { fontSize: 12, fontWeight: '600', color: theme.color.brandText, maxWidth: 118 },
});
