/*
 * Holds the styles shared by the feedback home, the form and the history list, with fonts and
 * colours taken from the app's constants. Some sizes here also enter a calculation in the history
 * card, so they are not free to change alone.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * FeedbackCard subtracts card's marginHorizontal and padding (12 on each side) and two pictures
 * gaps of 8 when it sizes thumbnails; change those values in both places, or three may no longer
 * fit in a row. thumb needs overflow 'hidden' for its rounded corners to clip the image inside.
 * cover is pinned to all four edges of its parent, so it takes no layout space and hides only
 * siblings drawn before it.
 */
export const feedbackStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  entry: {
    height: 90,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 12,
  },
  entryTexts: { flex: 1, gap: 4 },
  entryTitle: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.text },
  entrySub: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '500', color: theme.color.textHint },
  block: { backgroundColor: theme.color.surface, padding: 12, gap: 12 },
  commentBox: { backgroundColor: theme.color.replyBox, borderRadius: 8, padding: 10 },
  comment: {
    minHeight: 160,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.text,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: AppFonts.inter,
    fontSize: 12,
    fontWeight: '500',
    color: theme.color.textHint,
  },
  note: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '500', color: theme.color.textHint },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
    padding: 12,
    gap: 10,
  },
  details: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { borderRadius: 6, overflow: 'hidden' },
  time: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '500', color: theme.color.textHint },
  reply: { backgroundColor: theme.color.background, borderRadius: 6, padding: 10 },
  replyText: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '500', color: theme.color.textMuted },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.color.background,
  },
});
