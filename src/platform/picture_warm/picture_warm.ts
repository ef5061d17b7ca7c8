/**
 * Starts fetching a picture the screen is about to draw. Phones draw it from expo-image's own
 * cache as it comes; nothing is asked ahead there.
 */
export function warmPicture(_url: string): void {}
