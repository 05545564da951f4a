/*
 * Renders the collection screen with a store while the backend request, navigation and log are
 * mocked. `serve` sets the backend's answers, and `showCollection` sets the route, mounts the
 * screen and waits for those answers. The tests then press what a customer would press and check
 * either the card titles in order or the recorded requests. The route object is shared between
 * tests, so each one goes through `showCollection` to set its own parameters.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/data/testing/clients';
import { navigateToTab } from '@/routes/navigate';
import { toggleNavBar } from '@/state/themeSlice';
import { productFixture, renderWithStore } from '@/widgets/product/testing/productFixtures';

import { Collection } from '../Collection';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outside variables only with such names.
 */
const mockRoute: { params?: Record<string, string> } = {};
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
};

jest.mock('@react-navigation/native', () => {
  // React is loaded inside the factory because a lifted factory cannot use the module's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => mockRoute,
    useNavigation: () => mockNavigation,
    // No navigator is present to report focus, so focus effects run as ordinary effects after
    // mounting.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/routes/navigate', () => ({ navigateToTab: jest.fn() }));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

const requestMock = jest.mocked(request);

/** Products by id with their price; "broken" has no record. */
const catalogue: Record<string, string> = { p1: '10.5', p2: '9', p3: '100' };

/**
 * Takes any value as the collection, so a test can also serve an answer that is not a list. Among
 * the default entries "broken" has no price in `catalogue` and is answered with a 404.
 */
function serve(collection: unknown = [{ id: 'p1' }, { id: 'p2' }, { id: 'broken' }, { id: 'p3' }]) {
  requestMock.mockImplementation(async (endpoint, _body, query) => {
    if (endpoint === 'collectionData') return { data: collection };
    // The order differs from the collection's own, so a test can tell that the filter's answer is
    // what is shown.
    if (endpoint === 'filterProducts') return { data: [{ id: 'p3' }, { id: 'p1' }] };
    // Any other endpoint is treated as a request for one product's record.
    const id = String(query?.productid);
    if (!(id in catalogue)) return { error: 'Product not found', status: 404 };
    const variant = { ...(productFixture().variants as object[])[0], price: catalogue[id] };
    return {
      data: { product: productFixture({ id, title: `Product ${id}`, variants: [variant] }) },
    };
  });
}

/**
 * Awaiting an empty async `act` lets the answered promises resolve and their state updates reach
 * the screen.
 */
const settle = () => act(async () => undefined);
/**
 * The titles come in the order of the rendered tree, which is what the sorting tests compare.
 */
const cardTitles = () => screen.queryAllByText(/^Product /).map((title) => title.props.children);
/**
 * Each result is a call's argument list, so `[0][2]` is the query of the first matching call.
 */
const callsOf = (endpoint: string) => requestMock.mock.calls.filter(([key]) => key === endpoint);

async function showCollection(
  params: Record<string, string> = { data: '262140000002,collection' },
) {
  // Set before rendering, because `useRoute` hands this object over during the first render.
  mockRoute.params = params;
  const view = renderWithStore(<Collection />);
  // Hidden by the screen that opened the listing.
  view.store.dispatch(toggleNavBar('none'));
  await settle();
  return view;
}

beforeEach(() => {
  // Clearing removes the recorded calls but keeps implementations, so `serve` must run again to
  // undo a test that replaced the answers.
  jest.clearAllMocks();
  serve();
});

test('lists the collection named before the comma, one card per loaded record, and shows the tab bar', async () => {
  const { store } = await showCollection({ data: '262140000002,collection,extra' });
  expect(callsOf('collectionData')[0][2]).toEqual({ appRefNo: '1234567', collid: '262140000002' });
  // Four records are asked for but only three cards appear, as "broken" fails without taking the
  // others with it.
  expect(callsOf('productData')).toHaveLength(4);
  expect(cardTitles()).toEqual(['Product p1', 'Product p2', 'Product p3']);
  expect(store.getState().theme.isBottomMenuVisible).toBe('flex');
});

test.each([
  ['an empty collection', []],
  ['a failed collection', { message: 'not a list' }],
])('%s ends on "Data not found!"', async (_case, collection) => {
  serve(collection);
  await showCollection();
  expect(screen.getByText('Data not found!')).toBeTruthy();
});

test('says "Loading data..." until the records answer', async () => {
  // A promise that never resolves holds the screen in its loading state.
  requestMock.mockImplementation(() => new Promise(() => undefined));
  await showCollection();
  expect(screen.getByText('Loading data...')).toBeTruthy();
});

test('sorting reorders the loaded records without asking again; "Featured" returns to the backend order', async () => {
  await showCollection();
  const asked = requestMock.mock.calls.length;
  fireEvent.press(screen.getByLabelText('Sort'));
  fireEvent.press(screen.getByText('Price: Low to High'));
  await settle();
  // The prices 10.5, 9 and 100 tell a numeric sort from a text one: as text, 9 would come last.
  expect(cardTitles()).toEqual(['Product p2', 'Product p1', 'Product p3']);
  expect(requestMock.mock.calls).toHaveLength(asked);

  fireEvent.press(screen.getByLabelText('Sort'));
  fireEvent.press(screen.getByText('Featured'));
  await settle();
  expect(cardTitles()).toEqual(['Product p1', 'Product p2', 'Product p3']);
  // "Featured" asks the backend for every record again, whatever the cache holds.
  const again = requestMock.mock.calls
    .slice(asked)
    .filter(([endpoint]) => endpoint === 'productData');
  // The failed record is asked for again as well, so there are four requests, not three.
  expect(again.map(([, , query]) => query?.productid)).toEqual(['p1', 'p2', 'broken', 'p3']);
});

async function openFilters() {
  fireEvent.press(screen.getByLabelText('Filter'));
  await settle();
}

/**
 * The price section is opened first so that the slider can be found. Its finish handler is then
 * called directly in place of a drag.
 */
function dragPriceTo(low: number, high: number) {
  fireEvent.press(screen.getByText('price'));
  act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChangeFinish([low, high]));
}

test('"Apply Filter" asks for the chosen filters in the order chosen, then the tenant and collection', async () => {
  await showCollection();
  await openFilters();
  fireEvent.press(screen.getByText('In stock'));
  dragPriceTo(500, 2000);
  expect(screen.getByText('Rs. 500 - Rs. 2000')).toBeTruthy();
  fireEvent.press(screen.getByText('Apply Filter'));
  await settle();

  const query = callsOf('filterProducts')[0][2] as Record<string, unknown>;
  // Compared as entries because `toEqual` on plain objects ignores the order of keys, and the
  // order is what is tested.
  expect(Object.entries(query)).toEqual([
    ['filter.v.availability', 1],
    ['filter.v.price.gte', 500],
    ['filter.v.price.lte', 2000],
    ['appRefNo', '1234567'],
    ['collid', '262140000002'],
  ]);
  expect(cardTitles()).toEqual(['Product p3', 'Product p1']);
});

test('Reset empties the choices and unticks the box, so "Apply Filter" sends only tenant and collection', async () => {
  await showCollection();
  await openFilters();
  fireEvent.press(screen.getByText('In stock'));
  expect(screen.getByRole('checkbox', { name: 'In stock' })).toBeChecked();
  dragPriceTo(500, 2000);
  fireEvent.press(screen.getByText('Reset'));
  expect(screen.getByText('Rs. 0 - Rs. 5000')).toBeTruthy();
  // The price section was open, so the availability section is opened again to see its checkbox.
  fireEvent.press(screen.getByText('availability'));
  expect(screen.getByRole('checkbox', { name: 'In stock' })).not.toBeChecked();
  fireEvent.press(screen.getByText('Apply Filter'));
  await settle();
  expect(callsOf('filterProducts')[0][2]).toEqual({ appRefNo: '1234567', collid: '262140000002' });
});

test('a filter answer that arrives after a newer one does not replace the newer list', async () => {
  await showCollection();
  // Collects one resolver per filter request, in the order asked, so the test chooses which is
  // answered first.
  const answers: ((ids: { id: string }[]) => void)[] = [];
  // Fetched before the mock is replaced; the other endpoints, product records among them, still
  // answer through it.
  const served = requestMock.getMockImplementation()!;
  requestMock.mockImplementation((endpoint, ...rest) =>
    endpoint === 'filterProducts'
      ? new Promise((resolve) => answers.push((ids) => resolve({ data: ids })))
      : served(endpoint, ...rest),
  );
  for (const choice of ['In stock', 'Out of stock']) {
    await openFilters();
    fireEvent.press(screen.getByText(choice));
    fireEvent.press(screen.getByText('Apply Filter'));
  }
  // The second request is answered first, with p2, and the first one late, with p3 and p1. Had the
  // late answer been accepted, the titles would be those two instead.
  await act(async () => answers[1]([{ id: 'p2' }]));
  await act(async () => answers[0]([{ id: 'p3' }, { id: 'p1' }]));
  await settle();
  expect(cardTitles()).toEqual(['Product p2']);
});

// Each row brings its own check, since the two origins lead to different calls: a tab change or a
// step back.
test.each([
  ['categories', () => expect(navigateToTab).toHaveBeenCalledWith('Category', 'categories')],
  ['home', () => expect(mockNavigation.goBack).toHaveBeenCalled()],
])('back from a listing opened from %s', async (cameFrom, expectBack) => {
  await showCollection({ data: '262140000002', cameFrom });
  fireEvent.press(screen.getByText('Collections'));
  expectBack();
});
