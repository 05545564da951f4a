/*
 * Renders the card with a real store while the backend request, analytics, navigation and toast
 * are replaced by fakes, then checks what is drawn, stored, logged and opened. Most tests hand in
 * a parsed fixture; the loading tests give a productId and script the request's answers. The fakes
 * are shared by the whole suite, so they are emptied before each test, and tests that use fake
 * timers rely on afterEach to bring the real ones back.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Profiler } from 'react';

import { showToast } from '@/base/toast';
import { parseProductRecord } from '@/data/productRecord';
import { request } from '@/data/testing/clients';
import { analytics } from '@/platform/analytics';
import type { RecordedEvent } from '@/platform/analytics/fake';
import { increaseItemCount } from '@/state/cartSlice';
import { toggleMenu } from '@/state/themeSlice';
import { mockNavigation } from '@/widgets/banners/testing/mockNavigation';

import { ProductCard } from '../ProductCard';
import { productFixture, renderWithStore } from '../testing/productFixtures';

// The rest of the module stays real; only the hook is swapped, so the test can inspect navigate
// calls. Jest lifts these mock calls above the imports, which is why the factories load what they
// need with require instead of using imported names.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('@/widgets/banners/testing/mockNavigation').mockNavigation,
}));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/analytics', () => ({
  analytics: require('@/platform/analytics/fake').createFakeAnalytics(),
}));
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));

const requestMock = jest.mocked(request);
/**
 * This is the fake's own array, not a copy, so it fills as the card logs.
 */
const events = (analytics as unknown as { events: RecordedEvent[] }).events;

/** A request that answers only when the test says so. */
function deferredProduct() {
  // Does nothing until the card sends its request; the mocked promise then puts its resolver here.
  // Calling the returned function before that would answer nobody.
  let answer: (product: unknown) => void = () => undefined;
  requestMock.mockImplementationOnce(
    () => new Promise((resolve) => (answer = (product) => resolve({ data: { product } }))),
  );
  // The async act waits until the answer has passed through the promise chain and the card has
  // redrawn.
  return (product: unknown) => act(async () => answer(product));
}

/** The cart button's label, matched exactly: " Out of stock" keeps its leading space. */
const cartButtonLabel = (label: string) =>
  within(screen.getByTestId('card-cart-button')).getByText(label, {
    normalizer: getDefaultNormalizer({ trim: false }),
  });

// clearAllMocks forgets calls but keeps implementations, so the request mock is reset as well;
// otherwise an answer queued by one test could reach the next. The events array is emptied in
// place because the fake goes on writing to the same one.
beforeEach(() => {
  jest.clearAllMocks();
  requestMock.mockReset();
  events.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('what the card draws', () => {
  test('title, price with the old price struck through, rating and an enabled cart button', () => {
    renderWithStore(<ProductCard receivedProductData={parseProductRecord(productFixture())} />);
    expect(screen.getByText('Vitamin C Serum')).toBeTruthy();
    expect(screen.getByText('₹ 899.00')).toBeTruthy();
    expect(screen.getByText('₹ 1099.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('(4.7)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
  });

  // Stock runs out only in the first case, where the policy denies overselling and the quantity is
  // counted. An uncounted quantity of 0 is ignored, and a "continue" policy sells even at -3.
  test.each([
    [
      'deny, counted, none left',
      { inventory_policy: 'deny', inventory_management: 'shopify', inventory_quantity: 0 },
      ' Out of stock',
    ],
    [
      'deny, not counted',
      { inventory_policy: 'deny', inventory_management: null, inventory_quantity: 0 },
      'Add to Cart',
    ],
    [
      'continue below zero',
      { inventory_policy: 'continue', inventory_quantity: -3 },
      'Add to Cart',
    ],
  ])('first variant %s: %j', (_case, stock, label) => {
    const product = productFixture({ variants: [{ id: '1', price: '10.00', ...stock }] });
    renderWithStore(<ProductCard receivedProductData={parseProductRecord(product)} />);
    expect(cartButtonLabel(label)).toBeTruthy();
  });

  // The unchanged fixture does draw a card in the other tests, so it is the overridden value that
  // hides these. Even "available" is refused: the rule accepts the spelling the records carry, and
  // tidying it up would hide real products.
  test.each([
    ['spelled correctly', productFixture({ availability: 'available' })],
    ['with an empty availability', productFixture({ availability: '' })],
    ['that is not a record', 'sold out'],
  ])('nothing for a product %s', (_case, product) => {
    renderWithStore(<ProductCard receivedProductData={parseProductRecord(product)} />);
    expect(screen.queryByTestId('product-card')).toBeNull();
  });

  // Each broken field falls back by itself: without a usable first variant the price is empty and
  // the button reads out of stock, and an unreadable timer gives no badge. A rating of 4.75 reads
  // 4.7, so it is cut, not rounded up to 4.8.
  test('a malformed record still draws a sensible card', () => {
    const product = productFixture({
      image: null,
      variants: 'none',
      average_rating: 4.75,
      sale_timer: 'soon',
    });
    renderWithStore(<ProductCard receivedProductData={parseProductRecord(product)} />);
    expect(screen.getByText('₹ ')).toBeTruthy();
    expect(screen.getByText('(4.7)')).toBeTruthy();
    expect(cartButtonLabel(' Out of stock')).toBeTruthy();
    expect(screen.queryByTestId('sale-badge')).toBeNull();
  });
});

describe('actions', () => {
  test('"Add to Cart" adds one, reads "Added" for 500 ms and ignores taps meanwhile; the toast follows the paint', () => {
    // Must come before the press, so that the button's timers are the fake ones.
    jest.useFakeTimers();
    const { store } = renderWithStore(
      <ProductCard receivedProductData={parseProductRecord(productFixture())} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    // This second tap lands on the disabled button; the count of 1 and the single event below show
    // that it did nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Added' }));

    expect(screen.getByRole('button', { name: 'Added' })).toBeDisabled();
    // The cart is keyed by the variant's id, not the product's. addedOrder is not part of the
    // card's payload; it is added on the way into the store.
    expect(store.getState().cart['4230000000001']).toEqual({
      itemId: '4230000000001',
      productId: '7712345600001',
      title: 'Vitamin C Serum',
      imageUrl: 'https://shop.example/images/product/1.png',
      variantTitle: '30 ml',
      price: '899.00',
      salePrice: '1099.00',
      count: 1,
      addedOrder: 0,
    });
    // The cart (and so its badge) changes in the tap's frame; the toast waits for that paint.
    expect(showToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Added to cart' });
    expect(events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          itemId: '4230000000001',
          productId: '7712345600001',
          variantTitle: '30 ml',
          title: 'Vitamin C Serum',
          price: '899.00',
          salePrice: '1099.00',
        },
      },
    ]);

    // 50 ms have already passed for the toast, so 449 more make 499, the last moment the button is
    // still held; 1 more completes the 500.
    act(() => jest.advanceTimersByTime(449));
    expect(screen.getByRole('button', { name: 'Added' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    // The second accepted tap raises the count of the existing line instead of adding another.
    expect(store.getState().cart['4230000000001'].count).toBe(2);
  });

  test('the heart toggles the wishlist and logs which way', () => {
    const { store } = renderWithStore(
      <ProductCard receivedProductData={parseProductRecord(productFixture())} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(store.getState().wishlist).toEqual({ '7712345600001': true });
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    // Removing deletes the entry instead of storing false, so the list holds just the products
    // that are on it.
    expect(store.getState().wishlist).toEqual({});
    const params = { productId: '7712345600001', title: 'Vitamin C Serum' };
    expect(events).toEqual([
      { name: 'add_to_wishlist', params },
      { name: 'remove_from_wishlist', params },
    ]);
  });

  test("a tap on the title opens the product with the card's origin", () => {
    const { store } = renderWithStore(
      <ProductCard receivedProductData={parseProductRecord(productFixture())} from="home" />,
    );
    // Hides the bar first, so that finding "flex" afterwards can only be the tap's doing.
    act(() => {
      store.dispatch({ type: 'theme/toggleNavBar', payload: 'none' });
    });
    // The title is hidden from readers, so it is found by its text and not by role; the press
    // reaches the Pressable around it.
    fireEvent.press(screen.getByText('Vitamin C Serum'));
    expect(store.getState().theme.isBottomMenuVisible).toBe('flex');
    expect(events).toEqual([
      { name: 'view_item', params: { itemId: '7712345600001', itemTitle: 'Vitamin C Serum' } },
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('details', {
      productId: '7712345600001',
      from: 'home',
    });
  });
});

describe('flash-sale badge', () => {
  // Months count from 0 in Date, so 11 is December.
  const now = new Date(2026, 11, 23, 10, 0, 0);
  // Writes the end as local date and time parts, with 1 added to the month: 93,785 seconds after
  // now gives "2026-12-24 12:03:05". Both now and the end are local, so the test does not depend
  // on the machine's time zone.
  const sale = (end: Date, fields: Record<string, unknown> = {}) =>
    productFixture({
      sale_timer: {
        flash_timer_status: 'enable',
        flash_timer_label_status: false,
        flash_timer_timer: `${end.getFullYear()}-${end.getMonth() + 1}-${end.getDate()} ${end.toTimeString().slice(0, 8)}`,
        ...fields,
      },
    });

  test('counts down once a second, starting one second in', () => {
    // The fake clock also fixes the current date, which the time left is measured against. 93,785
    // s is 86,400 + 7,200 + 180 + 5, the 1 d 2 h 3 min 5 s below.
    jest.useFakeTimers({ now });
    // Ends 1 d 2 h 3 min 5 s away, so the first value, a second later, reads 4 s.
    renderWithStore(
      <ProductCard
        receivedProductData={parseProductRecord(sale(new Date(now.getTime() + 93_785_000)))}
      />,
    );
    // No badge is drawn before the first tick, since there is no text yet.
    expect(screen.queryByTestId('sale-badge')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('sale-badge')).toHaveTextContent('01d 02h 03m 04s');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('sale-badge')).toHaveTextContent('01d 02h 03m 03s');
  });

  test('an ended sale never shows a badge; a fixed label shows at once', () => {
    jest.useFakeTimers({ now });
    const { rerender } = renderWithStore(
      <ProductCard
        receivedProductData={parseProductRecord(sale(new Date(now.getTime() - 1000)))}
      />,
    );
    // Three ticks pass, so a badge that appeared late would be caught as well.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('sale-badge')).toBeNull();

    // The same mounted card gets the new record, so the badge has to leave its countdown for the
    // label. The sale's end is 3 seconds past by now, which shows that a fixed label does not
    // depend on the timer.
    rerender(
      <ProductCard
        receivedProductData={parseProductRecord(
          sale(now, { flash_timer_label_status: true, flash_timer_label: 'Deal of the day' }),
        )}
      />,
    );
    expect(screen.getByTestId('sale-badge')).toHaveTextContent('Deal of the day');
  });
});

describe('loading its own record', () => {
  test('two cards of one product share one request', async () => {
    // Answers any number of calls alike, so both cards would draw even with two requests; only the
    // call count proves the sharing.
    requestMock.mockResolvedValue({ data: { product: productFixture() } });
    renderWithStore(
      <>
        <ProductCard productId="7712345600001" />
        <ProductCard productId="7712345600001" type="slider" />
      </>,
    );
    expect(await screen.findAllByTestId('product-card')).toHaveLength(2);
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  test('an answer for an earlier product is dropped', async () => {
    // The queued answers are used in call order, so this one belongs to product 1 and the next to
    // product 2.
    const answerFirst = deferredProduct();
    const answerSecond = deferredProduct();
    const { rerender } = renderWithStore(<ProductCard productId="1" />);
    rerender(<ProductCard productId="2" />);

    // Answers arrive in reverse order. The late one for product 1 must not replace what the card
    // now shows for product 2.
    await answerSecond(productFixture({ id: '2', title: 'Second' }));
    await answerFirst(productFixture({ id: '1', title: 'First' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  test('a failed load draws nothing', async () => {
    requestMock.mockResolvedValue({ error: 'Product not found', status: 404 });
    renderWithStore(<ProductCard productId="404" />);
    // Lets the mocked answer settle, so the check sees the failed state and not the loading one.
    await act(async () => undefined);
    expect(screen.queryByTestId('product-card')).toBeNull();
  });
});

test('a card does not redraw when unrelated state changes', async () => {
  requestMock.mockResolvedValue({ data: { product: productFixture() } });
  const onRender = jest.fn();
  const { store } = renderWithStore(
    <Profiler id="card" onRender={onRender}>
      <ProductCard productId="7712345600001" />
    </Profiler>,
  );
  // The count is taken after the record has loaded, as the load itself redraws the card.
  await screen.findByTestId('product-card');
  const renders = onRender.mock.calls.length;

  // Touches the menu, another product's cart line and another product's wishlist entry. The
  // Profiler also counts redraws of the heart and the cart button inside the card, so a selector
  // returning a fresh object or a whole slice would fail here.
  act(() => {
    store.dispatch(toggleMenu());
    store.dispatch(
      increaseItemCount({
        itemId: '999',
        productId: '9',
        title: 'Other',
        variantTitle: '',
        imageUrl: '',
        price: '1.00',
      }),
    );
    store.dispatch({ type: 'wishlist/toggle', payload: { itemId: '9', product: true } });
  });
  expect(onRender).toHaveBeenCalledTimes(renders);
});
