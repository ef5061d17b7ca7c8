/*
 * Builds one style sheet from the shared `font` helper and the theme's colours and spacing;
 * entries that need more than text spread the helper's result and add layout keys, while
 * `brandSmall` is the helper's result as it comes.
 */
import { StyleSheet } from 'react-native';

import { font } from '@/flow/order_confirm/confirm_style';
import { theme } from '@/const/theme';

const c = theme.color;

/** The checkout's own block: the courier with its postage and delivery estimate. */
export const checkoutStyle = StyleSheet.create({
  sectionTitle: { ...font(15, '700'), lineHeight: 48 },
  logisticsRow: { flexDirection: 'row', alignItems: 'center', paddingTop: theme.space.md },
  logisticsName: { ...font(14, '600'), flex: 1 },
  postageColumn: { alignItems: 'flex-end' },
  postageTips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.space.xs },
  brandSmall: font(12, '500', c.brandText),
  estimate: { ...font(12, '400', c.textMuted), marginTop: 5 },
  estimateGap: { height: theme.space.xl },
});
