import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '@/const/theme';

export type BadgeShape = 'spot';
export type BadgePosition = 'topRight';

export interface BadgeWidgetProps {
  children: ReactNode;
  hidden?: boolean;
  color?: string;
  shape?: BadgeShape;
  position?: BadgePosition;
}

const DOT = 8;
/** How far the dot's top and right edges stand outside the child's corner. */
const OUTSIDE = 8 / 3;

/** A small dot on the top-right corner of an icon; no number is drawn. */
export function BadgeWidget({ children, hidden = false, color = theme.color.brand }: BadgeWidgetProps) {
  return (
    <View style={styles.stack}>
      {children}
      {hidden ? null : <View testID="badge-dot" style={[styles.dot, { backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'flex-start', overflow: 'visible' },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    top: -OUTSIDE,
    right: -OUTSIDE,
  },
});
