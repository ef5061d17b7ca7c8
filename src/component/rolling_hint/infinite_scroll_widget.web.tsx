import { View } from 'react-native';

import { cssAnimations, cssEasing } from '@/component/motion/css_animation';
import { HintRows, hintStyles, useHintRows } from './hint_rows';
import type { InfiniteScrollWidgetProps } from './infinite_scroll_widget';
import { HINT_ROW_HEIGHT } from './rolling_hint_ticker';

export type { InfiniteScrollWidgetProps } from './infinite_scroll_widget';

// Up by one row of the two drawn while rolling: half the rows' own height.
const motion = cssAnimations({
  roll: {
    keyframes: { from: { transform: 'translateY(0%)' }, to: { transform: 'translateY(-50%)' } },
    durationMs: 500,
    easing: cssEasing.ease,
    fill: 'forwards',
  },
});

/** The phones' rolling hint (infinite_scroll_widget.tsx), rolled by a CSS animation. */
export function InfiniteScrollWidget({
  words,
  onChanged,
  itemHeight = HINT_ROW_HEIGHT,
}: InfiniteScrollWidgetProps) {
  const rows = useHintRows(words, onChanged);
  if (words.length === 0) return <View />;
  const moving = rows[0] !== rows[1];
  return (
    <View style={[hintStyles.box, { height: itemHeight }]} pointerEvents="none">
      {/* a new key per move: each roll is a new element, so its animation runs from the start */}
      <View key={rows[1]} style={moving ? motion.roll : undefined}>
        <HintRows words={words} rows={rows} itemHeight={itemHeight} />
      </View>
    </View>
  );
}
