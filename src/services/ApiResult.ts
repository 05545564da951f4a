/** What both remote clients answer: failures are values, never exceptions. */
export interface ApiResult<T = unknown> {
  data?: T;
  error?: unknown;
  message?: unknown;
  status?: number;
  /**
   * Storefront answers only: the body's top-level GraphQL `errors`, kept also when
   * `data` is partly filled (a refused mutation answers its field as null beside them).
   */
  errors?: unknown[];
}
