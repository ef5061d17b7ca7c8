// The web preview: the gesture and animation libraries would add about 1 MB to the start-up
// script, so the draggable sheet is fetched when the first bottom sheet opens (never for a plain
// dialog, such as the first screen's pop-up). A sheet opened before it arrived keeps the plain
// rise (its content is never mounted twice).
import type { DraggableSheet } from './draggable_sheet';

export type { SheetProps } from './draggable_sheet';

let loaded: typeof DraggableSheet | null = null;
let loading: Promise<void> | null = null;

export function draggableSheet(): typeof DraggableSheet | null {
  return loaded;
}

export function preloadDraggableSheet(): void {
  loading ??= import('./draggable_sheet').then(
    (m) => {
      loaded = m.DraggableSheet;
    },
    () => {
      loading = null; // a failed fetch is tried again with the next dialog
    },
  );
}
