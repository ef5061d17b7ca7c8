import { act, render, screen } from '@testing-library/react-native';

import { LazyQrCode, useQrDrawn } from './lazy_qr_code';

const seen: { ready: Promise<void> | null } = { ready: null };

function Sheet({ onReady }: { onReady: (ready: Promise<void>) => void }) {
  const qr = useQrDrawn();
  onReady(qr.ready);
  return <LazyQrCode value="https://m.selvanora.com/Q2WX/7c903146?pId=7101" size={64} testID="qr" onDrawn={qr.drawn} />;
}

test('a poster waits for the drawn QR code, never the grey stand-in', async () => {
  let settled = false;
  let drawnWhenSettled = false;
  await render(<Sheet onReady={(r) => (seen.ready = r)} />, {});
  void seen.ready!.then(() => {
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
