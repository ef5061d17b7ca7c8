/*
 * Lays out the My Shop dashboard: the error view, the shop header, the card of figures, the panel
 * of entries and the product columns. Colours and corner radii come mostly from the theme, while
 * sizes are fixed here in layout units. The pieces depend on each other where they overlap, so a
 * height changed in the header can also move what the figures card covers.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * Spread first in each text style, so the keys written after it win if one is ever added here too.
 */
const font = { fontFamily: AppFonts.inter };

/**
 * `figures` has a top margin of -56, which pulls the card up over the block before it. `logo` is a
 * circle because its radius of 32 is half of 64, and its hidden overflow clips the picture to that
 * shape. Children with `flex: 1` share their row equally.
 */
export const myShopPageStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  errorBack: { height: 44, justifyContent: 'center' },
  errorBody: { flex: 1, justifyContent: 'center' },
  retry: {
    width: 150,
    minHeight: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.pill,
    backgroundColor: theme.color.brandButton,
  },
  retryText: { ...font, color: theme.color.textOnBrand, fontSize: 14, fontWeight: '600' },
  header: { overflow: 'hidden' },
  card: { paddingHorizontal: 16, paddingTop: 8 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shopRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 64 },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: theme.color.surface,
    backgroundColor: theme.color.surface,
    overflow: 'hidden',
  },
  shopName: { ...font, flex: 1, fontSize: 18, fontWeight: '700', color: theme.color.textOnBrand },
  guide: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-end', marginTop: -8 },
  guideText: { ...font, fontSize: 12, color: theme.color.textOnBrand, textDecorationLine: 'underline' },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  figures: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: -56,
    paddingVertical: 16,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.color.surface,
  },
  figure: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  figureValue: { ...font, fontSize: 18, fontWeight: '700', color: theme.color.text },
  figureLabel: { ...font, fontSize: 12, color: theme.color.textMuted, textAlign: 'center' },
  panel: { flex: 1 },
  panelContent: { padding: 12, gap: 12 },
  entries: { borderRadius: theme.radius.lg, backgroundColor: theme.color.surface, paddingHorizontal: 8 },
  entryRow: { flexDirection: 'row' },
  entryDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color.border },
  entry: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 14, minHeight: 44 },
  entryLabel: { ...font, fontSize: 12, color: theme.color.text, textAlign: 'center' },
  banner: { alignItems: 'center', marginVertical: 8 },
  grid: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 10 },
});
