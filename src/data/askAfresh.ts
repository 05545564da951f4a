/** What a query's `initiate` hands back: the answer to wait on and the hold to let go. */
type HeldRun<Answer> = { unwrap(): Promise<Answer>; unsubscribe(): void };

/** Options for a one-off read: asked anew, and held (subscribed) while it runs. */
export const afresh = { forceRefetch: true } as const;

/**
 * Waits for a one-off read started with `afresh`, then lets its cache entry go. The hold
 * matters: an entry nobody holds is dropped by the clean-up an earlier answer scheduled,
 * and a request still in flight then ends aborted, so the newest answer would be lost.
 */
export async function answerOf<Answer>(run: HeldRun<Answer>): Promise<Answer> {
  try {
    return await run.unwrap();
  } finally {
    run.unsubscribe();
  }
}
