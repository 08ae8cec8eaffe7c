/**
 * Holds the app's internal and display names as read-only literal types.
 */
export const appName = { name: 'nuvrel_app', displayName: 'Nuvrel' } as const;
