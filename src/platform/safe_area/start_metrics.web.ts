import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The browser's safe-area insets and window, read once before the first render. Without them
 * the provider renders nothing until its effect has measured, which leaves the first frame blank
 * and puts the app's first render a frame later. It reads them the same way (a probe element
 * padded by env(safe-area-inset-*)), and its own measurement still follows and corrects them.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  try {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
      SIDES.map((s) => `padding-${s}:env(safe-area-inset-${s})`).join(';');
    document.body.appendChild(probe);
    const style = window.getComputedStyle(probe);
    const px = (v: string) => {
      const n = parseInt(v, 10);
      return Number.isFinite(n) ? n : 0;
    };
    const insets = {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    };
    probe.remove();
    const root = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
  } catch {
    return null;
  }
}
