/*
 * Draws a row of one-character inputs from a model that holds the characters and the focused
 * index. Text changes, focus events and the action key go to the model; it notifies its
 * subscriber, the row redraws, and an effect moves the platform's focus to the box the model
 * chose.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextField } from '../text_field/text_field';

import { PinCodeModel } from './pin_code_model';

export interface PinCodeTextFieldProps {
  length?: number;
  /**
   * Called only when the joined code differs from the last one reported, so moving between empty
   * boxes is silent.
   */
  onChanged?: (code: string) => void;
  /**
   * Called when the focus runs off either end: past the last box, or back from box 0 by a delete.
   */
  onEndEditing?: () => void;
  /**
   * Called right after `onEndEditing` when the last box is passed. The action key passes empty
   * boxes too, so the code can be shorter than `length`.
   */
  onComplete?: (code: string) => void;
  /** False disables the field and removes the focus from every box. */
  enabled?: boolean;
  /** The look of every box (border, background). */
  boxStyle?: ViewStyle;
  textStyle?: TextStyle;
  autofocus?: boolean;
  boxWidth: number;
  boxHeight: number;
  /**
   * Gap between neighbours, none after the last: six boxes 35 wide with gaps of 12 take 6 × 35 + 5
   * × 12 = 270.
   */
  boxSpacing?: number;
  testID?: string;
  /** What the code is, for screen readers: each box is named "<label> 1/6", "<label> 2/6", ... */
  label?: string;
}

/** A row of one-character boxes for a short one-time code. */
export function PinCodeTextField({
  length = 6,
  onChanged,
  onEndEditing,
  onComplete,
  enabled = true,
  boxStyle,
  textStyle,
  autofocus = true,
  boxWidth,
  boxHeight,
  boxSpacing = 12,
  testID = 'pin',
  label,
}: PinCodeTextFieldProps) {
  // Created once from the first `length` and kept across renders, so the typed characters survive
  // a parent's redraw.
  const [model] = useState(() => new PinCodeModel(length));
  // The model outlives each render, so it is handed the newest callbacks; otherwise it would go on
  // calling those of an earlier render.
  useLayoutEffect(() => {
    model.setCallbacks({ onChanged, onEndEditing, onComplete });
  }, [model, onChanged, onEndEditing, onComplete]);
  const inputs = useRef<(TextInput | null)[]>([]);
  // The model changes its arrays in place, which React cannot notice; bumping this counter forces
  // the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => model.subscribe(redraw), [model]);

  // Keep the platform's focus in line with the model's.
  const focused = model.focused;
  // A box the user tapped already has the platform's focus, and `isFocused()` spares it a second
  // call.
  useEffect(() => {
    if (focused === null) inputs.current.forEach((r) => r?.blur());
    else if (!inputs.current[focused]?.isFocused()) inputs.current[focused]?.focus();
  }, [focused]);

  useEffect(() => {
    if (!enabled) model.disable();
  }, [enabled, model]);

  // The caret is held after the shown text, so a key pressed on "." arrives as ".a" and a delete
  // removes the dot.
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          style={[{ width: boxWidth, height: boxHeight }, i < length - 1 && { marginRight: boxSpacing }]}
        >
          <TextField
            look="bare"
            ref={(r) => {
              inputs.current[i] = r;
            }}
            testID={`${testID}-${i}`}
            accessibilityLabel={label === undefined ? undefined : `${label} ${i + 1}/${length}`}
            value={model.display[i]}
            editable={enabled}
            autoFocus={autofocus && i === 0}
            caretHidden
            contextMenuHidden
            selectTextOnFocus={false}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="visible-password"
            returnKeyType={i < length - 1 ? 'next' : 'done'}
            submitBehavior="submit"
            selection={{ start: model.display[i].length, end: model.display[i].length }}
            onFocus={() => {
              // When the model itself moved here the box already holds "."; skipping that case
              // avoids a needless clear and redraw. A tap on a filled box does go through and
              // erases it.
              if (model.focused !== i || model.display[i] !== '.') model.focus(i);
            }}
            onChangeText={(t) => model.input(i, t)}
            onSubmitEditing={() => model.submit(i)}
            style={[
              styles.box,
              boxStyle,
              { fontSize: 22 },
              textStyle,
              !model.userValue[i] && { color: 'transparent' },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  box: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 0 },
});
