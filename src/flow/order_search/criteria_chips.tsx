/*
 * Shows the criteria of a search as a wrapping row of chips behind a fixed label. It draws the
 * entries as given, neither sorting nor dropping any.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

import { SearchTexts } from './order_search';

/** The criteria a results page was opened with: "查找:" and one chip per criterion, in order. */
export function CriteriaChips({
  chips,
  testID,
}: {
  chips: readonly { label: string; text: string }[];
  testID?: string;
}) {
  // The same mark is set before and after the text: label Order Number with text 5023 reads Order
  // Number“5023“.
  const q = SearchTexts.quote;
  // The index in the key keeps two chips with the same label apart.
  return (
    <View style={st.header} testID={testID}>
      <Text style={st.find}>{SearchTexts.searchLabel}</Text>
      {chips.map((c, i) => (
        <View key={`${c.label}-${i}`} style={st.chip}>
          <Text style={st.chipText} numberOfLines={1}>
            {`${c.label}${q}${c.text}${q}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The maximum width makes a long criterion end in an ellipsis instead of running past the row.
 */
const st = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 11,
    paddingTop: 14,
    paddingBottom: 12,
  },
  find: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '500', color: theme.color.textMuted },
  chip: {
    maxWidth: '100%',
    backgroundColor: theme.color.surface,
    borderRadius: theme.radius.pill,
    paddingHorizontal: theme.space.md,
    paddingVertical: 6,
  },
  chipText: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '500', color: theme.color.textMuted },
});
