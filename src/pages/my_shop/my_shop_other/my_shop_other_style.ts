/*
 * Holds the look of the marketplace list and its cards. A card is a 66 high row that clips its
 * content, so the absolutely placed mask picture, also 66 high, stays within the rounded corners.
 * The quiet variants differ from their plain counterparts in colour alone, so switching between
 * them does not move the layout. The notice brings its own larger margins because it takes the
 * place of a 15 high gap.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * The platform check inside `card` runs once, when this sheet is created: web gets a `boxShadow`,
 * the other platforms get elevation together with the separate shadow properties.
 */
export const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  list: { paddingTop: 14, paddingBottom: theme.space.xxl },
  gap: { height: 15 },
  notice: {
    marginTop: 47,
    marginBottom: 14,
    marginHorizontal: theme.space.xl,
    fontFamily: AppFonts.inter,
    fontSize: 12,
    lineHeight: 18,
    color: theme.color.textMuted,
  },
  card: {
    height: 66,
    marginHorizontal: theme.space.xl,
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.space.md,
    overflow: 'hidden',
    ...(Platform.OS === 'web'
      ? { boxShadow: theme.shadow.shareCard }
      : { elevation: 2, shadowColor: theme.color.mediaBackground, shadowOpacity: 0.08, shadowRadius: 8 }),
  },
  mask: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  texts: { flex: 1, marginLeft: theme.space.md, gap: theme.space.xxs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: theme.space.sm },
  title: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '700', color: theme.color.text },
  titleQuiet: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '700', color: theme.color.textHint },
  badge: {
    paddingHorizontal: theme.space.xs,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.color.brandButton,
  },
  badgeText: { fontFamily: AppFonts.inter, fontSize: 10, fontWeight: '600', color: theme.color.textOnBrand },
  line: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.brandText },
  lineQuiet: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textHint },
  right: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.space.xs,
  },
});
