/** The message of a caught failure, for a log line. */
export function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
