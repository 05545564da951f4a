/** The registration name the native hosts launch the root component under. */
export const appName = 'zivramobileapp';
export const displayName = 'zivramobileapp';
