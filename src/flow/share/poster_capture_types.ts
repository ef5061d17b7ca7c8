import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Captures a poster view and keeps the picture in the phone's gallery. */
export interface PosterCapture {
  /** Starts loading the capture library (the sheets call it when they open); never fails. */
  preload?(): void;
  /** The view as a PNG at twice its layout size; null when it cannot be captured. */
  capture(view: RefObject<View | null>, size: { width: number; height: number }): Promise<string | null>;
  /** Saves a captured picture; false when it could not be saved. */
  save(uri: string): Promise<boolean>;
}
