/** Phones keep a covered page's layout as it was: nothing to do there. */
export function keepCoveredLayouts(): void {}
