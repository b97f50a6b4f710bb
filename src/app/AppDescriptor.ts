/**
 * Holds the app's two names as read-only literal types.
 */
export const AppDescriptor = { name: 'orvenna', displayName: 'orvenna' } as const;
