/*
 * Holds the styles shared by the material gallery page and its progress dialog. Colours come from
 * the theme, while the sizes are fixed numbers, some of which the page repeats in its own layout
 * arithmetic.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * The section padding of 16 and the grid gap of 8 are repeated as SIDE and GAP in the page, so
 * change them together. A tile has no size here because the page computes it from the screen
 * width. In the progress box, the text panel and Cancel take 22 + 44 + 10 + 44 = 120 of the 200
 * height, which leaves 80 for the ring.
 */
export const materialStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.surface },
  list: { flex: 1 },
  section: { paddingHorizontal: 16 },
  heading: {
    marginTop: 14,
    marginBottom: 8,
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '600',
    color: theme.color.text,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderRadius: 5, overflow: 'hidden', backgroundColor: theme.color.placeholderBackground },
  mark: { position: 'absolute', right: 8, bottom: 8 },
  play: { position: 'absolute', left: 8, bottom: 8 },
  footer: {
    paddingHorizontal: 12,
    paddingTop: 9,
    backgroundColor: theme.color.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.border,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  emptyText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted, textAlign: 'center' },
  shareButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  progressBox: {
    width: 270,
    height: 200,
    borderRadius: 5,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressText: {
    width: 240,
    height: 44,
    marginTop: 22,
    borderRadius: 5,
    backgroundColor: theme.color.materialProgressPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressLabel: {
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '500',
    color: theme.color.textMuted,
  },
  cancelButton: {
    width: 240,
    height: 44,
    marginTop: 10,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: theme.color.border,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
