/** Runs a callback in a later task of its own. */
export type NextTask = (run: () => void) => void;

/** Draws what the callbacks set, at once (the web's `flushSync`), so each turn's cards are drawn in its task. */
export type Flush = (run: () => void) => void;

/**
 * Lets the result cards in a few at a time. A card costs a slow phone's browser several ms to
 * draw, and a page arriving or a long wheel step brings a screen of them into one task: past
 * `perTask` cards a cell shows its blank and waits for a later task, where the longest waiting
 * cells near the screen are drawn, `perTask` to a task, until none waits there.
 */
export class CardPacer {
  /** Cards drawn since the last turn began. */
  private drawn = 0;
  /** Waiting cells, the longest waiting first (a Set keeps the order they came in). */
  private readonly queue = new Set<Waiting>();
  private turnPosted = false;

  /**
   * `atOnce`: cards drawn in the task that brings them (a list's own draw, which also lays the
   * list out), at most `perTask`; the turns draw `perTask` each.
   */
  constructor(
    readonly perTask: number,
    private readonly nextTask: NextTask,
    private readonly flush: Flush = (run) => run(),
    readonly atOnce = perTask,
  ) {}

  /**
   * A cell that is about to draw a card it has not drawn asks here: true lets it draw now (and
   * counts it); false means it shows its blank and calls `wait`. Cells already waiting on the
   * screen go first.
   */
  take(): boolean {
    if (this.waitingInView() || this.drawn >= Math.min(this.atOnce, this.perTask)) return false;
    this.drawn += 1;
    this.postTurn();
    return true;
  }

  /**
   * Waits for the cell's turn; `release` is called once, in the turn's task. `inView` tells
   * whether the cell is on the screen or near it: one that is not (scrolled past before its
   * turn, its page covered) keeps waiting without a turn of its own until `nudge` says the
   * screen moved. Returns the cancel.
   */
  wait(release: () => void, inView: () => boolean = always): () => void {
    // one entry per wait, even when a cell passes the same function twice
    const entry: Waiting = { release: () => release(), inView };
    this.queue.add(entry);
    this.postTurn();
    return () => void this.queue.delete(entry);
  }

  /** The screen moved (a scroll, a cell come into view): waiting cells are looked at again. */
  nudge(): void {
    if (this.queue.size > 0) this.postTurn();
  }

  /** Cells still waiting. */
  get waiting(): number {
    return this.queue.size;
  }

  private waitingInView(): boolean {
    for (const entry of this.queue) if (entry.inView()) return true;
    return false;
  }

  private postTurn(): void {
    if (this.turnPosted) return;
    this.turnPosted = true;
    this.nextTask(() => this.turn());
  }

  private turn(): void {
    this.turnPosted = false;
    const batch: Waiting[] = [];
    for (const entry of this.queue) {
      if (batch.length >= this.perTask) break;
      if (entry.inView()) batch.push(entry);
    }
    for (const entry of batch) this.queue.delete(entry);
    this.drawn = batch.length;
    if (batch.length > 0) this.flush(() => batch.forEach((entry) => entry.release()));
    // a turn that drew cards counts them until the next one, which also lets the rest in; cells
    // off the screen wait for a nudge
    if (this.drawn > 0) this.postTurn();
  }
}

type Waiting = { release: () => void; inView: () => boolean };

const always = () => true;
