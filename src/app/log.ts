/**
 * The application's log. Lines are plain text; callers never pass a token,
 * password or customer record (a test scans a full run's log for them).
 */
export const log = {
  info(...parts: unknown[]): void {
    console.log(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
