import type { AnalyticsSinks } from './analytics_types';

/** The web build reports to no outside analytics service. */
export const platformSinks: AnalyticsSinks = {
  attribution: () => null,
  firebase: () => null,
  facebook: () => null,
};

export function markFirebaseReady(): void {}

export const platformAttribution = {
  start(): void {},
  getAppsFlyerId: (): Promise<string> => Promise.resolve(''),
};
