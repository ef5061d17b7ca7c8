/*
 * Draws the loading ring from plain Views and holds the size and colour it shares with the drawn
 * icons. The dots have fixed places, and Spin turns the ring as a whole.
 */
import { StyleSheet, View } from 'react-native';
import { theme } from '@/const/theme';

import { Spin } from './toast_motion';

export const SIZE = 45;
export const WHITE = theme.color.textOnDark;

const DOTS = 12;
const CYCLE_MS = 1200;

/** A ring of dots of falling brightness that turns once per 1.2 s. */
export function LoadingRing() {
  return (
    <Spin periodMs={CYCLE_MS} style={styles.ring} testID="toast-icon-loading">
      {Array.from({ length: DOTS }, (_, i) => {
        // Angles run clockwise from the top: dot 3 of 12 is at a quarter turn, so left is 22.5 - 3
        // + 18.5 = 38 and top is 19.5.
        const angle = (i / DOTS) * 2 * Math.PI;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                opacity: 0.15 + (0.85 * i) / (DOTS - 1),
                left: SIZE / 2 - DOT / 2 + Math.sin(angle) * RADIUS,
                top: SIZE / 2 - DOT / 2 - Math.cos(angle) * RADIUS,
              },
            ]}
          />
        );
      })}
    </Spin>
  );
}

const DOT = 6;
/**
 * Keeps the dots 1 inside the box: 22.5 - 3 - 1 = 18.5.
 */
const RADIUS = SIZE / 2 - DOT / 2 - 1;

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: WHITE },
});
