/*
 * Stacks a picture, a message and, when a tap handler is given, a gradient button in a centred
 * column. The handler alone decides whether the button exists, so button text or width passed
 * without it has no effect. All content comes from the caller, and the view keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/const/fonts';

import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';

export interface NoDataWidgetProps {
  message: string;
  /** An asset name or a web address. */
  image: string;
  onTap?: () => void;
  /**
   * Goes on the Pressable, and the gradient fills it: 200 gives a button 200 wide. When left out,
   * the gradient gets 16 of padding on each side instead, so the button is as wide as its text
   * plus 32.
   */
  buttonWidth?: number;
  /**
   * Falls back to an empty string, so a handler without text still draws a button, just with no
   * label.
   */
  buttonText?: string;
}

/** The empty-list view: picture, message and an optional button. */
export function NoDataWidget({ message, image, onTap, buttonWidth, buttonText = '' }: NoDataWidgetProps) {
  return (
    <View style={styles.column} testID="no-data">
      <ImageWidget source={image} width={100} height={100} />
      <View style={{ height: 21 }} />
      <Text style={styles.message}>{message}</Text>
      <View style={{ height: 46 }} />
      {onTap ? (
        <Pressable
          accessibilityRole="button"
          onPress={onTap}
          style={{ width: buttonWidth, alignSelf: 'center' }}
        >
          <LinearGradient
            colors={[theme.color.brandDeep, theme.color.brandLight]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.button, buttonWidth === undefined && { paddingHorizontal: 16 }]}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button's height is fixed here, while its width is left to the component because it depends
 * on buttonWidth.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  message: {
    textAlign: 'center',
    color: theme.color.text,
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '600',
  },
  button: { height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.color.textOnBrand, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700' },
});
