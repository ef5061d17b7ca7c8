/*
 * Gives a page two elements to place itself: a button for its app bar, and a layer that holds the
 * pop-up list while it is open and is null otherwise. The open state lives in the component that
 * calls the hook, so opening or closing the list redraws that component. The button flips the
 * state, and a press beside the list or on an entry clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useScreenMetrics } from '@/utils/screen_util';

export interface WalletMenuEntry {
  /**
   * Must differ between the entries of one menu: it is also the React key and the end of the
   * entry's testID.
   */
  value: number;
  icon: string;
  text: string;
}

/**
 * The "more" icon of the wallet pages' app bar and its pop-up list under it; a choice closes
 * the list and hands its value on.
 */
export function useWalletMenu(
  entries: readonly WalletMenuEntry[],
  onSelected: (value: number) => void,
  testID: string,
) {
  const [open, setOpen] = useState(false);
  const { statusBarH } = useScreenMetrics();
  // The key is needed because a page passes the button inside an array of app bar actions.
  const button = (
    <Pressable
      key="more"
      accessibilityRole="button"
      accessibilityLabel={entries.map((e) => e.text).join(', ')}
      aria-haspopup="menu"
      aria-expanded={open}
      hitSlop={10}
      onPress={() => setOpen((o) => !o)}
      style={st.button}
      testID={`${testID}-more`}
    >
      <ImageWidget source="assets/images/wallet/wallet_more.png" width={24} height={24} />
    </Pressable>
  );
  // Fills the view it is placed in, so it belongs in the page's root view, after the other
  // content. The closing Pressable comes before the list and so lies under it, catching only
  // presses outside. With a status bar of 24 the list starts at 74.
  const layer = open ? (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onPress={() => setOpen(false)}
        testID={`${testID}-menu-close`}
      />
      <View style={[st.menu, { top: statusBarH + 50 }]} accessibilityRole="menu" testID={`${testID}-menu`}>
        {entries.map((e, i) => (
          <View key={e.value}>
            {i > 0 ? <View style={st.separator} /> : null}
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={e.text}
              onPress={() => {
                setOpen(false);
                onSelected(e.value);
              }}
              style={st.entry}
              testID={`${testID}-menu-${e.value}`}
            >
              <ImageWidget source={e.icon} width={20} height={20} />
              <Text style={st.text} numberOfLines={1}>
                {e.text}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  ) : null;
  return { button, layer };
}

/**
 * The separator's left margin of 30 is the 20 wide icon plus the gap of 10, so the line starts
 * where the text does.
 */
const st = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    right: 12,
    minWidth: 170,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: theme.color.menuSurface,
    shadowColor: theme.color.text,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 30, backgroundColor: theme.color.border },
  entry: { height: 45, flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '500', color: theme.color.text },
});
