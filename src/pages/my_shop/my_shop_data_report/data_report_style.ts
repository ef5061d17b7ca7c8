/*
 * Styles of the report page, its range row and its figure cards. Colours, spacing and corner radii
 * come from the theme, while the range box and the font sizes use fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * The hidden style sets only display, so it has to come after fill in a style array, adding to it
 * without replacing the layout. The range box has a minimum height rather than a fixed one, which
 * lets it grow with larger text, and the divider is the thinnest line the platform draws.
 */
export const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { backgroundColor: theme.color.surface },
  content: { padding: theme.space.md, gap: theme.space.md, paddingBottom: theme.space.xxl },
  rangeRow: {
    backgroundColor: theme.color.surface,
    marginHorizontal: -theme.space.md,
    marginTop: -theme.space.md,
    paddingVertical: theme.space.md,
    alignItems: 'center',
  },
  rangeBox: {
    width: 228,
    minHeight: 44,
    borderRadius: theme.radius.pill,
    backgroundColor: theme.color.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space.sm,
  },
  rangeText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.text },
  cardTitle: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '700', color: theme.color.text },
  card: {
    backgroundColor: theme.color.surface,
    borderRadius: theme.radius.md,
    paddingHorizontal: theme.space.md,
  },
  cardRow: { flexDirection: 'row', paddingVertical: theme.space.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  figure: { flex: 1, gap: theme.space.xs },
  figureLabel: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  figureValue: { fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700', color: theme.color.text },
  section: { gap: theme.space.sm },
});
