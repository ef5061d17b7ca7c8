import { estimateMeasurer } from './estimate_measurer';
import type { TextMeasurer } from './text_measure_types';

/** Phones: an estimate (no synchronous text measuring in React Native). */
export const textMeasurer: TextMeasurer = estimateMeasurer;
