/*
 * Drives the home paging object directly, without a screen: start, step, refresh, recover and
 * stop, with the state read back after each. Two kinds of sources feed it: one answers at once and
 * records which widgets were asked for, the other holds its answers so that a test can choose
 * their order. Paging goes on after its promises have resolved, so most tests call `settle` before
 * they look at the state. Two table tests check the reading of the section list on its own.
 */
import { readingSources, type HomeAnswers } from '@/data/home';
import { readSectionList } from '@/data/widgetRecords';
import type { ApiResult } from '@/services/ApiResult';

import { createHomePaging } from '../homePaging';

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ widget_id: `w${i}`, status: 1 }));
const record = (widgetId: string) => ({ widget_id: widgetId, Widget_type: 'banner', content: [] });

/** Sources answering at once; `loadWidget` is a spy to read which ranges were asked for. */
function immediateSources(sectionData: unknown): HomeAnswers & { loadWidget: jest.Mock } {
  // Each call builds a new record object, so two loads of one widget are equal in content but
  // never the same object.
  return {
    loadSections: async () => ({ data: sectionData }),
    loadWidget: jest.fn(async (widgetId: string): Promise<ApiResult> => ({
      data: record(widgetId),
    })),
  };
}

/** Sources whose widget answers wait until the test releases them, one batch per range. */
function heldSources(sectionData: unknown) {
  // Each batch shares its `ids` array with `pending`, so it is listed here at its first id and
  // goes on filling as the other calls of that range arrive.
  const batches: { ids: string[]; release: () => void }[] = [];
  let pending: { ids: string[]; waiters: (() => void)[] } | null = null;
  const sources: HomeAnswers = {
    loadSections: async () => ({ data: sectionData }),
    loadWidget: (widgetId) =>
      new Promise<ApiResult>((resolve) => {
        if (!pending) {
          const batch = { ids: [] as string[], waiters: [] as (() => void)[] };
          pending = batch;
          batches.push({ ids: batch.ids, release: () => batch.waiters.forEach((go) => go()) });
          // Calls made in one synchronous run fall into the same batch; the microtask then closes
          // it, so the next range opens a new one. A step to 20 sections therefore shows up as one
          // batch of 20 ids.
          queueMicrotask(() => (pending = null));
        }
        pending.ids.push(widgetId);
        // The answer is not given until `release` runs the waiters, which lets a later range
        // finish before an earlier one.
        pending.waiters.push(() => resolve({ data: record(widgetId) }));
      }),
  };
  return { sources, batches };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * chains of immediate answers have run to their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An empty place is null in the state and reads as undefined here, so its position is kept in the
 * list.
 */
const displayedIds = (paging: ReturnType<typeof createHomePaging>) =>
  paging.getState().displayed.map((r) => r?.widgetId);

// Pages grow by ten and stop at the length of the list: 10, then 20, then 25 instead of 30.
test('25 sections load 10, then 20, then all 25, and paging stops once everything is displayed', async () => {
  const sources = immediateSources(entries(25));
  const paging = createHomePaging(readingSources(sources));
  await paging.start();
  await settle();
  expect(sources.loadWidget).toHaveBeenCalledTimes(10);
  expect(paging.getState().displayed).toHaveLength(10);

  for (const expected of [20, 25]) {
    // Cleared before each step, so the calls read below belong to that step alone.
    sources.loadWidget.mockClear();
    paging.pageStep();
    await settle();
    // Every requested section is asked for again, not only the new ones.
    expect(sources.loadWidget.mock.calls.map(([id]) => id)).toEqual(
      entries(expected).map((e) => e.widget_id),
    );
    expect(paging.getState().displayed).toHaveLength(expected);
  }

  sources.loadWidget.mockClear();
  paging.pageStep();
  await settle();
  expect(sources.loadWidget).not.toHaveBeenCalled();
  expect(paging.getState().displayed.length).toBeGreaterThanOrEqual(
    paging.getState().sections.length,
  );
});

test.each([
  [
    'a list',
    [
      { widget_id: 'a', status: 1 },
      { widget_id: 'b', status: 0 },
      { widget_id: 'c', status: '1' },
    ],
  ],
  [
    'an object',
    {
      x: { widget_id: 'a', status: 1 },
      y: { widget_id: 'b', status: 0 },
      z: { widget_id: 'c', status: '1' },
    },
  ],
])('only entries whose status is the number 1 are shown, from %s', (_kind, data) => {
  // `b` has status 0 and `c` has the text '1'; only `a` carries the number 1, and the keys of the
  // object form play no part.
  expect(readSectionList({ data }).sections.map((e) => e.widgetId)).toEqual(['a']);
});

// Not every row is an array, so Jest passes each one whole as `data`; the last case is a list
// whose items are no entries.
test.each([undefined, null, 'oops', 42, [null, 'x', 7]])(
  'a "home" answer of %p gives no sections',
  (data) => {
    expect(readSectionList({ data }).sections).toEqual([]);
  },
);

test('a failed "home" call leaves no sections and no loading', async () => {
  const paging = createHomePaging(
    readingSources({
      loadSections: async () => ({ error: 'down' }),
      loadWidget: jest.fn(),
    }),
  );
  await paging.start();
  expect(paging.getState()).toMatchObject({ sections: [], displayed: [], loading: false });
});

test('a failed or malformed widget answer leaves an empty place; the other sections still show', async () => {
  const sources = immediateSources(entries(3));
  // The three answers are used up in call order, so they go to w0, w1 and w2.
  sources.loadWidget
    .mockResolvedValueOnce({ data: record('w0') })
    .mockResolvedValueOnce({ error: 'HTTP 500' })
    .mockResolvedValueOnce({ data: 'not a record' });
  const paging = createHomePaging(readingSources(sources));
  await paging.start();
  await settle();
  // The list stays three long: a failed section keeps its place, so those after it do not move up.
  expect(displayedIds(paging)).toEqual(['w0', undefined, undefined]);
  expect(paging.getState().displayed[1]).toBeNull();
});

test('offline, a next page keeps the sections drawn; back online the failed ones are asked again', async () => {
  const sources = immediateSources(entries(15));
  const paging = createHomePaging(readingSources(sources));
  await paging.start();
  await settle();
  sources.loadWidget.mockResolvedValue({ error: 'Failed to fetch' });
  paging.pageStep();
  await settle();
  // The step asks for all 15 and each one fails. The first ten keep the records they already had;
  // the five new ones have nothing to fall back on and stay empty.
  expect(displayedIds(paging)).toEqual([
    ...entries(10).map((entry) => entry.widget_id),
    ...Array(5).fill(undefined),
  ]);

  sources.loadWidget.mockImplementation(async (widgetId: string) => ({ data: record(widgetId) }));
  sources.loadWidget.mockClear();
  paging.recover();
  await settle();
  // Recovery asks for the whole displayed range again, all 15, and not just the five empty places.
  expect(sources.loadWidget).toHaveBeenCalledTimes(15);
  expect(displayedIds(paging)).toEqual(entries(15).map((entry) => entry.widget_id));
  // Nothing failed any more: coming back again asks for nothing.
  paging.recover();
  expect(sources.loadWidget).toHaveBeenCalledTimes(15);
});

test('back online after a failed section list, the list is loaded again', async () => {
  const sources = immediateSources(entries(2));
  // The first call gets the error; later calls fall through to the real source, so the recovery
  // finds two sections.
  const loadSections = jest
    .fn(sources.loadSections)
    .mockResolvedValueOnce({ error: 'Failed to fetch' });
  const paging = createHomePaging(readingSources({ ...sources, loadSections }));
  await paging.start();
  expect(paging.getState().sections).toEqual([]);
  paging.recover();
  await settle();
  expect(displayedIds(paging)).toEqual(['w0', 'w1']);
});

test('overlapping steps end with the largest range, whatever order the answers arrive in', async () => {
  const { sources, batches } = heldSources(entries(25));
  const paging = createHomePaging(readingSources(sources));
  await paging.start();
  await settle();
  paging.pageStep(); // 20 while the first 10 are still on their way
  await settle();
  paging.pageStep(); // 25
  await settle();
  // Each step asks from the first section on, so the ranges overlap and the last one covers the
  // others.
  expect(batches.map((b) => b.ids.length)).toEqual([10, 20, 25]);

  // The largest range answers first, then the ranges of 10 and 20. Had a late answer been taken,
  // the list would have shrunk.
  batches[2].release();
  await settle();
  batches[0].release();
  batches[1].release();
  await settle();
  expect(displayedIds(paging)).toEqual(entries(25).map((e) => e.widget_id));
});

test('answers that arrive after the screen left are dropped', async () => {
  const { sources, batches } = heldSources(entries(5));
  const paging = createHomePaging(readingSources(sources));
  const listener = jest.fn();
  paging.subscribe(listener);
  await paging.start();
  await settle();
  // Starting has already notified the listener; clearing it leaves only calls made after `stop` to
  // be counted.
  listener.mockClear();
  paging.stop();
  batches[0].release();
  await settle();
  expect(listener).not.toHaveBeenCalled();
  expect(paging.getState().displayed).toEqual([]);
});

test('a pull-to-refresh after everything was displayed reloads from the first page of ten', async () => {
  const sources = immediateSources(entries(15));
  const paging = createHomePaging(readingSources(sources));
  await paging.start();
  await settle();
  paging.pageStep();
  await settle();
  expect(paging.getState().displayed).toHaveLength(15);

  sources.loadWidget.mockClear();
  // Not awaited yet: the state must show the emptied list and both flags as soon as `refresh` is
  // called.
  const refreshing = paging.refresh();
  expect(paging.getState()).toMatchObject({ loading: true, refreshing: true, displayed: [] });
  await refreshing;
  await settle();
  // Ten and not 15: a refresh forgets how far the customer had paged.
  expect(sources.loadWidget).toHaveBeenCalledTimes(10);
  expect(paging.getState()).toMatchObject({ loading: false, refreshing: false });
});

test('a reloaded record with the same content keeps its object, so its section is not redrawn', async () => {
  const sources = immediateSources(entries(12));
  const paging = createHomePaging(readingSources(sources));
  await paging.start();
  await settle();
  const first = paging.getState().displayed[0];
  sources.loadWidget.mockImplementation(async (id: string) => ({
    data: id === 'w1' ? { ...record(id), title: 'changed' } : record(id),
  }));
  paging.pageStep();
  await settle();
  // `toBe` compares identity. The step loaded w0 again as a new but equal object, and the earlier
  // one must be kept; w1 has changed, so it gets the new content.
  expect(paging.getState().displayed[0]).toBe(first);
  expect(paging.getState().displayed[1]).toMatchObject({ title: 'changed' });
});
