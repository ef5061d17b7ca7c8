import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EventWidgetProps } from './event_widget';
import { PRESS_INTENT_MS, usePressIntent } from './use_press_intent';

export type { EventWidgetProps } from './event_widget';

export { PRESS_INTENT_MS } from './use_press_intent';

/**
 * The web's tap area: one view (a <button> when it acts as one) with a click handler, and the
 * keyboard as a button takes it, without Pressable's press responder, hover and focus machinery,
 * which each card of a scrolling grid (the card and its cart icon) would otherwise set up as it
 * is drawn. Its whole box takes clicks and keeps them from the views underneath; a press that
 * lasts calls `onPressing` as on phones.
 *
 * A tap area whose own parts are the controls (`accessible={false}`, a product card) makes its
 * text links answer Enter as links do: a text link of react-native-web is no <a href>, and the
 * browser opens nothing for it.
 */
export function EventWidget({
  children,
  onTap,
  onPressing,
  width,
  height,
  style,
  accessible,
  label,
  role = 'button',
  testID,
}: EventWidgetProps) {
  // A tap area that acts is a control to screen readers too, unless its own parts are the controls.
  const control = onTap !== undefined && accessible !== false;
  const pressing = usePressIntent(onPressing, PRESS_INTENT_MS);
  const onClick = (e: MouseEvent) => {
    // without an action it still keeps taps from the view behind
    e.stopPropagation();
    onTap?.();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const target = e.target as HTMLElement;
    if (target === e.currentTarget) {
      // a <button> clicks itself on Enter and Space; a link-like <div> does not
      if (control && role === 'link' && e.key === 'Enter') {
        e.preventDefault();
        onTap?.();
      }
      return;
    }
    if (e.key !== 'Enter' || target.getAttribute('role') !== 'link') return;
    if (target instanceof HTMLAnchorElement && target.href !== '') return;
    e.preventDefault();
    e.stopPropagation();
    target.click();
  };
  const sized = width !== undefined || height !== undefined ? { width, height } : undefined;
  return (
    <View
      testID={testID}
      accessibilityRole={control ? role : undefined}
      accessibilityLabel={control ? label : undefined}
      style={[onTap ? st.active : undefined, sized, style]}
      // react-native-web hands these to the element as they are
      {...({ onClick, onKeyDown, tabIndex: control && role === 'link' ? 0 : undefined } as object)}
      {...(pressing
        ? ({
            onPointerDown: pressing.start,
            onPointerUp: pressing.stop,
            onPointerCancel: pressing.stop,
            onPointerLeave: pressing.stop,
          } as object)
        : undefined)}
    >
      {children}
    </View>
  );
}

const st = StyleSheet.create({
  // as Pressable's: the pointer hand, and no double-tap zoom wait on a phone's browser
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
