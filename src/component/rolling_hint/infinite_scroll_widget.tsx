import { useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { HintRows, hintStyles, useHintRows } from './hint_rows';
import { HINT_ROW_HEIGHT } from './rolling_hint_ticker';

export interface InfiniteScrollWidgetProps {
  words: readonly string[];
  /** Told the word the ticker has just moved to. */
  onChanged?: (word: string) => void;
  itemHeight?: number;
}

/** A one-line hint that rolls upward through its words every 3 seconds. */
export function InfiniteScrollWidget({
  words,
  onChanged,
  itemHeight = HINT_ROW_HEIGHT,
}: InfiniteScrollWidgetProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const rows = useHintRows(words, onChanged, () => {
    shift.setValue(0);
    // every 3 s for as long as it is shown: outside the interaction queue
    Animated.timing(shift, {
      toValue: -itemHeight,
      duration: 500,
      easing: Easing.ease,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  });

  if (words.length === 0) return <View />;
  const moving = rows[0] !== rows[1];
  return (
    <View style={[hintStyles.box, { height: itemHeight }]} pointerEvents="none">
      <Animated.View style={{ transform: [{ translateY: moving ? shift : 0 }] }}>
        <HintRows words={words} rows={rows} itemHeight={itemHeight} />
      </Animated.View>
    </View>
  );
}
