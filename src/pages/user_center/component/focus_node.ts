/** What a text field offers to focus handling (React Native's TextInput does). */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * A field's focus as the page model sees it: the view attaches its input, the model asks for
 * focus or takes it away. Without an attached input every call does nothing.
 */
export class FocusNode {
  private input: Focusable | null = null;

  attach(input: Focusable | null): void {
    this.input = input;
  }

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  /** Takes the focus away, only from a field that has it. */
  unfocus(): void {
    if (this.hasFocus) this.input?.blur();
  }

  dispose(): void {
    this.input = null;
  }
}
