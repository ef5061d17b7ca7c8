import { Toast } from '@/utils/toast';
import { FixedTexts } from '@/const/fixed_texts';

export const EXIT_HINT = FixedTexts.exitHint;
export const EXIT_WINDOW_MS = 2000;

/**
 * The back button on the root screen: the first press shows a hint, a second press within
 * 2 seconds (inclusive) leaves the app. Holds on whichever screen is the root (the splash, the
 * first main frame, or a main frame opened by clearing the stack).
 */
export class BackPressGuard {
  private lastPress: number | null = null;

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly hint: (text: string) => void = (text) => void Toast.info(text),
  ) {}

  /** True when the app should close. */
  onBackPress(): boolean {
    const t = this.now();
    if (this.lastPress !== null && t - this.lastPress <= EXIT_WINDOW_MS) return true;
    this.hint(EXIT_HINT);
    this.lastPress = t;
    return false;
  }
}
