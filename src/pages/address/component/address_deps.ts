/** The loading toast shows only when the work takes longer than this. */
export const LOADING_DELAY_MS = 99;
