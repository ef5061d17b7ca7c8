/*
 * Renders a card with one plain row and one pressable row, then looks them up by role, test id and
 * accessible name, and presses the second to see its action run once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InfoCard, LabelValueRow } from './info_card';

test('a card of rows: the title is a header, each value has its own id, a row with an action is a named button', async () => {
  const copy = jest.fn();
  await render(
    <InfoCard title="Informasi Pesanan" testID="card">
      <LabelValueRow label="Total" value="Rp12.500" accent testID="total" />
      <LabelValueRow label="Nomor Pesanan" value="310045" onPress={copy} testID="number" />
    </InfoCard>,
  );
  expect(screen.getByRole('header')).toHaveTextContent('Informasi Pesanan');
  expect(screen.getByTestId('total-value')).toHaveTextContent('Rp12.500');
  // A row without onPress is a plain View, so no button carries its label and value as a name.
  expect(screen.queryByRole('button', { name: 'Total Rp12.500' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Nomor Pesanan 310045' }));
  expect(copy).toHaveBeenCalledTimes(1);
});
