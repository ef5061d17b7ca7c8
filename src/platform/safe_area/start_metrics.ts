import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the first render can use. Phones: what the native module knew at launch,
 * so the provider draws its children in the first frame instead of after the first inset event.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
