import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SwipeGroup, swipeOffset, swipeRest, type SwipeHandle } from './swipe_group';

/** The group of the sliding rows below it (one per screen). */
export const SwipeGroupContext = createContext<SwipeGroup | null>(null);

export type SwipeAction = {
  key: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** The gesture of one row: where it is, how far it may open, and its group. */
class SwipeRowController implements SwipeHandle {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private width = 0;
  private enabled = false;
  private start = 0;
  private current = 0;
  /** A slide ends in a mouse click on whatever was under the pointer; it is swallowed until then. */
  private swallowClicksUntil = 0;

  constructor(
    private readonly group: SwipeGroup | null,
    /** open: the row rests open; revealed: the actions are drawn (from the first move until closed). */
    private readonly onState: (open: boolean, revealed: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => this.wants(g.dx, g.dy, 8, 1.5),
      onMoveShouldSetPanResponderCapture: (_e, g) => this.wants(g.dx, g.dy, 12, 2),
      onPanResponderGrant: () => {
        this.start = this.current;
        this.onState(this.current !== 0, true);
        this.group?.opened(this);
      },
      onPanResponderMove: (_e, g) => {
        this.current = swipeOffset(this.start, g.dx, this.width);
        this.offset.setValue(this.current);
      },
      onPanResponderRelease: (_e, g) => {
        this.swallowClicksUntil = Date.now() + 350;
        this.settle(swipeRest(this.current, g.vx, this.width));
      },
      onPanResponderTerminate: () => this.settle(this.current < -this.width / 2 ? 'open' : 'closed'),
      onPanResponderTerminationRequest: () => false,
    });
  }

  configure(width: number, enabled: boolean): void {
    this.width = width;
    this.enabled = enabled;
    if (!enabled && this.current !== 0) this.close();
  }

  private wants(dx: number, dy: number, min: number, ratio: number): boolean {
    return this.enabled && this.width > 0 && Math.abs(dx) > min && Math.abs(dx) > Math.abs(dy) * ratio;
  }

  settle(to: 'open' | 'closed'): void {
    const target = to === 'open' ? -this.width : 0;
    this.current = target;
    if (to === 'open') this.group?.opened(this);
    else this.group?.closed(this);
    this.onState(to === 'open', true);
    Animated.timing(this.offset, {
      toValue: target,
      duration: 180,
      useNativeDriver,
      isInteraction: false,
    }).start(({ finished }) => {
      if (finished && this.current === 0) this.onState(false, false);
    });
  }

  close(): void {
    this.settle('closed');
  }

  /** Whether a click now is the end of a slide (web: a click, not the responder, presses). */
  swallowsClick(): boolean {
    return Date.now() < this.swallowClicksUntil;
  }

  /** The row leaves the screen. */
  detach(): void {
    this.group?.closed(this);
  }
}

/**
 * A row that slides left to show its actions at the trailing end. Opening it closes any other
 * open row of its group; an action closes the row, then runs. `actionsWidth` is the width of
 * all actions together, or a fraction (0..1) of the row's own width.
 */
export function SwipeActionRow({
  actions,
  actionsWidth,
  enabled = true,
  children,
  contentStyle,
  testID,
}: {
  actions: readonly SwipeAction[];
  actionsWidth: number;
  enabled?: boolean;
  children: ReactNode;
  /** The sliding part's own look (give it a background: the actions lie beneath it). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const group = useContext(SwipeGroupContext);
  const [rowWidth, setRowWidth] = useState(0);
  const width = actionsWidth <= 1 ? rowWidth * actionsWidth : actionsWidth;
  const [look, setLook] = useState({ open: false, revealed: false });
  const [row] = useState(
    () => new SwipeRowController(group, (open, revealed) => setLook({ open, revealed })),
  );
  const canSlide = enabled && actions.length > 0;
  useLayoutEffect(() => row.configure(width, canSlide), [row, width, canSlide]);
  useEffect(() => () => row.detach(), [row]);
  const host = useRef<View>(null);
  useEffect(() => {
    // Web: a press is a click, which still arrives after a slide; stop it before the row's buttons see it.
    const node = host.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const swallow = (e: Event) => {
      if (!row.swallowsClick()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [row]);

  const run = (a: SwipeAction) => {
    row.close();
    a.onPress();
  };
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const a = actions.find((x) => x.key === e.nativeEvent.actionName);
    if (a) a.onPress();
  };

  return (
    <View
      style={styles.row}
      onLayout={(e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width)}
      testID={testID}
      accessibilityActions={canSlide ? actions.map((a) => ({ name: a.key, label: a.label })) : undefined}
      onAccessibilityAction={onAccessibilityAction}
    >
      {canSlide && look.revealed && width > 0 ? (
        <View style={[styles.actions, { width }]}>
          {actions.map((a) => (
            <Pressable
              key={a.key}
              accessibilityRole="button"
              testID={a.testID}
              style={[styles.action, a.style]}
              onPress={() => run(a)}
            >
              <Text style={[styles.actionText, a.textStyle]}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {/* The host sees the clicks of the sliding part only: the actions lie outside it. */}
      <View ref={host} pointerEvents="box-none">
        <Animated.View
          style={[styles.content, contentStyle, { transform: [{ translateX: row.offset }] }]}
          {...row.responder.panHandlers}
        >
          {children}
          {look.open ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => row.close()}
              testID={testID ? `${testID}-close` : undefined}
            />
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

/** One group for a screen's rows; the screen closes the open row when its list scrolls (`closeAll`). */
export function useSwipeGroup(): SwipeGroup {
  const [group] = useState(() => new SwipeGroup());
  return group;
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  actionText: { textAlign: 'center', fontSize: 14, fontWeight: '500' },
  content: Platform.select<ViewStyle>({ web: { userSelect: 'none' } as ViewStyle, default: {} }),
});
