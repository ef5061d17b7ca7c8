import { View } from 'react-native';

import { TextField } from '@/component/text_field/text_field';
import { useS } from '@/generated/l10n';

import { FocusLine, focusedRow, useFieldFocus } from './field_focus';
import type { FocusNode } from './focus_node';
import { signInStyle as st } from './sign_in_style';
import { ZoneSelector } from '@/component/sign_in/zone_selector';

/** What a page model of a form with a mobile number offers the row. */
export interface PhoneField {
  readonly zoneIndex: number;
  setZone(index: number): void;
  readonly phone: string;
  setPhone(text: string): void;
  readonly phoneFocus: FocusNode;
}

/**
 * Calling code, a thin line and the number field. The model keeps the digits and cuts the length,
 * so a pasted "+62 812-3456-7890" keeps all its digits.
 */
export function PhoneRow({ field, hint = '' }: { field: PhoneField; hint?: string }) {
  const s = useS();
  // The field's name for screen readers: its hint, else the page's "Mobile Number" label above it.
  const label = hint !== '' ? hint : s.loginTelephone;
  const value = field.phone;
  const focus = field.phoneFocus;
  const cue = useFieldFocus();
  return (
    <View style={[st.row, cue.focused && focusedRow]}>
      <ZoneSelector zoneIndex={field.zoneIndex} onChange={(i) => field.setZone(i)} />
      <View style={st.verticalDivider} />
      <TextField
        look="bare"
        ref={(input) => {
          focus.attach(input);
          return () => focus.attach(null);
        }}
        testID="phone-field"
        value={value}
        onChangeText={(t) => field.setPhone(t)}
        onFocus={cue.onFocus}
        onBlur={cue.onBlur}
        accessibilityLabel={label}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        placeholder={hint}
        style={[st.input, value === '' && st.inputHint]}
      />
      <FocusLine shown={cue.focused} />
    </View>
  );
}
