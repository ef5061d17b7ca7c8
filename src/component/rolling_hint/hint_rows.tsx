import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RollingHintTicker } from './rolling_hint_ticker';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * The rolling hint's rows, the previous and the current one (they differ while the new row
 * rolls in), moved by its ticker. `onRoll` hears each move right after the rows changed.
 */
export function useHintRows(
  words: readonly string[],
  onChanged: ((word: string) => void) | undefined,
  onRoll?: () => void,
): [number, number] {
  const [rows, setRows] = useState<[number, number]>([0, 0]);
  const heard = useEffectEvent((word: string) => onChanged?.(word));
  const moved = useEffectEvent((row: number) => {
    setRows([row - 1, row]);
    onRoll?.();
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
  return rows;
}

/** The rows' words, one row each (the previous one above while rolling). */
export function HintRows({
  words,
  rows: [prev, current],
  itemHeight,
}: {
  words: readonly string[];
  rows: [number, number];
  itemHeight: number;
}) {
  const n = words.length;
  return (prev !== current ? [prev, current] : [current]).map((row) => (
    <View key={row} style={[styles.row, { height: itemHeight }]}>
      <Text numberOfLines={1} ellipsizeMode="clip" style={styles.text}>
        {words[row % n]}
      </Text>
    </View>
  ));
}

export const hintStyles = StyleSheet.create({
  box: { width: 200, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  text: { color: theme.color.textPlaceholder, fontSize: 14, fontWeight: '500', fontFamily: AppFonts.inter },
});
