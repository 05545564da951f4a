/*
 * Renders the product sections and the banner grid against a mocked backend and navigation, then
 * checks what is drawn and where presses lead. A section asks for its collection's ids and the
 * cards then ask for their product records, so the mock answers by endpoint and tests settle
 * pending work before looking. Clearing the mocks between tests drops recorded calls but keeps the
 * answers, so a test that loads a collection sets its own.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { request } from '@/data/testing/clients';
import { widgetRecordOf } from '@/data/widgetRecords';
import { mockNavigation } from '@/widgets/banners/testing/mockNavigation';

import { cardBodyHeight } from '../cardLayout';
import { Grid } from '../Grid';
import { ProductGrid } from '../ProductGrid';
import { ProductSlider } from '../ProductSlider';
import { viewMoreHeight } from '../sectionReserve';
import { productFixture, renderWithStore } from '../testing/productFixtures';

// Jest lifts this call above the imports, so the mock is required inside the function, when the
// hook runs. The rest of the module stays real, since StackActions is needed to build the expected
// push.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('@/widgets/banners/testing/mockNavigation').mockNavigation,
}));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));

const requestMock = jest.mocked(request);
const section = widgetRecordOf({
  title: 'Hi {{ customer.first_name }}, our picks',
  section_text: 'Picks',
  collectonid: '262140000002',
});

/** A collection of `count` products; every card's record loads. */
function collectionOf(count: number | 'failed') {
  // The product answer echoes the id asked for, so p0 reads 'Product p0'. The list's own title,
  // 'listed', differs, which shows that a card's text comes from the product record.
  requestMock.mockImplementation(async (endpoint, _body, query) => {
    if (endpoint === 'collection') {
      if (count === 'failed') return { error: 'Collection not found', status: 404 };
      return { data: Array.from({ length: count }, (_, i) => ({ id: `p${i}`, title: 'listed' })) };
    }
    return {
      data: {
        product: productFixture({ id: query?.productid, title: `Product ${query?.productid}` }),
      },
    };
  });
}

/**
 * Flushes the promises the mock has already resolved and the renders they cause; without it the
 * assertions could still see the waiting state.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('ProductGrid', () => {
  // Six is the grid's limit: exactly six products fill it without a link, while a seventh is left
  // out and brings "View More".
  test.each([
    [6, 6, false],
    [7, 6, true],
  ])('a collection of %i shows %i cards, "View More": %s', async (count, cards, more) => {
    collectionOf(count);
    renderWithStore(<ProductGrid data={section} from="home" />);
    await settle();
    expect(screen.getByText('Hi There, our picks')).toBeTruthy();
    expect(screen.getAllByTestId('product-card')).toHaveLength(cards);
    expect(screen.queryByText('View More') !== null).toBe(more);
  });

  test('"View More" opens the collection from home; cards carry the grid\'s origin', async () => {
    collectionOf(7);
    renderWithStore(<ProductGrid data={section} from="home" />);
    await settle();
    fireEvent.press(screen.getByText('View More'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('collection', {
      data: '262140000002',
      from: 'home',
    });
    fireEvent.press(screen.getByText('Product p0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('details', {
      productId: 'p0',
      from: 'home',
    });
  });

  test.each([
    ['that failed', 'failed' as const],
    ['without products', 0],
  ])('a collection %s draws nothing', async (_case, count) => {
    collectionOf(count);
    renderWithStore(<ProductGrid data={section} from="home" />);
    await settle();
    expect(screen.queryByTestId('product-grid')).toBeNull();
  });
});

test('a section drawn again while the backend is out of reach shows the products it last had', async () => {
  const section = widgetRecordOf({ collectonid: '77', title: 'Bestsellers' });
  requestMock.mockImplementation(async (endpoint) =>
    endpoint === 'collection'
      ? { data: [{ id: '1' }, { id: '2' }] }
      : { data: { product: productFixture() } },
  );
  const first = renderWithStore(<ProductGrid data={section} from="home" />);
  await settle();
  first.unmount();

  // Every endpoint fails from here on, product records included, so the second drawing can show
  // only what was kept from the first.
  requestMock.mockResolvedValue({ error: 'Failed to fetch' });
  renderWithStore(<ProductGrid data={{ ...section }} from="home" />, first.store);
  // Checked before settling: the cards have to be there in the first drawing, and still be there
  // once the failed answer has arrived.
  expect(screen.getAllByTestId('product-card')).toHaveLength(2);
  await settle();
  expect(screen.getAllByTestId('product-card')).toHaveLength(2);
});

test.each([
  ['grid', ProductGrid, 2],
  ['slider', ProductSlider, 1],
])('a new record makes the %s ask for its collection %i time(s)', async (_name, Section, calls) => {
  collectionOf(2);
  const { rerender } = renderWithStore(<Section data={section} from="home" />);
  await settle();
  // The copy has the same fields but a new identity, which the grid takes as a reason to load
  // again and the slider does not.
  rerender(<Section data={{ ...section }} from="home" />);
  await settle();
  expect(requestMock.mock.calls.filter(([endpoint]) => endpoint === 'collection')).toHaveLength(
    calls,
  );
  // The cards keep their records: no product is asked for twice.
  expect(requestMock.mock.calls.filter(([endpoint]) => endpoint === 'productData')).toHaveLength(2);
});

test.each([
  ['grid', 6, ProductGrid, true],
  ['slider', 3, ProductSlider, false],
])(
  'a %s waiting for its collection keeps its place with %i card places, then shows the cards',
  async (_name, places, Section, viewMoreSpace) => {
    let answer: (ids: { data: unknown }) => void = () => undefined;
    // The collection's promise stays open until the test calls `answer`, which holds the section
    // in its waiting state for the checks below.
    requestMock.mockImplementation((endpoint) =>
      endpoint === 'collection'
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ data: { product: productFixture() } }),
    );
    const { toJSON } = renderWithStore(<Section data={section} from="home" />);
    await settle();
    expect(screen.getByText('Hi There, our picks')).toBeTruthy();
    // Elements hidden from accessibility are counted too, so the places are found however they are
    // marked, and the later null check cannot pass merely because they are hidden.
    const reserved = screen.getAllByTestId('product-card-loading', { includeHiddenElements: true });
    expect(reserved).toHaveLength(places);
    // Each place has the loaded card's height: picture and body.
    const pictureHeight = viewMoreSpace ? 250 : 200;
    // 250 + 126 gives 376 for the grid and 200 + 126 gives 326 for the slider; another height
    // would make the page jump when the cards arrive.
    for (const place of reserved)
      expect(StyleSheet.flatten(place.props.style).height).toBe(pictureHeight + cardBodyHeight);
    // Only the grid sets aside room for "View More", looked for here as a height in the serialised
    // tree.
    expect(JSON.stringify(toJSON()).includes(`"height":${viewMoreHeight}`)).toBe(viewMoreSpace);

    await act(async () => answer({ data: [{ id: 'p1' }, { id: 'p2' }] }));
    await settle();
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(
      screen.queryByTestId('product-card-loading', { includeHiddenElements: true }),
    ).toBeNull();
  },
);

describe('ProductSlider', () => {
  test('shows every product as a slider card under the section text', async () => {
    collectionOf(8);
    renderWithStore(<ProductSlider data={{ ...section, title: '' }} from="home" />);
    await settle();
    expect(screen.getByText('Picks')).toBeTruthy();
    // The strip is virtualised; the first cards are drawn at once.
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThanOrEqual(4);
  });

  test('a failed collection leaves only the heading', async () => {
    collectionOf('failed');
    renderWithStore(<ProductSlider data={section} from="home" />);
    await settle();
    expect(screen.getByText('Hi There, our picks')).toBeTruthy();
    expect(screen.queryByTestId('product-card')).toBeNull();
  });
});

test('a grid card follows the banner link rule', () => {
  const content = [
    { media_url: 'https://pic/1.png', redirction_url: '262140000003,collection' },
    { media_url: 'https://pic/2.png', redirction_url: 'https://shop.example/pages/about' },
    { media_url: 'https://pic/3.png' },
  ];
  renderWithStore(<Grid data={widgetRecordOf({ content })} />);
  const cards = screen.getAllByTestId('grid-card');
  expect(cards).toHaveLength(3);
  fireEvent.press(cards[0]);
  // The pushed action is a plain object compared by value; its data keeps the whole link,
  // ',collection' included.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    StackActions.push('collection', { data: '262140000003,collection' }),
  );
  fireEvent.press(cards[1]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', {
    screen: 'link',
    params: { link: 'https://shop.example/pages/about' },
  });
  fireEvent.press(cards[2]);
  // The third card has no link, so the count is still the one push from the first card.
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
});
