import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { DialogCloseContext } from './dialog_scope';
import { type DialogEntry, type DialogStore, dialogStore } from './dialog_store';
import { PlainRise } from './plain_rise';
import { draggableSheet, preloadDraggableSheet, type SheetProps } from './sheet_motion';
import { theme } from '@/const/theme';

/**
 * Draws the open dialogs and bottom sheets above everything else. The root view renders
 * one host after its navigator; dialogs opened before it mounts appear once it does.
 */
export function DialogHost({ store = dialogStore }: { store?: DialogStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const open = entries.length > 0;
  const sheetOpen = entries.some((e) => e.kind === 'bottomSheet');
  const aside = useSyncExternalStore(store.subscribe, store.getAside, store.getAside);

  // Only a sheet is dragged: a pop-up on the first screen does not bring the drag code.
  useEffect(() => {
    if (sheetOpen) preloadDraggableSheet();
  }, [sheetOpen]);

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => store.dismissTop());
    return () => sub.remove();
  }, [open, store]);

  if (!open) return null;
  return (
    // Kept mounted while aside for a page, so a sheet comes back as it was.
    <View style={[StyleSheet.absoluteFill, aside ? styles.aside : null]} pointerEvents="box-none">
      {entries.map((e, i) => (
        <DialogLayer key={e.id} entry={e} top={i === entries.length - 1} />
      ))}
    </View>
  );
}

/**
 * What screen readers are told: the top layer is a modal dialog (VoiceOver stays inside it; on
 * the web role dialog with aria-modal); a layer under another one is hidden from them.
 */
function modalProps(top: boolean) {
  if (!top) return { importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;
  return Platform.OS === 'web'
    ? ({ role: 'dialog', 'aria-modal': true } as const)
    : ({ accessibilityViewIsModal: true } as const);
}

function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const sheet = entry.kind === 'bottomSheet';
  return (
    <DialogCloseContext.Provider value={entry.close}>
      <View
        style={[StyleSheet.absoluteFill, sheet ? styles.sheetLayer : styles.dialogLayer]}
        testID="dialog-layer"
        {...modalProps(top)}
        // screen readers close a dismissible dialog with their own escape gesture
        onAccessibilityEscape={entry.dismissible ? () => entry.close(undefined) : undefined}
      >
        <Pressable
          testID="dialog-barrier"
          // A tap outside is for the eye and the finger: screen readers get the dialog's own
          // buttons and the escape gesture, not a second unnamed-looking "close" behind them.
          accessible={false}
          focusable={false}
          aria-hidden
          style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrier ?? theme.color.barrier }]}
          onPress={() => {
            if (entry.dismissible) entry.close(undefined);
          }}
        />
        {sheet ? (
          <Sheet onDragDown={entry.dismissible ? entry.close : undefined}>{entry.render(entry.close)}</Sheet>
        ) : (
          entry.render(entry.close)
        )}
      </View>
    </DialogCloseContext.Provider>
  );
}

/**
 * A sheet: the draggable one when its code is there (chosen once, so the content mounts once);
 * on the web, until it has arrived, one that only rises.
 */
function Sheet(props: SheetProps) {
  const [Draggable] = useState(draggableSheet);
  return Draggable ? <Draggable {...props} /> : <PlainRise style={styles.sheet}>{props.children}</PlainRise>;
}

const styles = StyleSheet.create({
  dialogLayer: { alignItems: 'center', justifyContent: 'center' },
  sheetLayer: { justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  aside: { display: 'none' },
});
