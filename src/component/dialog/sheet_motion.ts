// Phones: the gesture and animation libraries are part of the native build; the draggable sheet
// is there from the start.
import { DraggableSheet } from './draggable_sheet';

export type { SheetProps } from './draggable_sheet';

/** The draggable sheet, or null while its code is on its way (never on phones). */
export function draggableSheet(): typeof DraggableSheet | null {
  return DraggableSheet;
}

/** Fetches the draggable sheet's code if it is not there yet. */
export function preloadDraggableSheet(): void {}
