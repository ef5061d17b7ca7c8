import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** The frame of a bottom sheet of wheels: white, its top corners rounded, its title row. */
export const wheelSheetStyle = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 10,
  },
  titleRow: { paddingHorizontal: 8 },
});

/** The foot of a sheet of wheels: a line, then a quiet action on the left and the orange one on the right. */
export function WheelSheetFooter({
  leftLabel,
  onLeft,
  leftTestID,
  rightLabel,
  onRight,
  rightTestID,
}: {
  leftLabel: string;
  onLeft: () => void;
  leftTestID: string;
  rightLabel: string;
  onRight: () => void;
  rightTestID: string;
}) {
  return (
    <>
      <View style={st.line} />
      <View style={st.footer}>
        <Pressable accessibilityRole="button" onPress={onLeft} style={st.half} testID={leftTestID}>
          <Text style={st.left}>{leftLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onRight} style={st.half} testID={rightTestID}>
          <Text style={st.right}>{rightLabel}</Text>
        </Pressable>
      </View>
    </>
  );
}

const st = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  footer: { flexDirection: 'row', height: 59 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { fontFamily: AppFonts.inter, fontSize: 16, color: theme.color.textMuted },
  right: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '600', color: theme.color.brandText },
});
