/*
 * Holds the text styles, borders and boxes that the review pages combine with their own local
 * styles. Some numbers are relied on elsewhere: the reviewed row subtracts 24 from the screen
 * width to match the horizontal padding of 12 in card, so a change there must be made in both
 * places. The black styles shrink as their number word grows: 26, 20, then 18.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * Repeated in each text style below because React Native does not pass a font family from a View
 * down to the Text inside it.
 */
const inter = AppFonts.inter;

/** The review pages' shared text styles and frames. */
export const reviewStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  blackThree: { fontFamily: inter, color: theme.color.text, fontSize: 26, fontWeight: '600' },
  blackFive: { fontFamily: inter, color: theme.color.text, fontSize: 20, fontWeight: '600' },
  blackSix: { fontFamily: inter, color: theme.color.text, fontSize: 18, fontWeight: '700' },
  body: { fontFamily: inter, color: theme.color.text, fontSize: 14, fontWeight: '500', lineHeight: 20 },
  name: { fontFamily: inter, color: theme.color.text, fontSize: 14, fontWeight: '600' },
  small: { fontFamily: inter, color: theme.color.textMuted, fontSize: 12, lineHeight: 16 },
  link: { fontFamily: inter, color: theme.color.brandText, fontSize: 13, fontWeight: '500' },
  redCorner: { borderWidth: 1, borderColor: theme.color.brand, borderRadius: 5 },
  grayCorner: { borderWidth: 1, borderColor: theme.color.border, borderRadius: 5 },
  whiteCorner: { borderWidth: 1.5, borderColor: theme.color.textOnBrand, borderRadius: 5 },
  card: { backgroundColor: theme.color.surface, paddingHorizontal: 12, paddingVertical: 14 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  gap10: { height: 10 },
  replyBox: {
    marginTop: 10,
    backgroundColor: theme.color.replyBox,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 5,
  },
  seeAll: { minHeight: 28, justifyContent: 'center', alignSelf: 'flex-start' },
  productBox: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    backgroundColor: theme.color.background,
    borderRadius: 5,
  },
  productText: { flex: 1, gap: 4 },
});
