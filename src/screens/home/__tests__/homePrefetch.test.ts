/*
 * Checks how requests started ahead of the home screen are handed to it. `prefetchHome` asks for
 * the section list and then for its widgets; sources wrapped by `withHomePrefetch` give out those
 * answers once, and later loads go to the backend. Call counts show whether something was asked
 * twice, and the numbered titles show which request an answer came from.
 */
import { readingSources, type HomeAnswers } from '@/data/home';
import { prefetchHome, withHomePrefetch } from '@/data/homePrefetch';
import type { ApiResult } from '@/services/ApiResult';

import { createHomePaging } from '../homePaging';

/**
 * The middle entry has the text '1' as its status, so it is not shown and no widget request may go
 * out for it.
 */
const sectionData = [
  { widget_id: 'w1', status: 1 },
  { widget_id: 'hidden', status: '1' },
  { widget_id: 'w2', status: 1 },
];

/** Counting sources; every answer is tagged with the call number, so a refetch is visible. */
function countingSources() {
  // One counter serves both sources. A prefetch of this list uses call 1 for the list, 2 for w1
  // and 3 for w2.
  let calls = 0;
  const sources = {
    loadSections: jest.fn(async (): Promise<ApiResult> => ({
      data: sectionData,
      message: `call ${++calls}`,
    })),
    loadWidget: jest.fn(async (widgetId: string): Promise<ApiResult> => ({
      data: { widget_id: widgetId, Widget_type: 'banner', title: `call ${++calls}` },
    })),
  } satisfies HomeAnswers;
  return sources;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the home screen takes over the started requests: nothing is asked twice', async () => {
  const sources = countingSources();
  prefetchHome(readingSources(sources));
  // Asking again while a prefetch is waiting must start nothing new.
  prefetchHome(readingSources(sources));
  await settle();
  expect(sources.loadSections).toHaveBeenCalledTimes(1);
  expect(sources.loadWidget.mock.calls).toEqual([['w1'], ['w2']]);

  // A first render that was dropped before it showed made sources and never asked.
  withHomePrefetch(readingSources(sources));
  const paging = createHomePaging(withHomePrefetch(readingSources(sources)));
  await paging.start();
  await settle();
  expect(sources.loadSections).toHaveBeenCalledTimes(1);
  expect(sources.loadWidget).toHaveBeenCalledTimes(2);
  expect(paging.getState().displayed.map((record) => record?.widgetId)).toEqual(['w1', 'w2']);
});

test('a refresh, and the next home screen, ask the backend again', async () => {
  const sources = countingSources();
  prefetchHome(readingSources(sources));
  const paging = createHomePaging(withHomePrefetch(readingSources(sources)));
  await paging.start();
  await settle();

  await paging.refresh();
  await settle();
  expect(sources.loadSections).toHaveBeenCalledTimes(2);
  expect(sources.loadWidget).toHaveBeenCalledTimes(4);
  // The prefetch used calls 1 to 3 and the refresh asked for the list as call 4, so fresh widgets
  // carry 5 and 6. Titles 2 and 3 would mean the old answers were used again.
  expect(paging.getState().displayed.map((record) => record?.title)).toEqual(['call 5', 'call 6']);

  // The prefetch was taken by the first screen; a later one loads on its own.
  const next = createHomePaging(withHomePrefetch(readingSources(sources)));
  await next.start();
  await settle();
  expect(sources.loadSections).toHaveBeenCalledTimes(3);
});

test('a refresh before the prefetched widgets were taken drops them and fetches anew', async () => {
  const sources = countingSources();
  prefetchHome(readingSources(sources));
  await settle();
  const shared = withHomePrefetch(readingSources(sources));
  await shared.loadSections();
  // The first load takes the prefetched list; this second one goes to the backend as call 4 and
  // must also discard the waiting widgets. So w1 is fetched as call 5, the third widget request
  // after the two prefetched ones.
  await shared.loadSections();
  const answer = await shared.loadWidget('w1');
  expect(answer).toMatchObject({ title: 'call 5' });
  expect(sources.loadWidget).toHaveBeenCalledTimes(3);
});

test('without a prefetch the screen loads as before, and a failed section list starts no widget request', async () => {
  const sources = countingSources();
  const paging = createHomePaging(withHomePrefetch(readingSources(sources)));
  await paging.start();
  await settle();
  expect(sources.loadSections).toHaveBeenCalledTimes(1);
  expect(sources.loadWidget).toHaveBeenCalledTimes(2);

  const failing = countingSources();
  failing.loadSections.mockResolvedValueOnce({ error: 'offline' });
  prefetchHome(readingSources(failing));
  await settle();
  expect(failing.loadWidget).not.toHaveBeenCalled();
  const failed = createHomePaging(withHomePrefetch(readingSources(failing)));
  // Whether the screen takes over the failed answer or not, it must end up with no sections and
  // loading finished.
  await failed.start();
  expect(failed.getState()).toMatchObject({ loading: false, sections: [] });
});
