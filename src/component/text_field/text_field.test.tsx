/*
 * Checks the text rules twice: directly through `fieldText`, and through a rendered field whose
 * owner stores each reported text and passes it back as `value`. That round trip matters because
 * the field keeps no text itself, so the props of the native input show the rules only after the
 * owner has taken the new value. The remaining tests read those props for the name, the error
 * state, secure entry and the caret.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { theme } from '@/const/theme';
import { Reg } from '@/const/reg';
import { TextInputFilter } from '@/utils/text_util';

import { fieldText, TextField, type TextFieldProps } from './text_field';

/** A field whose owner keeps what it is told, as a model does. */
function Owned(props: Omit<TextFieldProps, 'value' | 'onChangeText'> & { sent: string[] }) {
  const [value, setValue] = useState('');
  const { sent, ...rest } = props;
  return (
    <TextField
      {...rest}
      value={value}
      onChangeText={(t) => {
        // Records each report, so a test can tell what was sent from what is shown.
        sent.push(t);
        setValue(t);
      }}
      testID="field"
    />
  );
}

describe('what a field keeps of what was typed', () => {
  // The order is filter, capitals, cap. `aßb` shows why the cap comes last: upper-casing gives
  // `ASSB`, four characters from three, and capping to 3 leaves `ASS`. With the filter first,
  // `a1b2c3d4` becomes `1234` and then `123`; capping first would leave just `1`.
  test.each([
    [
      'a name capped at 50 keeps an emoji whole at the edge',
      { maxLength: 50 },
      `${'a'.repeat(49)}😀b`,
      `${'a'.repeat(49)}😀`,
    ],
    ['no half emoji when the cap falls on its second half', { maxLength: 3 }, 'ab😀', 'ab😀'],
    ['a lone half from a paste is dropped', { maxLength: 10 }, 'ab\ud83d', 'ab'],
    ['capitals before the cap', { upperCase: true, maxLength: 4 }, 'jp12345', 'JP12'],
    [
      'the filter runs before the cap',
      { filter: (t: string) => TextInputFilter.allow(t, Reg.number), maxLength: 3 },
      'a1b2c3d4',
      '123',
    ],
    ['capitals that grow the text are capped too', { upperCase: true, maxLength: 3 }, 'aßb', 'ASS'],
    ['no rules keep the text', {}, 'Jl. Melati 7', 'Jl. Melati 7'],
  ])('%s', (_name, rules, typed, kept) => {
    expect(fieldText(typed, rules)).toBe(kept);
  });

  // Three letters and two emoji make five whole characters but seven UTF-16 units, so a native cap
  // of 5 would cut a text the field allows.
  test('typing past the cap sends the capped text, and the native bound never cuts a whole text', async () => {
    const sent: string[] = [];
    await render(<Owned sent={sent} maxLength={5} />);
    const field = screen.getByTestId('field');
    await fireEvent.changeText(field, 'Tas😀😀😀');
    expect(sent).toEqual(['Tas😀😀']);
    expect(field.props.value).toBe('Tas😀😀');
    // five emoji are ten UTF-16 units: the native cap lets them in
    expect(field.props.maxLength).toBe(10);
  });
});

describe('what a field shows and names', () => {
  test('the label names the field, the placeholder has the one field colour, an error is a line under it', async () => {
    const sent: string[] = [];
    const { rerender } = await render(<Owned sent={sent} label="Nama" placeholder="Isi nama" />);
    const field = screen.getByTestId('field');
    expect(screen.getByText('Nama')).toBeTruthy();
    expect(field.props.accessibilityLabel).toBe('Nama');
    expect(field.props.placeholderTextColor).toBe(theme.color.textPlaceholder);
    expect(screen.queryByTestId('field-error')).toBeNull();
    // The error line takes its test id from the field's own, `field` plus `-error`, and is absent
    // while there is no error.
    await rerender(<Owned sent={sent} label="Nama" placeholder="Isi nama" error="Nama wajib diisi" />);
    expect(screen.getByTestId('field-error')).toHaveTextContent('Nama wajib diisi');
    expect(screen.getByTestId('field').props['aria-invalid']).toBe(true);
  });

  // The name falls back from `accessibilityLabel` to the label and then to the placeholder.
  test.each([
    ['the placeholder without a label', { placeholder: 'Cari' }, 'Cari'],
    ['its own name over the label', { label: 'Nama', accessibilityLabel: 'Nama penerima' }, 'Nama penerima'],
  ])('a field is named by %s', async (_n, props, name) => {
    await render(<Owned sent={[]} {...props} />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });

  // The caller asks for word capitals and correction on purpose: secure entry has to win, which
  // also needs the caller's values kept out of the props spread last onto the input.
  test('secure entry hides the text and turns off correction and capitals', async () => {
    await render(<Owned sent={[]} secure autoCapitalize="words" autoCorrect />);
    const field = screen.getByTestId('field');
    expect([field.props.secureTextEntry, field.props.autoCorrect, field.props.autoCapitalize]).toEqual([
      true,
      false,
      'none',
    ]);
  });

  // The selection is computed from the stored value, so it reads 3 only once the owner has passed
  // `JP9` back.
  test('capitals keep the caret at the end of the text', async () => {
    const sent: string[] = [];
    await render(<Owned sent={sent} upperCase />);
    await fireEvent.changeText(screen.getByTestId('field'), 'jp9');
    const field = screen.getByTestId('field');
    expect([field.props.value, field.props.selection, field.props.autoCapitalize]).toEqual([
      'JP9',
      { start: 3, end: 3 },
      'characters',
    ]);
  });
});
