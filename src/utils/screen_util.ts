import { Dimensions, Keyboard, useWindowDimensions, type ScaledSize } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** Logical screen size and system bar heights (device pixels / pixel ratio; no design base size). */
export type ScreenMetrics = {
  width: number;
  height: number;
  /** Top safe-area inset: the status bar. */
  statusBarH: number;
  /** Bottom safe-area inset: navigation bar or home indicator; 0 without one. */
  bottomBarH: number;
};

let lastInsets: EdgeInsets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

/** Keeps the insets of the last rendered frame for code outside views. */
export function rememberInsets(insets: EdgeInsets): void {
  lastInsets = insets;
}

/**
 * Screen metrics. Views use `useScreenMetrics()` so they follow rotation and inset changes;
 * code outside any view (records parsed from replies) reads `ScreenUtils.getInstance().screenWidth`.
 */
export class ScreenUtils {
  private static instance: ScreenUtils | null = null;
  private window: ScaledSize | null = null;
  screenWidth = 0;

  static getScreenW(): number {
    return Dimensions.get('window').width;
  }

  static getScreenH(): number {
    return Dimensions.get('window').height;
  }

  static getStatusBarH(): number {
    return lastInsets.top;
  }

  static getBottomBarH(): number {
    return lastInsets.bottom;
  }

  /** The one instance, refreshed from the current window first. */
  static getInstance(): ScreenUtils {
    const ins = (ScreenUtils.instance ??= new ScreenUtils());
    const now = Dimensions.get('window');
    const last = ins.window;
    if (!last || last.width !== now.width || last.height !== now.height || last.scale !== now.scale) {
      ins.window = { ...now };
      ins.screenWidth = now.width;
    }
    return ins;
  }
}

/** The metrics of the screen a view is on; re-renders on rotation and inset changes. */
export function useScreenMetrics(): ScreenMetrics {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  rememberInsets(insets);
  return { width, height, statusBarH: insets.top, bottomBarH: insets.bottom };
}

export class FocusUtil {
  /** Closes the on-screen keyboard; nothing when no field has focus. */
  static unFocus(): void {
    Keyboard.dismiss();
  }
}
