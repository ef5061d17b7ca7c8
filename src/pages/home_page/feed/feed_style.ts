/*
 * Gives the feed its fixed styles and the tile sizes that depend on the screen. feedTileSizes
 * works from the width left after the horizontal padding that the style sheet sets through
 * CELL_PAD, so the two must change together.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

const inter = AppFonts.inter;

/** Half the gap between the grid's columns: each cell pads by it, the list by as much again. */
export const CELL_PAD = 5;

/** The banner box and the regular / new-product rank cards of a grid column `w` wide. */
export function feedTileSizes(screenWidth: number): {
  column: number;
  banner: number;
  regularRank: number;
  newRank: number;
} {
  // The 30 is all the horizontal padding across a row: 5 on each side of the list and 5 on each
  // side of both cells. It is a literal, so it does not follow CELL_PAD.
  const column = (screenWidth - 30) / 2;
  const banner = (column * 250) / 171;
  // A regular and a new-product card stacked with the 10 between cells are as tall as the banner.
  // At width 372: column 171, banner 250, cards about 137.1 and 102.9, and 137.1 + 102.9 + 10 =
  // 250.
  return { column, banner, regularRank: ((banner - 10) * 160) / 280, newRank: ((banner - 10) * 120) / 280 };
}

/**
 * The progress track's negative margin cancels the list's side padding, so the bar reaches both
 * edges.
 */
export const feedStyle = StyleSheet.create({
  page: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  list: { paddingHorizontal: CELL_PAD },
  cell: { paddingHorizontal: CELL_PAD, paddingBottom: 10 },
  headerEnd: { height: 8 },

  progressTrack: { height: 2, marginHorizontal: -CELL_PAD, overflow: 'hidden' },
  progressTrackOn: { backgroundColor: theme.color.brandGradientEnd },
  progressBar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: theme.color.brand },

  icons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    gap: 10,
    paddingTop: 14,
    paddingHorizontal: 10 - CELL_PAD,
    paddingBottom: 10,
  },
  icon: { flex: 1, maxWidth: 72, alignItems: 'center' },
  iconLabel: {
    marginTop: 8,
    color: theme.color.text,
    fontFamily: inter,
    fontSize: 12,
    lineHeight: 14.4,
    fontWeight: '500',
    textAlign: 'center',
  },

  rank: { backgroundColor: theme.color.surface, borderRadius: 5, padding: 10 },
  rankTitle: {
    color: theme.color.text,
    fontFamily: inter,
    fontSize: 15,
    lineHeight: 19,
    fontWeight: '600',
    paddingRight: 14,
  },
  rankDetail: {
    marginTop: 4,
    color: theme.color.textMuted,
    fontFamily: inter,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '500',
  },
  rankGap: { height: 10 },
  rankGapNew: { height: 15 },
  rankRow: { flex: 1, flexDirection: 'row', gap: 10 },
  rankHalf: { flex: 1 },
  rankPicture: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.color.background },
  rankPrice: { marginTop: 10, color: theme.color.brandText },
  rankRp: { fontFamily: inter, fontSize: 6, fontWeight: '500', color: theme.color.brandText },
  rankAmount: { fontFamily: inter, fontSize: 12, fontWeight: '600', color: theme.color.brandText },
  rankBadgeNew: { position: 'absolute', top: -5, right: -5 },
  rankBadge: { position: 'absolute', top: 0, right: 0 },
});
