import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadOnce } from '@/base/load_once';
import { AppColors } from '@/const/colors';
import { Log } from '@/utils/log';
import { Toast, type ToastPresentation } from '@/utils/toast';

import { LoadingRing, SIZE } from './toast_icons';
import { ToastFade } from './toast_motion';

type DrawnIcons = typeof import('./toast_svg_icons');

let drawnIcons: DrawnIcons | null = null;
/** The drawn icons load with the first toast of any kind (the loading ring needs none of it). */
const loadDrawnIcons = loadOnce(() => import('./toast_svg_icons').then((m) => (drawnIcons = m)));

/** Until its code is there, the icon's place is kept empty, so the box does not change size. */
function DrawnIcon({ kind }: { kind: 'success' | 'error' | 'info' }) {
  const [icons, setIcons] = useState(drawnIcons);
  useEffect(() => {
    if (icons) return;
    let live = true;
    loadDrawnIcons().then(
      (m) => live && setIcons(m),
      (e: unknown) => Log.e('the toast icons could not be loaded', e),
    );
    return () => {
      live = false;
    };
  }, [icons]);
  if (!icons) return <View style={styles.iconSpace} />;
  switch (kind) {
    case 'success':
      return <icons.CheckIcon />;
    case 'error':
      return <icons.CrossIcon />;
    case 'info':
      return <icons.InfoIcon />;
  }
}

function Icon({ kind }: { kind: ToastPresentation['kind'] }) {
  return kind === 'loading' ? <LoadingRing /> : <DrawnIcon kind={kind} />;
}

function ToastBox({ presentation }: { presentation: ToastPresentation }) {
  return (
    <ToastFade phase={presentation.phase} style={styles.box} testID="toast-box">
      <Icon kind={presentation.kind} />
      {presentation.message !== '' && <Text style={styles.message}>{presentation.message}</Text>}
    </ToastFade>
  );
}

/**
 * Drawn once by the root view above the navigator and every dialog, after TopTipsLayer: the
 * toast or loading indicator. While one is up, the full-screen layer takes every touch, so
 * nothing beneath it reacts; it has no mask, the screen stays visible unchanged.
 */
export function LoadingOverlay() {
  const presentation = useSyncExternalStore(Toast.subscribe, Toast.getPresentation, Toast.getPresentation);
  const shown = presentation !== null;
  useEffect(() => {
    // a loading ring usually comes before the result's toast: fetch its icon meanwhile
    if (shown) loadDrawnIcons().catch(() => undefined);
  }, [shown]);
  if (!presentation) return null;
  return (
    <View
      style={styles.blocker}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      testID="loading-overlay"
    >
      <ToastBox key={presentation.id} presentation={presentation} />
    </View>
  );
}

const styles = StyleSheet.create({
  iconSpace: { width: SIZE, height: SIZE },
  blocker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: AppColors.toastBox,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
    alignItems: 'center',
    maxWidth: '100%',
  },
  message: { color: AppColors.white, fontSize: 15, textAlign: 'center', marginTop: 10 },
});
