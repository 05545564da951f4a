/** What both remote clients answer: failures are values, never exceptions. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiResult<T = any> {
  data?: T;
  error?: unknown;
  message?: unknown;
  status?: number;
}
