import { createPlatformMedia } from './media';
import type { MediaPorts } from './media_types';

let current: MediaPorts | null = null;

/** The media facilities in use, made on first use; tests install fakes. */
export const Media = {
  get current(): MediaPorts {
    return (current ??= createPlatformMedia());
  },
  install(next: MediaPorts): MediaPorts | null {
    const prev = current;
    current = next;
    return prev;
  },
};
