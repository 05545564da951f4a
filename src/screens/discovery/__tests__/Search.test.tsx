/*
 * Drives the Search screen through its input field and checks both the requests it makes and the
 * text it shows. The backend request is a mock: `serve` routes each endpoint to an answer, and a
 * test can swap `searchAnswer` to change what a search returns. Storage holds the recent list, so
 * tests seed it before `show` mounts the screen. Time is faked and moves only when a test advances
 * it, which is how typing pauses of exact length are made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/base/toast';
import { request } from '@/data/testing/clients';
import type { ApiResult } from '@/services/ApiResult';
import { Storage } from '@/storage/Storage';
import { productFixture, renderWithStore } from '@/widgets/product/testing/productFixtures';

import { Search } from '../Search';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables only when they are named this way. One shared object also
 * lets tests check the `navigate` calls.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Callbacks handed to this hook never run here, so nothing tested may depend on the screen
  // gaining focus.
  useFocusEffect: () => undefined,
}));
jest.mock('@/routes/navigate', () => ({ navigateToTab: jest.fn() }));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

const requestMock = jest.mocked(request);
/**
 * Written out rather than read from AppConfig, so a changed storage key makes these tests fail.
 */
const recentKey = 'recent_searches';

/** Search answers by text; a pending entry holds its answer until released. */
let searchAnswer: (text: string) => Promise<ApiResult> = async () => ({ data: [{ id: 'p1' }] });
/**
 * The first row is announced as "Vitamin C Serum, ₹ 499.00"; the second, with an empty price, by
 * its title alone.
 */
const suggestionAnswer: ApiResult = {
  data: [
    {
      id: 'p9',
      title: 'Vitamin C Serum',
      image: { src: 'http://store.test/p9.png' },
      price: '499.00',
    },
    { id: 'p10', title: 'Vitamin Eye Cream', image: {}, price: '' },
  ],
};

/**
 * `searchAnswer` is looked up at each call, not captured, so a test may replace it after
 * `beforeEach` has already run this.
 */
function serve() {
  requestMock.mockImplementation(async (endpoint, body, query) => {
    if (endpoint === 'searchTap')
      return { data: { suggestions: [{ id: 'p9', title: 'Vitamin C Serum' }] } };
    if (endpoint === 'searchSuggestions') return suggestionAnswer;
    if (endpoint === 'searchProductStore')
      return searchAnswer(String((body as { search: string }).search));
    // Whatever endpoint is left is taken for a card loading its product. The id is echoed in the
    // title, so "Product p1" on screen proves that the hit p1 reached a loaded card.
    const id = String(query?.productid);
    return { data: { product: productFixture({ id, title: `Product ${id}` }) } };
  });
}

/**
 * Each recorded call is [endpoint, body, query], which is why callers skip the first element when
 * they destructure.
 */
const callsOf = (endpoint: string) => requestMock.mock.calls.filter(([key]) => key === endpoint);
// Answers pass through the query cache and then the cards' own loads: a few turns each.
async function settle() {
  // Flushes promises and React updates without moving the fake clock, so a typing pause still
  // running stays unfinished.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}
const input = () => screen.getByTestId('search-input');
/**
 * A missing key reads as null, which tells "never recorded" apart from a stored empty list.
 */
const storedRecent = async () =>
  JSON.parse((await Storage.getItem(recentKey)) ?? 'null') as unknown;

/**
 * Submits with no time passing after the change, so the delayed search has not fired by then.
 */
async function explicitSearch(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
  await settle();
}

/**
 * Settling before returning lets the stored recent list be read before a test touches the field.
 */
async function show() {
  const view = renderWithStore(<Search />);
  await settle();
  return view;
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `serve` below must install its own again
  // after a test that replaced it.
  jest.clearAllMocks();
  // The functions listed stay real, so work queued through them runs without the clock being
  // advanced.
  jest.useFakeTimers({
    doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'queueMicrotask'],
  });
  searchAnswer = async () => ({ data: [{ id: 'p1' }] });
  // Recent searches would otherwise carry over from one test to the next.
  await Storage.clear();
  serve();
});

afterEach(() => {
  jest.useRealTimers();
});

test('explicit searches keep the newest three, repeats included', async () => {
  await show();
  // The fourth search puts D before C and B and drops A. The fifth puts D before D and C and drops
  // B, since a repeat is not merged.
  for (const [text, stored] of [
    ['A', ['A']],
    ['B', ['B', 'A']],
    ['C', ['C', 'B', 'A']],
    ['D', ['D', 'C', 'B']],
    ['D', ['D', 'D', 'C']],
  ] as const) {
    await explicitSearch(text);
    expect(await storedRecent()).toEqual(stored);
  }
  expect(screen.getByText('Results for "D"')).toBeTruthy();
});

test('typing asks for suggestions at each change and searches once, 500 ms after the last, without recording it', async () => {
  await show();
  for (const text of ['v', 'vi', 'vit']) {
    fireEvent.changeText(input(), text);
    // 200 ms is shorter than both the 250 ms row pause and the 500 ms search delay, so neither
    // ends between letters.
    await act(async () => jest.advanceTimersByTime(200));
  }
  // The leading empty query comes from opening the screen, before anything is typed.
  expect(callsOf('searchTap').map(([, body]) => body)).toEqual([
    { query: '' },
    { query: 'v' },
    { query: 'vi' },
    { query: 'vit' },
  ]);
  expect(callsOf('searchProductStore')).toHaveLength(0);
  // 200 + 300 makes 500 ms since "vit", passing the row pause and just reaching the search delay.
  await act(async () => jest.advanceTimersByTime(300));
  await settle();
  expect(callsOf('searchProductStore').map(([, body, query]) => [body, query])).toEqual([
    [{ search: 'vit' }, { appRefNo: '1234567' }],
  ]);
  // The picture rows are asked once, for the text typing paused on.
  expect(callsOf('searchSuggestions').map(([, body]) => body)).toEqual([{ query: 'vit' }]);
  expect(screen.getByRole('button', { name: 'Vitamin C Serum, ₹ 499.00' })).toBeTruthy();
  expect(await storedRecent()).toBeNull();
  expect(screen.getByText('Product p1')).toBeTruthy();
});

test.each([
  ['an object', { data: { id: 'p1' } }],
  ['a failure', { error: 'offline' }],
  ['no hits', { data: [] }],
])('a search answered with %s shows "No results found"', async (_case, answer) => {
  // The cast lets the cases pass shapes a real answer should not have, such as an object where a
  // list is expected.
  searchAnswer = async () => answer as ApiResult;
  await show();
  await explicitSearch('serum');
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(screen.queryByText('Product p1')).toBeNull();
});

test('an explicit search within the typing pause is the only one, and its list stays shown', async () => {
  await Storage.setItem(recentKey, JSON.stringify(['toner']));
  await show();
  fireEvent.changeText(input(), 'vitamin');
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent(input(), 'submitEditing');
  // Runs well past the 500 ms delay, so a delayed search that the submit had failed to cancel
  // would show up as a second call.
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
  expect(callsOf('searchProductStore').map(([, body]) => body)).toEqual([{ search: 'vitamin' }]);
  // Clearing the field brings back the recent list, where "vitamin" now stands before the seeded
  // "toner".
  fireEvent.changeText(input(), '');
  await settle();
  expect(
    screen
      .getAllByRole('button', { name: /Search again/ })
      .map((row) => row.props.accessibilityLabel),
  ).toEqual(['Search again for vitamin', 'Search again for toner']);
});

test('an older answer arriving after a newer one is dropped', async () => {
  // Maps each search text to the function that resolves its answer, so the test decides the order
  // of arrival.
  const pending: Record<string, (answer: ApiResult) => void> = {};
  searchAnswer = (text) => new Promise((resolve) => (pending[text] = resolve));
  await show();
  await explicitSearch('old');
  await explicitSearch('new');
  expect(screen.getByText('Searching...')).toBeTruthy();
  // The newer search is answered first; the older answer then arrives last and must not replace
  // its list.
  await act(async () => pending.new({ data: [{ id: 'pNew' }] }));
  await act(async () => pending.old({ data: [{ id: 'pOld' }] }));
  await settle();
  expect(screen.getByText('Product pNew')).toBeTruthy();
  expect(screen.queryByText('Product pOld')).toBeNull();
  expect(screen.queryByText('Searching...')).toBeNull();
});

test('an empty explicit search only warns; a cleared field shows the recent list, whose entry searches again', async () => {
  await Storage.setItem(recentKey, JSON.stringify(['toner']));
  await show();
  fireEvent.press(screen.getByTestId('search-button'));
  expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Search input cannot be empty' });
  expect(callsOf('searchProductStore')).toHaveLength(0);
  expect(screen.getByText('Recent Searches')).toBeTruthy();

  fireEvent.press(screen.getByText('toner'));
  await settle();
  expect(callsOf('searchProductStore').map(([, body]) => body)).toEqual([{ search: 'toner' }]);
  // Still one entry: searching again from the recent list is not recorded, unlike a submit, which
  // would have given two.
  expect(await storedRecent()).toEqual(['toner']);
});

test('an unreadable stored list shows no recent entries', async () => {
  // JSON.parse throws on this text, and `readRecentSearches` turns that into null.
  await Storage.setItem(recentKey, '{not json');
  await show();
  expect(screen.getByText('Recent Searches')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Search again/ })).toBeNull();
});

describe('product rows while typing', () => {
  const rows = () => screen.queryAllByTestId('search-suggestion');
  // The default 300 ms ends the 250 ms row pause but stops short of the 500 ms search, so only the
  // rows are asked for.
  const type = async (text: string, pauseMs = 300) => {
    fireEvent.changeText(input(), text);
    await act(async () => jest.advanceTimersByTime(pauseMs));
    await settle();
  };

  test('start at two characters, one request a text, and a tap opens the product', async () => {
    await show();
    await type('v');
    expect(rows()).toHaveLength(0);
    await type('Vi');
    await type(' vi  ');
    await type('vit');
    await type('vi');
    // "v" is too short, "Vi" and " vi  " both become "vi", and the return to "vi" is answered from
    // the cache: five changes, two requests.
    expect(callsOf('searchSuggestions').map(([, body]) => body)).toEqual([
      { query: 'vi' },
      { query: 'vit' },
    ]);
    expect(rows()).toHaveLength(2);
    // A row without price or picture still names the product and shows the plain placeholder.
    expect(screen.getByRole('button', { name: 'Vitamin Eye Cream' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vitamin C Serum, ₹ 499.00' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('details', {
      productId: 'p9',
      from: 'search',
    });
  });

  test('typing fast asks only for the text it pauses on; an explicit search or a cleared field puts the rows away', async () => {
    await show();
    // 300 ms go by in total, yet no single pause reaches 250 ms, because each change cancels the
    // timer before it.
    for (const text of ['se', 'ser', 'seru']) await type(text, 100);
    await type('serum');
    expect(callsOf('searchSuggestions').map(([, body]) => body)).toEqual([{ query: 'serum' }]);
    expect(rows()).toHaveLength(2);
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(rows()).toHaveLength(0);
    await type('serums');
    expect(rows()).toHaveLength(2);
    await type('');
    expect(rows()).toHaveLength(0);
  });

  test.each([
    ['a failure', { error: 'offline' }],
    ['an object', { data: { id: 'p9', title: 'x' } }],
    ['rows without id or title', { data: [{ id: '', title: 'x' }, { id: 'p1' }, 'text'] }],
  ])('an answer of %s shows no rows and nothing breaks', async (_case, answer) => {
    // Replaces the routing of `serve` for this test. Other endpoints answer an empty list, so the
    // search itself ends in "No results found".
    requestMock.mockImplementation(async (endpoint) =>
      endpoint === 'searchSuggestions' ? (answer as ApiResult) : { data: [] },
    );
    await show();
    // Past the delayed search too, which the rows must not hold up.
    await type('serum', 600);
    expect(callsOf('searchSuggestions')).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
