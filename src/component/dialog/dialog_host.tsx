import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';

import { DialogCloseContext } from './dialog_scope';
import { type DialogEntry, type DialogStore, dialogStore } from './dialog_store';
import { DialogColors } from './dialog_style';

/**
 * Draws the open dialogs and bottom sheets above everything else. The root view renders
 * one host after its navigator; dialogs opened before it mounts appear once it does.
 */
export function DialogHost({ store = dialogStore }: { store?: DialogStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const open = entries.length > 0;

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => store.dismissTop());
    return () => sub.remove();
  }, [open, store]);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((e) => (
        <DialogLayer key={e.id} entry={e} />
      ))}
    </View>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const sheet = entry.kind === 'bottomSheet';
  return (
    <DialogCloseContext.Provider value={entry.close}>
      <View
        style={[StyleSheet.absoluteFill, sheet ? styles.sheetLayer : styles.dialogLayer]}
        testID="dialog-layer"
      >
        <Pressable
          testID="dialog-barrier"
          accessibilityRole="button"
          accessibilityLabel="dismiss"
          style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrier ?? DialogColors.barrier }]}
          onPress={() => {
            if (entry.dismissible) entry.close(undefined);
          }}
        />
        {sheet ? <SlideUp>{entry.render(entry.close)}</SlideUp> : entry.render(entry.close)}
      </View>
    </DialogCloseContext.Provider>
  );
}

/** A bottom sheet rises from the bottom edge when it opens. */
function SlideUp({ children }: { children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    }).start();
  }, [offset]);
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 400] });
  return <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  dialogLayer: { alignItems: 'center', justifyContent: 'center' },
  sheetLayer: { justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
