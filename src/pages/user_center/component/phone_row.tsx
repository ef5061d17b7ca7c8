import { TextInput, View } from 'react-native';

import { theme } from '@/const/theme';

import type { FocusNode } from './focus_node';
import { PASSWORD_HINT_COLOR, signInStyle as st } from './sign_in_style';
import { ZoneSelector } from './zone_selector';

export interface PhoneRowProps {
  zoneIndex: number;
  onZone: (index: number) => void;
  value: string;
  onChange: (text: string) => void;
  focus: FocusNode;
  hint?: string;
}

/**
 * Calling code, a thin line and the number field. The model keeps the digits and cuts the length,
 * so a pasted "+62 812-3456-7890" keeps all its digits.
 */
export function PhoneRow({ zoneIndex, onZone, value, onChange, focus, hint = '' }: PhoneRowProps) {
  return (
    <View style={st.row}>
      <ZoneSelector zoneIndex={zoneIndex} onChange={onZone} />
      <View style={st.verticalDivider} />
      <TextInput
        ref={(input) => {
          focus.attach(input);
          return () => focus.attach(null);
        }}
        testID="phone-field"
        value={value}
        onChangeText={onChange}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        placeholder={hint}
        placeholderTextColor={PASSWORD_HINT_COLOR}
        selectionColor={theme.color.brand}
        style={[st.input, value === '' && st.inputHint]}
      />
    </View>
  );
}
