/*
 * Holds the styles of the main frame, its bottom bar and the message bubble, with colours taken
 * from the theme. Pages are stacked over each other by absolute fill, so each unselected page
 * needs the hidden style too, or it could cover the selected one.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/const/theme';

export const ORANGE = theme.color.brand;

/**
 * The bubble is two circles: the 18-point orange one centred in the 20-point surface-coloured one
 * leaves a 1-point ring around it. Both bar shadows set the shadow fields for iOS and elevation
 * for Android, so a change to one usually needs the other.
 */
export const frameworkStyle = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.color.surface },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: theme.color.surface },
  barShadow: {
    shadowColor: theme.color.barShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  barShadowCart: {
    shadowColor: theme.color.barShadowCart,
    shadowOpacity: 0.26,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: -1 },
    elevation: 2,
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 30, paddingBottom: 2, alignItems: 'center', justifyContent: 'center' },
  notificationBox: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  // small orange text on white: the darker brand text passes the contrast check
  selectedLabel: { color: theme.color.brandText, fontSize: 10, fontWeight: '600' },
  unselectedLabel: { color: theme.color.text, fontSize: 10, fontWeight: '600' },
  bubbleOuter: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleInner: {
    width: 18,
    height: 18,
    borderRadius: 10,
    paddingBottom: 1,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: theme.color.textOnBrand, fontSize: 11, fontWeight: '500', textAlign: 'center' },
  messageMany: { color: theme.color.textOnBrand, fontSize: 8, fontWeight: '500', textAlign: 'center' },
});
