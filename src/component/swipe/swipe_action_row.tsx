import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SwipeGroup } from './swipe_group';
import { SwipeRowHandle } from './swipe_row_handle';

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

/**
 * A row that slides left to show its actions at the trailing end (`ReanimatedSwipeable`: the
 * slide runs on the UI thread on phones). Opening it closes any other open row of its group, a
 * tap on the open row closes it, and an action closes the row, then runs. `actionsWidth` is the
 * width of all actions together, or a fraction (0..1) of the row's own width. The actions are
 * drawn from the first move until the row is closed again, and are also offered as
 * accessibility actions.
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
  const [revealed, setRevealed] = useState(false);
  const [row] = useState(() => new SwipeRowHandle(group, setRevealed));
  const attach = useCallback((methods: SwipeableMethods | null) => row.attach(methods), [row]);
  const canSlide = enabled && actions.length > 0;
  useEffect(() => {
    if (!canSlide) row.close();
  }, [row, canSlide]);
  useEffect(() => () => row.detach(), [row]);

  const host = useRef<View>(null);
  useEffect(() => {
    // Web: a press is a click, which still arrives after a slide; stop it before the content sees it.
    const node = host.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const swallow = (e: Event) => {
      if (!row.swallowsClick()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', row.onPressStart, true);
    node.addEventListener('click', swallow, true);
    return () => {
      node.removeEventListener('pointerdown', row.onPressStart, true);
      node.removeEventListener('click', swallow, true);
    };
  }, [row]);

  const renderRightActions = useCallback(
    () => (
      // The swipeable measures this box for how far the row opens; its buttons come with the first move.
      <View style={[styles.actions, { width }]}>
        {revealed
          ? actions.map((a) => (
              <Pressable
                key={a.key}
                accessibilityRole="button"
                testID={a.testID}
                style={[styles.action, a.style]}
                onPress={() => {
                  row.close();
                  a.onPress();
                }}
              >
                <Text style={[styles.actionText, a.textStyle]}>{a.label}</Text>
              </Pressable>
            ))
          : null}
      </View>
    ),
    [actions, width, revealed, row],
  );
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    actions.find((x) => x.key === e.nativeEvent.actionName)?.onPress();
  };

  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width)}
      testID={testID}
      accessibilityActions={canSlide ? actions.map((a) => ({ name: a.key, label: a.label })) : undefined}
      onAccessibilityAction={onAccessibilityAction}
    >
      <ReanimatedSwipeable
        ref={attach}
        enabled={canSlide && width > 0}
        rightThreshold={width / 2}
        overshootRight={false}
        renderRightActions={renderRightActions}
        onSwipeableOpenStartDrag={row.onStartDrag}
        onSwipeableCloseStartDrag={row.onStartDrag}
        onSwipeableWillOpen={row.onWillOpen}
        onSwipeableWillClose={row.onWillClose}
        onSwipeableClose={row.onClosed}
        childrenContainerStyle={[styles.content, contentStyle]}
      >
        {/* The host sees the clicks of the sliding part only: the actions lie outside it. */}
        <View ref={host} style={styles.host}>
          {children}
        </View>
      </ReanimatedSwipeable>
    </View>
  );
}

/** One group for a screen's rows; the screen closes the open row when its list scrolls (`closeAll`). */
export function useSwipeGroup(): SwipeGroup {
  const [group] = useState(() => new SwipeGroup());
  return group;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  actionText: { textAlign: 'center', fontSize: 14, fontWeight: '500' },
  content: Platform.select<ViewStyle>({ web: { userSelect: 'none' } as ViewStyle, default: {} }),
  // Fills the sliding part and shrinks to it: sized by its content, a long name made the row wider
  // than the card and left the boxes in it only as wide as their text.
  host: {
    flexDirection: 'inherit' as ViewStyle['flexDirection'],
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
  },
});
