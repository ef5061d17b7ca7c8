/** Characters a code box accepts; "." is the box's own placeholder. */
const ALLOWED = /[.0-9a-zA-Z]/g;
const PLACEHOLDER = '.';

export interface PinCodeCallbacks {
  onChanged?: (code: string) => void;
  onEndEditing?: () => void;
  onComplete?: (code: string) => void;
}

/**
 * The code field's logic without views: one character per box, focus moving forward as the
 * user types and back as he deletes. A focused box holds an invisible "." so that a delete
 * pressed in an empty box arrives as a change (the "." disappears) and can move back.
 */
export class PinCodeModel {
  /** The real character of each box, or "". */
  readonly values: string[];
  /** What each box's input shows: the placeholder or the character. */
  readonly display: string[];
  /** True while a box shows a character the user typed (the placeholder is then hidden). */
  readonly userValue: boolean[];
  focused: number | null = null;
  callbacks: PinCodeCallbacks;
  private readonly listeners = new Set<() => void>();
  private lastCode = '';

  constructor(
    readonly length = 6,
    callbacks: PinCodeCallbacks = {},
  ) {
    this.values = Array.from({ length }, () => '');
    this.display = Array.from({ length }, () => '');
    this.userValue = Array.from({ length }, () => true);
    this.callbacks = callbacks;
  }

  get code(): string {
    return this.values.join('');
  }

  setCallbacks(callbacks: PinCodeCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A box got the focus: it starts empty, so entering a filled box erases it. */
  focus(i: number): void {
    this.focused = i;
    this.clear(i);
    this.emit();
  }

  /** A box lost the focus by other means (a tap elsewhere). */
  blur(i: number): void {
    if (this.focused === i) {
      this.focused = null;
      this.emit();
    }
  }

  /** The box's input changed to `text`. */
  input(i: number, text: string): void {
    const filtered = (text.match(ALLOWED) ?? []).join('');
    if (filtered === this.display[i]) return; // only dropped characters were typed
    if (filtered === '') {
      // the placeholder (or the character) was deleted
      this.setBox(i, '', '', false);
      this.movePrevious(i);
    } else {
      const typed = filtered.replaceAll(PLACEHOLDER, '');
      if (typed === '') this.clear(i);
      else {
        // Only the first character counts: a pasted text fills this box alone.
        this.setBox(i, typed[0], typed[0], true);
        this.moveNext(i);
      }
    }
    this.emit();
  }

  /** The keyboard's action key: on to the next box, filled or not. */
  submit(i: number): void {
    this.moveNext(i);
    this.emit();
  }

  /** The field was disabled: no box keeps the focus. */
  disable(): void {
    if (this.focused !== null) {
      this.focused = null;
      this.emit();
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private moveNext(i: number): void {
    if (i >= this.length - 1) {
      this.focused = null;
      this.callbacks.onEndEditing?.();
      this.callbacks.onComplete?.(this.code);
    } else {
      this.focused = i + 1;
      this.clear(i + 1);
    }
  }

  private movePrevious(i: number): void {
    if (i <= 0) {
      this.focused = null;
      this.callbacks.onEndEditing?.();
    } else {
      this.focused = i - 1;
      this.clear(i - 1);
    }
  }

  private clear(i: number): void {
    this.setBox(i, '', PLACEHOLDER, false);
  }

  private setBox(i: number, value: string, display: string, user: boolean): void {
    this.values[i] = value;
    this.display[i] = display;
    this.userValue[i] = user;
    const code = this.code;
    if (code !== this.lastCode) {
      this.lastCode = code;
      this.callbacks.onChanged?.(code);
    }
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Capitals for typed letters; digits stay, and the caret stays where it was. */
export function upperCaseFormatter<S>(value: { text: string; selection?: S }): {
  text: string;
  selection?: S;
} {
  return { ...value, text: value.text.toUpperCase() };
}
