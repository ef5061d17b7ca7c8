/*
 * Tests the password field through its rendered props: the traits that keep it private, the
 * 16-character cut, the eye, and what screen readers and the focus line get. The widget holds no
 * text of its own, so a small parent component stores it and cuts each change before handing it
 * back. Changes, presses and focus events run inside an awaited act, so the state they set is
 * rendered before the next check reads the props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithApp } from '@/testing/render';

import { FocusNode } from './focus_node';
import { RegisterPasswordWidget } from './register_password_widget';
import { cutPassword } from '@/component/sign_in/sign_in_rules';

/**
 * Stands in for a page model: what the widget reports is cut by cutPassword and comes back as its
 * value. Leaving out kind lets the widget fall back to "password".
 */
function Field({ kind }: { kind?: 'password' | 'new-password' }) {
  const [value, setValue] = useState('');
  return (
    <RegisterPasswordWidget
      value={value}
      onChange={(t) => setValue(cutPassword(t))}
      focus={new FocusNode()}
      hint="Kata sandi"
      kind={kind}
    />
  );
}

test('a secure field the keyboard does not learn: hidden, no correction or capitals, password content, 16 at most', async () => {
  await renderWithApp(<Field />);
  const input = screen.getByTestId('password-field');
  expect(input.props).toMatchObject({
    secureTextEntry: true,
    autoCorrect: false,
    autoCapitalize: 'none',
    spellCheck: false,
    textContentType: 'password',
    autoComplete: 'current-password',
    placeholder: 'Kata sandi',
  });
  // 16 whole characters: an emoji at the edge is kept whole or not at all
  await act(async () => {
    // Fifteen letters, an emoji and an "x" are 17 characters but 18 UTF-16 units. The cut keeps 16
    // characters, which is a string of length 17; counting by length would split the emoji in two.
    fireEvent.changeText(input, `${'a'.repeat(15)}😀x`);
  });
  expect(screen.getByTestId('password-field').props.value).toBe(`${'a'.repeat(15)}😀`);
});

test('the eye shows and hides the text, which stays as typed; a 17th character is cut', async () => {
  await renderWithApp(<Field kind="new-password" />);
  await act(async () => {
    // "SandiBaru" and eight digits make 17 characters, so the final 8 goes.
    fireEvent.changeText(screen.getByTestId('password-field'), 'SandiBaru12345678');
  });
  expect(screen.getByTestId('password-field').props.value).toBe('SandiBaru1234567');
  expect(screen.getByTestId('password-field').props.textContentType).toBe('newPassword');
  await act(async () => fireEvent.press(screen.getByTestId('password-field-eye')));
  expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('password-field-eye')));
  expect(screen.getByTestId('password-field').props).toMatchObject({
    secureTextEntry: true,
    value: 'SandiBaru1234567',
  });
});

test('for screen readers the field carries its hint and the eye says what it will do; focus draws the orange line', async () => {
  await renderWithApp(<Field />);
  const input = screen.getByTestId('password-field');
  expect(input.props.accessibilityLabel).toBe('Kata sandi');
  expect(screen.getByRole('button', { name: 'Tampilkan kata sandi' })).toBeTruthy();
  // The label names the next action, not the state: a hidden field offers "Tampilkan", a shown one
  // "Sembunyikan".
  await act(async () => fireEvent.press(screen.getByTestId('password-field-eye')));
  expect(screen.getByRole('button', { name: 'Sembunyikan kata sandi' })).toBeTruthy();
  expect(screen.queryByTestId('field-focus-line')).toBeNull();
  await act(async () => fireEvent(input, 'focus'));
  expect(screen.getByTestId('field-focus-line')).toBeTruthy();
  await act(async () => fireEvent(input, 'blur'));
  expect(screen.queryByTestId('field-focus-line')).toBeNull();
});
