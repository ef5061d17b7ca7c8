import { act, render } from '@testing-library/react-native';

import { LazyQrCode } from './lazy_qr_code';

const qr = { evaluated: 0, fail: false };
jest.mock('react-native-qrcode-svg', () => {
  qr.evaluated += 1;
  if (qr.fail) throw new Error('chunk failed');
  return { __esModule: true, default: () => null };
});

const LINK = 'https://m.selvanora.com/Q2WX/7c903146?pId=3021';

test('the share sheets load without the QR library', () => {
  jest.isolateModules(() => {
    jest.requireActual('./product_share_sheet');
    jest.requireActual('./shop_share_sheet');
  });
  expect(qr.evaluated).toBe(0);
});

test('the library loads on first use; a failed load keeps the plain square and the next sheet tries again', async () => {
  qr.fail = true;
  const first = await render(<LazyQrCode value={LINK} size={64} testID="qr" />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(qr.evaluated).toBe(1);
  expect(first.getByTestId('qr-loading').props.style).toMatchObject({ width: 64, height: 64 });
  expect(first.queryByTestId('qr')).toBeNull();
  await first.unmount();

  qr.fail = false;
  const next = await render(<LazyQrCode value={LINK} size={64} testID="qr" />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(next.getByTestId('qr')).toBeTruthy();
  expect(next.queryByTestId('qr-loading')).toBeNull();
  expect(qr.evaluated).toBe(2);
});
