import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { FixedTexts } from '@/const/fixed_texts';
import { theme } from '@/const/theme';

import { rateText } from './product_card_logic';

/**
 * The discount tag in a card's top right corner: the rate over "OFF", white on a filled orange
 * tag that grows with its text, so it reads on light and dark pictures alike.
 */
export function DiscountBadge({ rate, testID }: { rate: number; testID: string }) {
  const text = `${rateText(rate)}%`;
  return (
    <View style={styles.badge} testID={testID} accessible accessibilityLabel={`${text} ${FixedTexts.off}`}>
      <Text style={styles.rate} numberOfLines={1}>
        {text}
      </Text>
      <Text style={styles.off} numberOfLines={1}>
        {FixedTexts.off}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 12,
    minWidth: 30,
    paddingHorizontal: 4,
    paddingTop: 3,
    paddingBottom: 4,
    alignItems: 'center',
    backgroundColor: theme.color.brandButton,
    borderBottomLeftRadius: theme.radius.sm,
    borderBottomRightRadius: theme.radius.sm,
  },
  rate: {
    color: theme.color.textOnBrand,
    fontFamily: AppFonts.inter,
    fontSize: 11,
    lineHeight: 13,
    fontWeight: '700',
  },
  off: {
    color: theme.color.textOnBrand,
    fontFamily: AppFonts.inter,
    fontSize: 8,
    lineHeight: 10,
    fontWeight: '600',
  },
});
