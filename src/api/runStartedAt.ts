/** When this run's modules were loaded: cache entries updated before it were restored, not answered now. */
export const runStartedAt = Date.now();
