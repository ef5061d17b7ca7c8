import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { HINT_ROW_HEIGHT, RollingHintTicker } from './rolling_hint_ticker';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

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
  // the previous and the current row; they differ while the new row rolls in
  const [rows, setRows] = useState<[number, number]>([0, 0]);
  const heard = useEffectEvent((word: string) => onChanged?.(word));
  const moved = useEffectEvent((row: number) => {
    setRows([row - 1, row]);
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
  const ticker = useRef<RollingHintTicker | null>(null);

  useEffect(() => {
    const t = new RollingHintTicker(
      (w) => heard(w),
      ({ row }) => moved(row),
    );
    ticker.current = t;
    return () => t.dispose();
  }, []);

  useEffect(() => {
    ticker.current?.setWords(words);
  }, [words]);

  if (words.length === 0) return <View />;
  const [prev, current] = rows;
  const moving = prev !== current;
  const n = words.length;
  return (
    <View style={[styles.box, { height: itemHeight }]} pointerEvents="none">
      <Animated.View style={{ transform: [{ translateY: moving ? shift : 0 }] }}>
        {(moving ? [prev, current] : [current]).map((row) => (
          <View key={row} style={[styles.row, { height: itemHeight }]}>
            <Text numberOfLines={1} ellipsizeMode="clip" style={styles.text}>
              {words[row % n]}
            </Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, overflow: 'hidden' },
  row: { justifyContent: 'center' },
  text: { color: theme.color.textPlaceholder, fontSize: 14, fontWeight: '500', fontFamily: AppFonts.inter },
});
