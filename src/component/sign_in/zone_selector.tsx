/*
 * Shows the chosen calling code as a button and opens a small menu under it. A press measures the
 * button in the window, and the stored measurement both opens the modal and places the menu.
 * Picking a row, pressing outside the menu or the system's close request clears the measurement,
 * which closes it again. The chosen index belongs to the parent: the component only reports a
 * different choice and shows whatever index comes back.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

import { ZONE_LIST, zoneCode } from './sign_in_rules';

/** The code's row is about 42 x 50: a 44 px target each way. */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };
/** Menu rows are 40 high; the slop reaches the line between them, not the row beyond. */
const ITEM_SLOP = { top: 2, bottom: 2 };

/**
 * The button's place and size in window coordinates, as `measureInWindow` reports them.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/**
 * The calling code in front of a number field ("+62" and an arrow) and its menu: "+62", a thin
 * line, "+86". Choosing the code already chosen changes nothing.
 */
export function ZoneSelector({
  zoneIndex,
  onChange,
}: {
  zoneIndex: number;
  /**
   * Called with an index into `ZONE_LIST`, and only when it differs from `zoneIndex`.
   */
  onChange: (index: number) => void;
}) {
  const ref = useRef<View>(null);
  // Null means closed. There is no separate open flag, so the menu can't be visible without a
  // position.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const open = () => {
    const node = ref.current;
    if (!node) return;
    // The result arrives in a callback, so the menu opens only once the position is known.
    // Measuring on each press keeps it right after the page has scrolled or the layout has
    // changed. A button at y 100 that is 50 high puts the menu's top at 154.
    node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const choose = (index: number) => {
    // Closes in either case, so picking the current code still dismisses the menu although the
    // parent hears nothing.
    setAnchor(null);
    if (index !== zoneIndex) onChange(index);
  };
  return (
    <>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onPress={open}
        hitSlop={HIT_SLOP}
        style={styles.selector}
        testID="zone-selector"
      >
        <Text style={styles.code}>{`+${zoneCode(zoneIndex)}`}</Text>
        <View aria-hidden>
          <ImageWidget source="assets/images/common/down_more.png" width={12} height={12} />
        </View>
      </Pressable>
      <Modal
        transparent
        visible={anchor !== null}
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
          accessible={false}
          testID="zone-menu-barrier"
        />
        {anchor && (
          <View
            style={[styles.menu, { left: anchor.x, top: anchor.y + anchor.height + 4 }]}
            role="radiogroup"
            testID="zone-menu"
          >
            {ZONE_LIST.map((code, i) => (
              <View key={code}>
                {i > 0 && <View style={styles.line} />}
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={i === zoneIndex}
                  onPress={() => choose(i)}
                  hitSlop={ITEM_SLOP}
                  style={styles.item}
                  testID={`zone-option-${i}`}
                >
                  <Text style={[styles.itemText, i === zoneIndex && styles.itemChosen]}>{`+${code}`}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * The menu is positioned absolutely, because its `left` and `top` come from the measured button.
 * `itemChosen` holds only what differs from `itemText` and must follow it in the style array for
 * its colour and weight to win.
 */
const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 4 },
  code: { fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700', color: theme.color.brandText },
  menu: {
    position: 'absolute',
    width: 96,
    backgroundColor: theme.color.surface,
    borderRadius: theme.radius.md,
    paddingVertical: 4,
    shadowColor: theme.color.text,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '500', color: theme.color.text },
  itemChosen: { color: theme.color.brandText, fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border, marginHorizontal: 8 },
});
