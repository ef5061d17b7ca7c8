/** Receives the app's named analytics events; start-up connects the analytics fan-out. */
export type AnalyticsHook = (name: string, params?: Record<string, unknown>) => void;

let hook: AnalyticsHook = () => {};

/** Named analytics events ("App-Enter-NoLoginPage", ...). Until start-up connects it, nothing is sent. */
export const AppAnalytics = {
  log(name: string, params?: Record<string, unknown>): void {
    hook(name, params);
  },
  install(next: AnalyticsHook): void {
    hook = next;
  },
};
