/**
 * Where a list's work may be split into tasks of its own. On the phones a list's scroll and a
 * page's arrival cost little and run as they come; the web's split lives in `list_tasks.web.ts`.
 */

/** Runs `run` now. */
export function laterTask(run: () => void): void {
  run();
}

/** Resolves at once. */
export function taskBreak(): Promise<void> {
  return Promise.resolve();
}
