/*
 * Turns labels into pressable radio rows that hold no state: the parent passes the marked index
 * and hears of each press, so the mark moves only when the parent passes a new index.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** Single-choice rows of a picking sheet: a label and a radio mark each, the marked one outlined. */
export function ChoiceRows({
  labels,
  selected,
  onSelect,
  rowTestID,
  lines = 1,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  rowTestID: (index: number) => string;
  /** How many lines a long label may take. */
  lines?: number;
}) {
  // Returns a bare array, so spacing between rows is up to the parent's container. The position in
  // the key keeps two equal labels apart.
  return labels.map((label, i) => {
    const on = i === selected;
    return (
      <Pressable
        key={`${label}-${i}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        accessibilityLabel={label}
        onPress={() => onSelect(i)}
        style={[st.row, on && st.rowOn]}
        testID={rowTestID(i)}
      >
        <Text style={st.rowText} numberOfLines={lines}>
          {label}
        </Text>
        <ImageWidget
          source={on ? 'assets/images/order/radiobotton_s.png' : 'assets/images/order/radiobotton_n.png'}
          width={20}
          height={20}
        />
      </Pressable>
    );
  });
}

/**
 * Unmarked rows have a border of the same width, so marking one changes its colour without
 * shifting the layout.
 */
const st = StyleSheet.create({
  row: {
    minHeight: 52,
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
    gap: theme.space.sm,
  },
  rowOn: { borderColor: theme.color.brand },
  rowText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
});
