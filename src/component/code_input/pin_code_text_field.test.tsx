/*
 * Runs the rendered field through the events a phone sends, a focus and a text change per box, and
 * checks the reported code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinCodeTextField } from './pin_code_text_field';

test('typing into the boxes reports the code and completes after the sixth', async () => {
  const onChanged = jest.fn();
  const onComplete = jest.fn();
  await render(
    <PinCodeTextField boxWidth={35} boxHeight={39} onChanged={onChanged} onComplete={onComplete} />,
  );
  await fireEvent(screen.getByTestId('pin-0'), 'focus');
  for (const [i, ch] of [...'A1b2C3'].entries()) {
    // The model has already moved here and shows ".", so this focus event erases nothing.
    await fireEvent(screen.getByTestId(`pin-${i}`), 'focus');
    await fireEvent.changeText(screen.getByTestId(`pin-${i}`), `.${ch}`);
  }
  expect(onChanged).toHaveBeenLastCalledWith('A1b2C3');
  expect(onComplete).toHaveBeenCalledWith('A1b2C3');
  expect(screen.getByTestId('pin-5').props.value).toBe('3');
  // a delete in an empty box goes back and erases the one before
  await fireEvent(screen.getByTestId('pin-5'), 'focus');
  // Focusing box 5 has already erased "3", leaving "A1b2C"; this delete steps back to box 4 and
  // erases "C".
  await fireEvent.changeText(screen.getByTestId('pin-5'), '');
  expect(onChanged).toHaveBeenLastCalledWith('A1b2');
});
