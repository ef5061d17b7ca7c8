import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { TextInputFilter } from '@/utils/text_util';

/**
 * Where the label sits and what frames the input:
 * - `box`: the label above an outlined box (forms in sheets and cards);
 * - `row`: the label beside the input on one line of a form card (the input takes the rest);
 * - `bare`: the input alone; the caller draws its frame (search bars, steppers, code boxes).
 */
export type TextFieldLook = 'box' | 'row' | 'bare';

/** What a field's `ref` reaches: focus, blur and clear. */
export type TextFieldRef = TextInput;

export interface TextFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'placeholderTextColor' | 'secureTextEntry' | 'style'
> {
  value: string;
  /** The text as typed, filtered, upper-cased and capped: what the field may hold. */
  onChangeText: (text: string) => void;
  /** The visible label; also what screen readers name the field unless `accessibilityLabel` says. */
  label?: string;
  placeholder?: string;
  /** The screen-reader name; the label, else the placeholder, when not given. */
  accessibilityLabel?: string;
  /** A line under the field saying what is wrong; nothing when empty. */
  error?: string | null;
  /** A cap in whole characters (an emoji is one); no half character is ever kept. */
  maxLength?: number;
  /** Runs on what was typed before the cap (digits only, no emoji, ...). */
  filter?: (text: string) => string;
  /** The text is kept in capitals (waybills, codes); the caret stays at its end. */
  upperCase?: boolean;
  /** Password entry: hidden text, no correction or capitals. */
  secure?: boolean;
  look?: TextFieldLook;
  /** Before and after the input on its line: a calling code, an eye toggle, a copy button. */
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The input itself. */
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The whole field (label, line and error). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The line holding prefix, input and suffix (and, in the row look, the label before them). */
  lineStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextFieldRef>;
}

/** Applies a field's rules to what was typed, in the order the field shows them. */
export function fieldText(
  typed: string,
  rules: Pick<TextFieldProps, 'filter' | 'upperCase' | 'maxLength'>,
): string {
  const filtered = rules.filter ? rules.filter(typed) : typed;
  return TextInputFilter.cap(rules.upperCase ? filtered.toUpperCase() : filtered, rules.maxLength);
}

/**
 * The app's one text field: a label, one placeholder colour, a screen-reader name, an error line,
 * a cap in whole characters, optional capitals and secure entry. Every form field is one.
 *
 * ```tsx
 * <TextField label={s.receiver} value={model.receiver} onChangeText={(t) => model.setReceiver(t)}
 *   maxLength={RECEIVER_MAX} error={model.receiverError} testID="address-form-receiver" />
 * ```
 */
export function TextField({
  value,
  onChangeText,
  label,
  placeholder,
  accessibilityLabel,
  error,
  maxLength,
  filter,
  upperCase = false,
  secure = false,
  look = 'box',
  prefix,
  suffix,
  style,
  labelStyle,
  containerStyle,
  lineStyle,
  testID,
  ref,
  ...input
}: TextFieldProps) {
  const hasError = error !== undefined && error !== null && error !== '';
  const field = (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={(t) => onChangeText(fieldText(t, { filter, upperCase, maxLength }))}
      // Native caps count UTF-16 units: this bound never cuts a text of `maxLength` whole
      // characters, and only stops a huge paste before the cap above sees it.
      maxLength={maxLength === undefined ? undefined : maxLength * 2}
      placeholder={placeholder}
      placeholderTextColor={theme.color.textPlaceholder}
      accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
      aria-invalid={hasError || undefined}
      secureTextEntry={secure}
      autoCapitalize={upperCase ? 'characters' : secure ? 'none' : input.autoCapitalize}
      autoCorrect={secure || upperCase ? false : input.autoCorrect}
      // Capitals may change the text under the caret: keep it at the end of what was typed.
      selection={upperCase ? { start: value.length, end: value.length } : input.selection}
      selectionColor={input.selectionColor ?? theme.color.brand}
      style={[st.input, look === 'box' && st.boxInput, look === 'row' && st.rowInput, style]}
      testID={testID}
      {...withoutOverridden(input)}
    />
  );
  const labelText =
    label !== undefined && label !== '' ? (
      <Text style={[st.label, look === 'row' && st.rowLabel, labelStyle]}>{label}</Text>
    ) : null;
  // The row look puts its label on the line. The line is a view of its own only when it holds
  // more than the input, so a plain field is one TextInput.
  const onLine = look === 'row' ? labelText : null;
  const line =
    onLine !== null || prefix !== undefined || suffix !== undefined || lineStyle !== undefined ? (
      <View style={[st.line, lineStyle]}>
        {onLine}
        {prefix}
        {field}
        {suffix}
      </View>
    ) : (
      field
    );
  const above = look === 'row' ? null : labelText;
  const errorLine = hasError ? (
    <Text
      style={st.error}
      accessibilityLiveRegion="polite"
      testID={testID === undefined ? undefined : `${testID}-error`}
    >
      {error}
    </Text>
  ) : null;
  // A field that may show an error keeps its wrapper while the error comes and goes, so the
  // input is not mounted anew (and keeps its focus).
  if (above === null && error === undefined && containerStyle === undefined) return line;
  return (
    <View style={containerStyle}>
      {above}
      {line}
      {errorLine}
    </View>
  );
}

/** The props the field sets itself from its own ones. */
function withoutOverridden(input: Partial<TextInputProps>): Partial<TextInputProps> {
  const { autoCapitalize: _a, autoCorrect: _c, selection: _s, selectionColor: _k, ...rest } = input;
  return rest;
}

/**
 * The field's label and outlined box, for what stands beside fields and must look like them: a
 * heading above a group of fields, a box that opens a choice sheet in place of a text.
 */
export const fieldStyles = StyleSheet.create({
  label: {
    fontFamily: AppFonts.inter,
    fontSize: 13,
    fontWeight: '700',
    color: theme.color.text,
    marginTop: theme.space.sm,
    marginBottom: theme.space.xs,
  },
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 5,
    paddingHorizontal: theme.space.md,
  },
});

const st = StyleSheet.create({
  input: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  boxInput: fieldStyles.box,
  rowInput: { flex: 1, minHeight: 44 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: fieldStyles.label,
  rowLabel: { marginTop: 0, marginBottom: 0, fontSize: 14, fontWeight: '500' },
  error: {
    fontFamily: AppFonts.inter,
    fontSize: 12,
    color: theme.color.dangerStrong,
    marginTop: theme.space.xs,
  },
});
