/** One outside analytics service that receives named events. */
export interface AnalyticsSink {
  logEvent(name: string, params: Record<string, string>): Promise<unknown> | void;
}

/**
 * The optional texts an event may carry. The outside services learn who the user is by the
 * user id only: phone numbers and names never go to them.
 */
export type EventTexts = { id?: string | null; remark?: string | null };

/** The outside services of this platform; null where a service is not set up (yet). */
export interface AnalyticsSinks {
  attribution(): AnalyticsSink | null;
  firebase(): AnalyticsSink | null;
  facebook(): AnalyticsSink | null;
}
