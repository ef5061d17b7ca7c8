import type { ReactNode } from 'react';

export type DialogKind = 'dialog' | 'bottomSheet';

/** Closes the dialog it was handed to; the value becomes the opener's answer. */
export type CloseDialog = (value?: unknown) => void;

export interface DialogEntry {
  readonly id: number;
  readonly kind: DialogKind;
  readonly render: (close: CloseDialog) => ReactNode;
  /** A tap outside and the back action close it without a value. */
  readonly dismissible: boolean;
  /** The colour behind it; the host's default when absent. */
  readonly barrier?: string;
  readonly close: CloseDialog;
}

export interface OpenOptions {
  dismissible?: boolean;
  /** A lighter or darker colour behind this one (a sheet opened over another sheet). */
  barrier?: string;
}

/**
 * The stack of open dialogs and bottom sheets. The root view's host draws it; openers get
 * a promise that settles, once, with the value the dialog was closed with.
 */
export class DialogStore {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  open<T = unknown>(
    kind: DialogKind,
    render: (close: CloseDialog) => ReactNode,
    options: OpenOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let settled = false;
      const close: CloseDialog = (value) => {
        if (settled) return;
        settled = true;
        this.entries = this.entries.filter((e) => e.id !== id);
        this.emit();
        resolve(value as T | undefined);
      };
      const entry: DialogEntry = {
        id,
        kind,
        render,
        dismissible: options.dismissible ?? true,
        barrier: options.barrier,
        close,
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  private stepsAside = 0;

  /**
   * Hides the open dialogs, kept as they are, while `work` runs: a page that a sheet opens (and
   * waits for) is drawn beneath the dialogs otherwise. They come back when it settles.
   */
  async aside<T>(work: () => Promise<T>): Promise<T> {
    this.stepsAside++;
    this.emit();
    try {
      return await work();
    } finally {
      this.stepsAside--;
      this.emit();
    }
  }

  /** True while the dialogs have stepped aside for a page. */
  getAside = (): boolean => this.stepsAside > 0;

  /** The back action: closes the top dialog without a value. False when there is none to close. */
  dismissTop(): boolean {
    if (this.stepsAside > 0) return false;
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.dismissible) top.close(undefined);
    return true; // a dialog that refuses the back action still swallows it
  }

  /** Closes every open dialog without a value (sign-out, tests). */
  closeAll(): void {
    for (const e of [...this.entries].reverse()) e.close(undefined);
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly DialogEntry[] => this.entries;

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The app's one dialog stack, drawn by `DialogHost`. */
export const dialogStore = new DialogStore();
