import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

import { mod } from './wheel_logic';

export const WHEEL_ITEM_HEIGHT = 32;
/** Rows in view: the centre one and three on each side. */
const ROWS = 7;
const HALF = Math.floor(ROWS / 2);
/** Laps a looping wheel holds; it is moved back to the middle lap whenever it stops. */
const LAPS = 40;
/** A wheel is at rest when no scroll event came for this long (browsers send no end events). */
const IDLE_MS = 110;

export interface WheelEntry {
  text: string;
  /** Drawn in the inactive grey (an entry the picker will not report). */
  grey?: boolean;
}

export interface WheelController {
  /** Turns the wheel to an item (the same numbering as `onItem`). */
  animateTo(item: number): void;
  readonly item: number;
}

export type WheelRange =
  /** Looping: items count on across laps (negative before the start); entries repeat every `loop`. */
  | { loop: number }
  /** Open: items from `from` to `to`. */
  | { from: number; to: number };

export interface WheelProps {
  range: WheelRange;
  initialItem: number;
  entry: (item: number) => WheelEntry | null;
  onItem: (item: number) => void;
  /** The wheel started or stopped moving (a drag, a fling or a turn by `animateTo`). */
  onScrolling?: (scrolling: boolean) => void;
  label: string;
  /** Centre band ends: rounded on the outer side of the first and last wheel. */
  band?: 'left' | 'right' | 'none';
  controllerRef?: Ref<WheelController>;
  testID?: string;
}

function bounds(range: WheelRange): { count: number; first: number } {
  if ('loop' in range) return { count: range.loop * LAPS, first: -range.loop * (LAPS / 2) };
  return { count: range.to - range.from + 1, first: range.from };
}

/** What a wheel keeps between scroll events (outside React's render data). */
class WheelMotion {
  index: number;
  moving = false;
  lastY: number;
  readonly scrollY: Animated.Value;
  private timer: ReturnType<typeof setTimeout> | undefined;
  view: ScrollView | null = null;
  handlers: Pick<WheelProps, 'onItem' | 'onScrolling'>;

  constructor(
    private readonly count: number,
    private readonly first: number,
    private readonly loop: number,
    initialItem: number,
    handlers: Pick<WheelProps, 'onItem' | 'onScrolling'>,
    private readonly setCentre: (index: number) => void,
  ) {
    this.index = initialItem - first;
    this.lastY = this.index * WHEEL_ITEM_HEIGHT;
    this.scrollY = new Animated.Value(this.lastY);
    this.handlers = handlers;
  }

  setView = (v: ScrollView | null) => {
    this.view = v;
  };

  setHandlers(h: Pick<WheelProps, 'onItem' | 'onScrolling'>): void {
    this.handlers = h;
  }

  toIndex(index: number, animated: boolean): void {
    const i = Math.max(0, Math.min(this.count - 1, index));
    this.view?.scrollTo({ y: i * WHEEL_ITEM_HEIGHT, animated });
  }

  /** A looping wheel takes the short way to the entry, on the lap it is on. */
  animateTo(item: number): void {
    if (this.loop > 0) {
      const half = Math.floor(this.loop / 2);
      this.toIndex(this.index + mod(item - this.first - this.index + half, this.loop) - half, true);
    } else this.toIndex(item - this.first, true);
  }

  get item(): number {
    return this.index + this.first;
  }

  step(by: number): void {
    this.toIndex(this.index + by, true);
  }

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    this.lastY = y;
    if (!this.moving) {
      this.moving = true;
      this.handlers.onScrolling?.(true);
    }
    const index = Math.max(0, Math.min(this.count - 1, Math.round(y / WHEEL_ITEM_HEIGHT)));
    if (index !== this.index) {
      this.index = index;
      this.setCentre(index);
      this.handlers.onItem(index + this.first);
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(this.settle, IDLE_MS);
  };

  /** No scroll event for a while: snap onto the nearest entry, then report the stop. */
  private settle = () => {
    if (Math.abs(this.lastY - this.index * WHEEL_ITEM_HEIGHT) > 0.5) {
      this.toIndex(this.index, true);
      return;
    }
    if (this.loop > 0) {
      // Back to the middle lap without a visible move, so the wheel never reaches an end.
      const middle = -this.first + mod(this.index + this.first, this.loop);
      if (Math.abs(middle - this.index) >= this.loop * 4) {
        this.index = middle;
        this.lastY = middle * WHEEL_ITEM_HEIGHT;
        this.setCentre(middle);
        this.toIndex(middle, false);
      }
    }
    this.moving = false;
    this.handlers.onScrolling?.(false);
  };

  dispose(): void {
    clearTimeout(this.timer);
  }
}

/**
 * One spinning column: snaps to its entries, loops or ends, draws the entries near the centre on
 * a cylinder with a larger centre row, and reports the item under the band as it passes.
 */
export function Wheel({
  range,
  initialItem,
  entry,
  onItem,
  onScrolling,
  label,
  band = 'none',
  controllerRef,
  testID,
}: WheelProps) {
  const { count, first } = bounds(range);
  const loop = 'loop' in range ? range.loop : 0;
  const [centre, setCentre] = useState(() => initialItem - first);
  const [motion] = useState(
    () => new WheelMotion(count, first, loop, initialItem, { onItem, onScrolling }, setCentre),
  );
  useEffect(() => motion.setHandlers({ onItem, onScrolling }), [motion, onItem, onScrolling]);
  useImperativeHandle(controllerRef, () => ({
    animateTo: (item: number) => motion.animateTo(item),
    get item() {
      return motion.item;
    },
  }));
  useEffect(() => {
    motion.toIndex(initialItem - first, false);
    return () => motion.dispose();
    // Only where the wheel starts; later turns go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motion]);

  const onAction = (e: AccessibilityActionEvent) => {
    const name = e.nativeEvent.actionName;
    if (name === 'increment') motion.step(1);
    else if (name === 'decrement') motion.step(-1);
  };
  const scrollY = motion.scrollY;

  const rows = [];
  for (let i = centre - HALF - 2; i <= centre + HALF + 2; i++) {
    if (i < 0 || i >= count) continue;
    const e = entry(i + first);
    if (!e) continue;
    const at = i * WHEEL_ITEM_HEIGHT;
    const span = [at - 3 * WHEEL_ITEM_HEIGHT, at, at + 3 * WHEEL_ITEM_HEIGHT];
    rows.push(
      <Animated.View
        key={i}
        aria-hidden
        style={[
          st.row,
          {
            top: (i + HALF) * WHEEL_ITEM_HEIGHT,
            opacity: scrollY.interpolate({
              inputRange: span,
              outputRange: [0.25, 1, 0.25],
              extrapolate: 'clamp',
            }),
            transform: [
              { perspective: 400 },
              {
                rotateX: scrollY.interpolate({
                  inputRange: span,
                  outputRange: ['-62deg', '0deg', '62deg'],
                  extrapolate: 'clamp',
                }),
              },
              {
                scale: scrollY.interpolate({
                  inputRange: span,
                  outputRange: [0.86, 1.119, 0.86],
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
        ]}
      >
        <Text style={[st.text, e.grey && st.grey]} numberOfLines={1}>
          {e.text}
        </Text>
      </Animated.View>,
    );
  }

  const current = entry(centre + first);
  return (
    <View
      style={st.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{
        min: first,
        max: first + count - 1,
        now: centre + first,
        text: current?.text ?? '',
      }}
      aria-valuemin={first}
      aria-valuemax={first + count - 1}
      aria-valuenow={centre + first}
      aria-valuetext={current?.text ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
    >
      <View
        pointerEvents="none"
        style={[st.band, band === 'left' && st.bandLeft, band === 'right' && st.bandRight]}
      />
      <Animated.ScrollView
        ref={(v) => motion.setView(v as ScrollView | null)}
        testID={testID}
        style={st.scroll}
        contentOffset={{ x: 0, y: (initialItem - first) * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={{ height: (count + HALF * 2) * WHEEL_ITEM_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => motion.onScroll(e),
        })}
        focusable
      >
        {rows}
      </Animated.ScrollView>
    </View>
  );
}

const st = StyleSheet.create({
  wheel: { flex: 1, height: ROWS * WHEEL_ITEM_HEIGHT, overflow: 'hidden' },
  scroll: { height: ROWS * WHEEL_ITEM_HEIGHT, flexGrow: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HALF * WHEEL_ITEM_HEIGHT,
    height: WHEEL_ITEM_HEIGHT,
    backgroundColor: theme.color.background,
  },
  bandLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, left: 8 },
  bandRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8, right: 8 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: AppFonts.inter,
    fontSize: 17,
    letterSpacing: -0.4,
    color: theme.color.text,
  },
  grey: { color: theme.color.textHint },
});
