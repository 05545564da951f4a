/** What both remote clients answer: failures are values, never exceptions. */
export interface ApiResult<T = unknown> {
  data?: T;
  error?: unknown;
  message?: unknown;
  status?: number;
}
