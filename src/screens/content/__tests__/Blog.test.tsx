/*
 * Renders the real blog screen over a mocked request and checks paging from the outside: which
 * pages were asked for, which titles are shown and whether the button remains. Each test first
 * installs its answers with serve, then shows the blog, which loads page 1, and taps for further
 * pages. The small helpers read the screen and the mock's calls afresh each time, so they can be
 * used before and after a tap. The last test checks the title cut on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/data/testing/clients';
import type { ApiResult } from '@/services/ApiResult';
import { renderWithStore } from '@/widgets/product/testing/productFixtures';

import { Blog } from '../Blog';
import { cardTitle } from '../BlogCard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The cards and the header can then render without a navigation container around them.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
}));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

const requestMock = jest.mocked(request);

/**
 * The second article has no body or summary, so every served page also covers an entry with fields
 * left out.
 */
const articlesOf = (page: number) => [
  { id: `${page}a`, title: `Article ${page}a`, body_html: '<p>x</p>', summary_html: '<p>y</p>' },
  { id: `${page}b`, title: `Article ${page}b` },
];

/** Answers each page with `answerFor(page)`. */
function serve(answerFor: (page: number) => ApiResult) {
  // The page number arrives as text in the third argument, so it is converted before answerFor
  // compares it with numbers.
  requestMock.mockImplementation(async (_endpoint, _body, query) => answerFor(Number(query?.page)));
}

/**
 * An empty async act lets the pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
const titles = () => screen.queryAllByText(/^Article /).map((title) => title.props.children);
const pagesAsked = () => requestMock.mock.calls.map(([, , query]) => query?.page);
/**
 * Uses a query that gives null when nothing matches, so the same helper can prove that the button
 * is gone.
 */
const loadMore = () => screen.queryByRole('button', { name: 'Load more...' });

async function showBlog() {
  renderWithStore(<Blog />);
  await settle();
}

async function tapLoadMore() {
  fireEvent.press(loadMore()!);
  await settle();
}

// Clears both the recorded calls and the answers, so pagesAsked counts only the current test's
// requests.
beforeEach(() => requestMock.mockReset());

test('five pages load one per "Load more...", in order, and the line goes after the last', async () => {
  serve((page) => ({ data: { total_pages: 5, artciles: articlesOf(page) } }));
  await showBlog();
  // Page 1 loads on opening, so four taps bring pages 2 to 5.
  for (let tap = 0; tap < 4; tap += 1) await tapLoadMore();
  expect(pagesAsked()).toEqual(['1', '2', '3', '4', '5']);
  // Only the first three arguments are compared; anything passed after them is left open.
  expect(requestMock.mock.calls[0].slice(0, 3)).toEqual([
    'articlescontent',
    undefined,
    { blog: 'News', page: '1' },
  ]);
  expect(titles()).toEqual(
    [1, 2, 3, 4, 5].flatMap((page) => [`Article ${page}a`, `Article ${page}b`]),
  );
  expect(loadMore()).toBeNull();
});

test.each<[string, ApiResult]>([
  ['a blog of one page', { data: { total_pages: 1, artciles: articlesOf(1) } }],
  ['an answer without total_pages', { data: { artciles: articlesOf(1) } }],
])('after %s there is nothing more to load', async (_case, answer) => {
  serve(() => answer);
  await showBlog();
  expect(titles()).toEqual(['Article 1a', 'Article 1b']);
  expect(loadMore()).toBeNull();
});

// Page 1 brings total_pages 2 but no list, so no title shows and the button must still be there to
// reach page 2.
test('an answer without its article list adds nothing but takes the page count', async () => {
  serve((page) =>
    page === 1
      ? { data: { total_pages: 2 } }
      : { data: { total_pages: 2, artciles: articlesOf(2) } },
  );
  await showBlog();
  expect(titles()).toEqual([]);
  await tapLoadMore();
  expect(titles()).toEqual(['Article 2a', 'Article 2b']);
  expect(loadMore()).toBeNull();
});

test('a page that failed is asked for again, so its articles are not lost', async () => {
  // Read inside the answer function on each request, so switching it later changes the reply
  // without installing a new one.
  let failPageTwo = true;
  serve((page) => {
    if (page === 2 && failPageTwo) return { error: 'Network request failed' };
    return { data: { total_pages: 3, artciles: articlesOf(page) } };
  });
  await showBlog();
  await tapLoadMore();
  expect(screen.getByText(/Couldn't load more articles/)).toBeTruthy();
  expect(titles()).toHaveLength(2);

  failPageTwo = false;
  await tapLoadMore();
  // The second '2' is the retry: a failure must not move the paging on to page 3.
  expect(pagesAsked()).toEqual(['1', '2', '2']);
  expect(titles()).toEqual(['Article 1a', 'Article 1b', 'Article 2a', 'Article 2b']);
  expect(screen.queryByText(/Couldn't load more articles/)).toBeNull();
});

// No page count is known yet here, so the button has to be offered without one.
test('a first page that failed is asked for again by "Load more..."', async () => {
  let fail = true;
  serve((page) =>
    fail
      ? { error: 'Network request failed' }
      : { data: { total_pages: 1, artciles: articlesOf(page) } },
  );
  await showBlog();
  expect(screen.getByText(/Couldn't load more articles/)).toBeTruthy();
  fail = false;
  await tapLoadMore();
  expect(pagesAsked()).toEqual(['1', '1']);
  expect(titles()).toEqual(['Article 1a', 'Article 1b']);
  expect(loadMore()).toBeNull();
});

// The two cases sit on either side of the limit: 170 stays whole, 171 loses its last character and
// gains the dots.
test.each([
  ['x'.repeat(170), 'x'.repeat(170)],
  ['x'.repeat(171), `${'x'.repeat(170)}...`],
])('a card title of %#: long titles are cut at 170 characters', (title, shown) => {
  expect(cardTitle(title)).toBe(shown);
});
