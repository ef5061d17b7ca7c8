import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { theme } from '@/const/theme';

type QrProps = { value: string; size: number };
type QrComponent = ComponentType<QrProps>;

let component: QrComponent | null = null;
let pending: Promise<QrComponent> | null = null;

/**
 * Loads the QR code drawer. The share sheets call it when they open, so the library is not
 * evaluated at app start; a failed load is tried again on the next call.
 */
export function loadQrCode(): Promise<QrComponent> {
  if (component) return Promise.resolve(component);
  pending ??= import('react-native-qrcode-svg').then(
    (m) => (component = m.default as QrComponent),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

/**
 * Resolves once the sheet's QR code is drawn, so a poster is never captured with the grey
 * stand-in square: hand `drawn` to `LazyQrCode` and wait for `ready` before capturing.
 */
export function useQrDrawn(): { ready: Promise<void>; drawn: () => void } {
  const [qr] = useState(() => {
    let drawn: () => void = () => {};
    const ready = new Promise<void>((resolve) => (drawn = resolve));
    return { ready, drawn };
  });
  return qr;
}

/** A QR code of `value`; a plain square of the same size until the drawer has loaded. */
export function LazyQrCode({
  value,
  size,
  testID,
  onDrawn,
}: QrProps & { testID?: string; onDrawn?: () => void }) {
  const [Qr, setQr] = useState<QrComponent | null>(() => component);
  useEffect(() => {
    if (Qr) onDrawn?.();
  }, [Qr, onDrawn]);
  useEffect(() => {
    if (Qr) return;
    let live = true;
    loadQrCode().then(
      (c) => live && setQr(() => c),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Qr]);
  if (!Qr)
    return (
      <View
        testID={testID ? `${testID}-loading` : undefined}
        style={{ width: size, height: size, backgroundColor: theme.color.divider }}
      />
    );
  return (
    <View testID={testID}>
      <Qr value={value} size={size} />
    </View>
  );
}
