import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { disabledA11y } from '@/component/common/disabled_a11y';
import { Colors } from '@/const/colors';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

export interface GradientButtonProps {
  label: string;
  /** Orange while true, grey otherwise; taps reach onPress either way (the model decides). */
  enabled: boolean;
  onPress: () => void;
  /** A finger is down on the button (what the tap will need can be asked for now). */
  onPressIn?: () => void;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide form button: the orange gradient while the form is ready, the grey one before. */
export function GradientButton({
  label,
  enabled,
  onPress,
  onPressIn,
  height = 44,
  radius = 5,
  style,
  testID,
}: GradientButtonProps) {
  const g = enabled ? Colors.linearFFNineToFFFive : Colors.linearBZeroToNineSeven;
  return (
    <Pressable
      accessibilityRole="button"
      {...disabledA11y(!enabled)}
      onPress={onPress}
      onPressIn={onPressIn}
      testID={testID}
      style={style}
    >
      <LinearGradient
        colors={g.colors}
        start={g.start}
        end={g.end}
        style={[styles.fill, { height, borderRadius: radius }]}
      >
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.textOnBrand },
});
