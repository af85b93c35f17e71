/**
 * Holds the name the entry registers the root component under.
 */
export const appRecord = { name: 'Morvala', displayName: 'Morvala' } as const;
