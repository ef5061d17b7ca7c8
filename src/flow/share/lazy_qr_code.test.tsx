/*
 * Renders LazyQrCode with a mocked drawer that records each value it draws, and checks that the
 * promise from useQrDrawn settles after the real code has been rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LazyQrCode, useQrDrawn } from './lazy_qr_code';

const drawnCodes: string[] = [];
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  default: ({ value }: { value: string }) => {
    drawnCodes.push(value);
    return null;
  },
}));

function Sheet({ onReady }: { onReady: (ready: Promise<void>) => void }) {
  const qr = useQrDrawn();
  useEffect(() => {
    onReady(qr.ready);
  }, [qr, onReady]);
  return (
    <LazyQrCode
      value="https://m.selvanora.com/Q2WX/7c903146?pId=7101"
      size={64}
      testID="qr"
      onDrawn={qr.drawn}
    />
  );
}

test('a poster waits for the drawn QR code, never the grey stand-in', async () => {
  const drawnWhenReady: number[] = [];
  let ready: Promise<void> | null = null;
  await render(<Sheet onReady={(r) => (ready = r)} />);
  // The count is taken at the moment ready resolves: 1 means the drawer had already rendered,
  // while a signal sent from the placeholder would give 0.
  await ready!.then(() => drawnWhenReady.push(drawnCodes.length));
  expect(drawnWhenReady).toEqual([1]);
  expect(screen.getByTestId('qr')).toBeTruthy();
});
