import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

type Props = {
  title: string;
  onClose: () => void;
  /** What screen readers call the close mark. */
  closeLabel: string;
  /** The sheet's own close picture (the designs differ per sheet). */
  closeIcon: string;
  closeTestID: string;
  titleSize?: 16 | 18;
  style?: StyleProp<ViewStyle>;
};

/**
 * A bottom sheet's title centred over the sheet, the close mark at its right in a 44 px target;
 * a spacer of the same width on the left keeps the title centred, and a long title wraps.
 */
export function SheetTitleBar({
  title,
  onClose,
  closeLabel,
  closeIcon,
  closeTestID,
  titleSize = 16,
  style,
}: Props) {
  return (
    <View style={[st.row, style]}>
      <View style={st.side} />
      <Text style={[st.title, { fontSize: titleSize }]} accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        style={st.side}
        testID={closeTestID}
      >
        <ImageWidget source={closeIcon} width={25} height={25} />
      </Pressable>
    </View>
  );
}

const st = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.inter,
    fontWeight: '700',
    color: theme.color.text,
  },
});
