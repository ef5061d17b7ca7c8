/**
 * The web's list work in tasks of its own. A slow phone's browser draws a tap's or a wheel step's
 * frame in one task (the event, the list's redraw, the paint): the next page's request built
 * there, and a page's parsing beside the list's redraw of it, would each push a task past 50 ms.
 */

/** Runs `run` in a later task (after the frame being drawn). */
export function laterTask(run: () => void): void {
  setTimeout(run, 0);
}

/** Resolves in a later task: what follows no longer shares the task that came before. */
export function taskBreak(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
