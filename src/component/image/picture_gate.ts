import { createContext } from 'react';

/**
 * Which pictures of the web build may be fetched now. On a slow link every picture fetched shares
 * the bandwidth (and the browser's six connections to the host) with the others and with what a
 * tap asks for, so:
 *  - a picture of a screen another one covers waits, and one still arriving when its screen is
 *    covered is dropped (the browser cancels a fetch nobody shows) and asked again when the
 *    screen is back on top: a page pushed by a tap gets the link;
 *  - a picture waits until it is on screen or about to be (`near`, told by the viewport watch),
 *    unless `eager` (a 'high' one: the first screen's first product, a carousel's shown slide);
 *  - a picture the browser already has is drawn at once.
 */

/** The screen a picture is drawn in (the route's key); null: above every screen (dialogs). */
export const PictureScreenContext = createContext<string | null>(null);

export interface GateEntry {
  readonly src: string;
  readonly screen: string | null;
  readonly eager: boolean;
}

/** One picture's place in the gate. */
export interface GateTicket {
  /** Whether its fetch may run (the view draws its <img> while this holds). */
  readonly going: boolean;
  /** It came on screen or left it (the viewport watch). */
  setNear(near: boolean): void;
  /** Its fetch ended (loaded or failed). */
  settled(loaded: boolean): void;
  /** The view is gone. */
  remove(): void;
}

interface Ticket extends GateEntry {
  near: boolean;
  going: boolean;
  done: boolean;
  onChange: (going: boolean) => void;
}

export class PictureGate {
  private top: string | null = null;
  private readonly tickets = new Set<Ticket>();
  private readonly have = new Set<string>();

  /** The route on top of the stack; pictures of other screens wait. */
  setTopScreen(key: string | null): void {
    if (key === this.top) return;
    this.top = key;
    for (const t of [...this.tickets]) this.update(t);
  }

  get topScreen(): string | null {
    return this.top;
  }

  /** Pictures whose fetch is running. */
  inFlight(): number {
    let n = 0;
    for (const t of this.tickets) if (t.going && !t.done) n++;
    return n;
  }

  private onTop(screen: string | null): boolean {
    return screen === null || this.top === null || screen === this.top;
  }

  /** Whether a picture may be drawn in its first render (no wait for its viewport watch). */
  goesAtOnce(entry: GateEntry): boolean {
    if (!this.onTop(entry.screen)) return false;
    return entry.eager || this.have.has(entry.src);
  }

  /** Whether the browser already has `src` (loaded in this run). */
  has(src: string): boolean {
    return this.have.has(src);
  }

  /**
   * A drawn picture joins the gate; `onChange` is told when it may go (true: at once when it
   * may, also when its first render drew it) or must drop its fetch (false).
   */
  add(entry: GateEntry, onChange: (going: boolean) => void): GateTicket {
    const t: Ticket = { ...entry, near: false, going: false, done: false, onChange };
    this.tickets.add(t);
    this.update(t);
    return {
      get going() {
        return t.going;
      },
      setNear: (near) => {
        if (t.near === near) return;
        t.near = near;
        this.update(t);
      },
      settled: (loaded) => {
        t.done = true;
        if (loaded) this.have.add(t.src);
        this.tickets.delete(t);
      },
      remove: () => void this.tickets.delete(t),
    };
  }

  private update(t: Ticket): void {
    if (t.done || !this.tickets.has(t)) return;
    const top = this.onTop(t.screen);
    if (!t.going && top && (t.eager || t.near || this.have.has(t.src))) {
      t.going = true;
      t.onChange(true);
    } else if (t.going && !top) {
      // covered before it came: dropped, so the page on top has the link
      t.going = false;
      t.onChange(false);
    }
  }
}

/** The app's gate: the root tells it the route on top. */
export const pictureGate = new PictureGate();
