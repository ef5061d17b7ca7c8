import { Pressable, Text, View, type ColorValue } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';

import { preferenceStyle as st } from './preference_style';

const MARKS = {
  check: ['assets/images/login/login_check.png', 'assets/images/login/login_uncheck.png'],
  role: ['assets/images/login/role_selected.png', 'assets/images/login/role_unselect.png'],
} as const;

/** Two lines of the name (its line height is 18). */
const NAME_LINES_HEIGHT = 36;

export interface ChoiceTileProps {
  picture: string;
  pictureSize: number;
  name: string;
  selected: boolean;
  onPress: () => void;
  width: number;
  /** Fixed tile height; the tile grows with its name otherwise. */
  height?: number;
  /** Space between the picture and the name. */
  gap?: number;
  nameColor?: ColorValue;
  mark?: keyof typeof MARKS;
  /** A rounded border that turns orange while ticked. */
  bordered?: boolean;
  testID?: string;
}

/** A role or category to tick: its picture above its name and a tick mark in the top right corner. */
export function ChoiceTile({
  picture,
  pictureSize,
  name,
  selected,
  onPress,
  width,
  height,
  gap = 10,
  nameColor,
  mark = 'check',
  bordered = false,
  testID,
}: ChoiceTileProps) {
  const [on, off] = MARKS[mark];
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onPress}
      testID={testID}
      style={[st.tile, { width, height }, bordered && st.tileBordered, bordered && selected && st.tileTicked]}
    >
      <ImageWidget source={picture} width={pictureSize} height={pictureSize} />
      <View style={{ height: gap }} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          st.name,
          { width: width - 8 },
          // A fixed-height tile centres its content: a name of one line keeps the room of two, so
          // pictures line up at the same height across a row.
          height !== undefined && { minHeight: NAME_LINES_HEIGHT },
          nameColor !== undefined && { color: nameColor },
        ]}
      >
        {name}
      </Text>
      <View style={st.mark} pointerEvents="none">
        <ImageWidget source={selected ? on : off} width={18} height={18} />
      </View>
    </Pressable>
  );
}
