import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LazyQrCode, useQrDrawn } from './lazy_qr_code';

let ready: Promise<void> | null = null;

function Sheet() {
  const qr = useQrDrawn();
  useEffect(() => {
    ready = qr.ready;
  }, [qr.ready]);
  return <LazyQrCode value="https://m.selvanora.com/Q2WX/7c903146?pId=7101" size={64} testID="qr" onDrawn={qr.drawn} />;
}

test('a poster waits for the drawn QR code, never the grey stand-in', async () => {
  let settled = false;
  let drawnWhenSettled = false;
  await render(<Sheet />, {});
  void ready!.then(() => {
    settled = true;
    drawnWhenSettled = screen.queryByTestId('qr') !== null;
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(settled).toBe(true);
  expect(drawnWhenSettled).toBe(true);
  expect(screen.queryByTestId('qr-loading')).toBeNull();
});
