import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeGroup, SwipeHandle } from './swipe_group';

/** How long after a slide ends a click on the row is still the end of that slide (web). */
export const SLIDE_CLICK_MS = 350;

/**
 * One row's part in its group, and the web's click guard: a slide with the mouse ends in a click
 * on whatever was under the pointer, which must not press the row's content. Only a row that slid
 * or stood open has such a click coming: closing a row that is closed already (a row drawn where it
 * cannot slide, the edit mode coming on) ends no slide, and the next tap is the user's own.
 */
export class SwipeRowHandle implements SwipeHandle {
  private swipeable: SwipeableMethods | null = null;
  private sliding = false;
  private open = false;
  private slideEndedAt = -Infinity;

  constructor(
    private readonly group: SwipeGroup | null,
    private readonly onRevealed: (revealed: boolean) => void,
    private readonly now: () => number = Date.now,
  ) {}

  close(): void {
    this.swipeable?.close();
  }

  /** The swipeable's methods, from its ref. */
  attach(methods: SwipeableMethods | null): void {
    this.swipeable = methods;
  }

  readonly onStartDrag = (): void => {
    this.sliding = true;
    this.onRevealed(true);
    this.group?.opened(this);
  };

  readonly onWillOpen = (): void => {
    this.slideEnded();
    this.open = true;
    this.group?.opened(this);
  };

  readonly onWillClose = (): void => {
    if (this.sliding || this.open) this.slideEnded();
    this.open = false;
    this.group?.closed(this);
  };

  /** Closed and still: the actions need not be drawn until the next slide. */
  readonly onClosed = (): void => this.onRevealed(false);

  /** A new press starts: whatever slide came before is over. */
  readonly onPressStart = (): void => {
    if (this.now() - this.slideEndedAt > SLIDE_CLICK_MS) this.sliding = false;
  };

  swallowsClick(): boolean {
    return this.sliding || this.now() - this.slideEndedAt < SLIDE_CLICK_MS;
  }

  detach(): void {
    this.group?.closed(this);
  }

  private slideEnded(): void {
    this.sliding = false;
    this.slideEndedAt = this.now();
  }
}
