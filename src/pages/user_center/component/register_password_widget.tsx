/*
 * Draws a password row whose text belongs to the parent: a change goes out through onChange and is
 * shown once it comes back as value. The row itself keeps just two things, whether the text is
 * hidden and whether the field has focus. The eye flips the first, which switches the masking, the
 * icon and the eye's label together; the second drives the row's style and the focus line.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';

import { useS } from '@/generated/l10n';

import { FocusLine, focusedRow, useFieldFocus } from './field_focus';
import type { FocusNode } from './focus_node';
import { signInStyle } from './sign_in_style';
import { PASSWORD_MAX } from '@/component/sign_in/sign_in_rules';

export interface RegisterPasswordWidgetProps {
  value: string;
  /** Every change the user makes; the model cuts the text and checks its form. */
  onChange: (text: string) => void;
  /**
   * The page model's handle on the native input; it is attached while the input is mounted, so the
   * model can drop focus on submit.
   */
  focus: FocusNode;
  /**
   * Serves as placeholder and as screen reader name; when it is empty, the name falls back to the
   * general password label.
   */
  hint: string;
  /** "new-password" where the user picks one (registration, reset). */
  kind?: 'password' | 'new-password';
  onSubmitEditing?: () => void;
  /**
   * The eye's id is built from this one by adding "-eye", so two password rows on one page need
   * different ids.
   */
  testID?: string;
}

/**
 * The password field of the sign-in pages: hidden behind dots until the eye shows it, at most 16
 * characters, and never learnt by the keyboard (no correction, no capitals, password content).
 */
export function RegisterPasswordWidget({
  value,
  onChange,
  focus,
  hint,
  kind = 'password',
  onSubmitEditing,
  testID = 'password-field',
}: RegisterPasswordWidgetProps) {
  const s = useS();
  // Starts hidden on each mount, and toggling it never touches the text.
  const [hidden, setHidden] = useState(true);
  const cue = useFieldFocus();
  return (
    <View style={[signInStyle.row, cue.focused && focusedRow]}>
      <TextField
        look="bare"
        ref={(input) => {
          // React runs the returned cleanup instead of calling the ref with null, so the cleanup
          // has to detach the node itself. Without it the node would keep pointing at an input
          // that is gone.
          focus.attach(input);
          return () => focus.attach(null);
        }}
        testID={testID}
        value={value}
        onChangeText={onChange}
        onFocus={cue.onFocus}
        onBlur={cue.onBlur}
        accessibilityLabel={hint !== '' ? hint : s.loginPassword}
        placeholder={hint}
        secure={hidden}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        autoComplete={kind === 'new-password' ? 'new-password' : 'current-password'}
        textContentType={kind === 'new-password' ? 'newPassword' : 'password'}
        importantForAutofill="yes"
        keyboardType="default"
        maxLength={PASSWORD_MAX}
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        style={[signInStyle.input, value === '' && signInStyle.inputHint]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? s.showPassword : s.hidePassword}
        onPress={() => setHidden((h) => !h)}
        style={styles.eye}
        testID={`${testID}-eye`}
      >
        <ImageWidget
          source={hidden ? 'assets/images/login/closeEye.png' : 'assets/images/login/openEye.png'}
          width={20}
          height={20}
        />
      </Pressable>
      <FocusLine shown={cue.focused} />
    </View>
  );
}

/**
 * The 20 px icon sits centred in a 44 px target, leaving (44 - 20) / 2 = 12 px on each side. The
 * margin of -12 takes that back on the right, so the icon lines up with the row's edge.
 */
const styles = StyleSheet.create({
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: -12 },
});
