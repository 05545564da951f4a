/*
 * Tests the product details screen from loading to leaving, including variants, cart, wishlist and
 * the buy bar that stands in for an unseen cart button. A test first chooses the backend's answer,
 * usually with answerProduct, then mounts the screen with renderDetails and acts on it through its
 * labels and test ids. Results are read from the screen, the returned store, the toast mock and
 * the recorded analytics events. The mocks and the event list are shared by the whole file, so
 * beforeEach empties their records. Buy bar tests also place the button before sending a scroll,
 * because the scroll is what makes the screen measure again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showToast } from '@/base/toast';
import { refetchFailedOnReconnect } from '@/data/refetchOnReconnect';
import { request } from '@/data/testing/clients';
import { analytics } from '@/platform/analytics';
import type { RecordedEvent } from '@/platform/analytics/fake';
import { createFakeNetwork } from '@/platform/network/fake';
import { bandOf } from '@/widgets/common/useKeepClearOfToasts';

import { renderDetails, twoSizes, variantFixture } from '../testing/renderDetails';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/analytics', () => ({
  analytics: require('@/platform/analytics/fake').createFakeAnalytics(),
}));
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
// The rest of the module stays real. bandOf answers undefined by default, the value isBandInView
// treats as not measured yet and therefore in view.
jest.mock('@/widgets/common/useKeepClearOfToasts', () => ({
  ...jest.requireActual('@/widgets/common/useKeepClearOfToasts'),
  bandOf: jest.fn(async () => undefined),
}));

const requestMock = jest.mocked(request);
/**
 * The fake keeps its events in an array that the real analytics type does not declare, hence the
 * cast.
 */
const events = (analytics as unknown as { events: RecordedEvent[] }).events;

/** Answers "products" with `product` (none: no data), reviews with none, anything else with nothing. */
function answerProduct(product: unknown) {
  requestMock.mockImplementation(async (endpoint) => {
    if (endpoint === 'products')
      return product === undefined ? { error: 'down' } : { data: { product } };
    if (endpoint === 'getReviews') return { data: { reviews: [] } };
    return {};
  });
}

const count = () => screen.getByTestId('counter-count');
const cartButton = () => screen.getByTestId('details-cart-button');
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set by one test stays in place
  // until another replaces it.
  jest.clearAllMocks();
  // Emptied in place because `events` and the fake share this one array; a new array would not be
  // the one the fake fills.
  events.length = 0;
});

describe('loading', () => {
  test('asks "products" for the route product and draws it', async () => {
    answerProduct(twoSizes);
    await renderDetails({ productId: '7712345600001' });
    // The route parameter is productId, but the backend's parameter is spelled productid, all in
    // lower case.
    expect(requestMock).toHaveBeenCalledWith(
      'products',
      undefined,
      expect.objectContaining({ productid: '7712345600001' }),
      undefined,
    );
    expect(screen.getByText('Vitamin C Serum')).toBeTruthy();
    expect(screen.getByText('( 4.5)')).toBeTruthy();
    expect(screen.getByText('Get free shipping on prepaid orders above Rs. 999')).toBeTruthy();
  });

  test('draws the description and the reviews after the first paint of the rest', async () => {
    answerProduct(twoSizes);
    await renderDetails({ productId: '7712345600001' });
    expect(screen.getByText('Vitamin C Serum')).toBeTruthy();
    // The tabs are drawn later than the title, so this has to wait with findByRole where the title
    // could be read at once.
    expect(await screen.findByRole('tab', { name: 'Details' })).toBeTruthy();
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(requestMock).toHaveBeenCalledWith(
      'getReviews',
      { id: '7712345600001' },
      undefined,
      undefined,
    );
  });

  // Both answers mean the product does not exist, so they end on a way back. A plain error without
  // the 404 status is a failed load instead, and offers "Try again" in the next test.
  test.each([
    ['an answer with a record but no product', { data: { product: 'gone' } }],
    [
      "the backend's not-found answer",
      { status: 404, error: 'Product not found', data: { error: 'Product not found' } },
    ],
  ])('%s ends on "Product not found" with a way back', async (_case, answer) => {
    requestMock.mockResolvedValue(answer);
    await renderDetails({ productId: '1' });
    expect(screen.getByText('Product not found')).toBeTruthy();
    tap('Back');
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  test('a failed call offers "Try again", and tries again by itself when the connection returns', async () => {
    answerProduct(undefined);
    const { store } = await renderDetails({ productId: '7712345600001' });
    expect(screen.getByText("Couldn't load this page")).toBeTruthy();
    // A failed load is told on the page itself, not by a toast.
    expect(showToast).not.toHaveBeenCalled();

    await act(async () => tap('Try again'));
    // Other endpoints share this mock, so the calls are filtered first: one for the first load and
    // one for the retry.
    expect(requestMock.mock.calls.filter(([endpoint]) => endpoint === 'products')).toHaveLength(2);
    expect(screen.getByText("Couldn't load this page")).toBeTruthy();

    // The good answer must be in place before the connection returns, since the refetch starts on
    // that report.
    answerProduct(twoSizes);
    // Starts offline so that the report below is a change from disconnected to connected.
    const network = createFakeNetwork({ isConnected: false });
    refetchFailedOnReconnect(network, store.dispatch);
    await act(async () => network.report({ isConnected: true }));
    expect(screen.getByText('Vitamin C Serum')).toBeTruthy();
  });

  test('while the product loads, back is already there', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    requestMock.mockReturnValue(new Promise(() => undefined));
    await renderDetails({ productId: '1' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    tap('Back');
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});

describe('variants and quantity', () => {
  test('minus never goes below 1; plus raises the quantity', async () => {
    answerProduct(twoSizes);
    await renderDetails({ productId: '7712345600001' });
    // The quantity starts at 1, so this press has no effect, and the two plus presses that follow
    // give 1 + 2 = 3.
    fireEvent.press(screen.getByTestId('counter-decrease'));
    expect(count()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('counter-increase'));
    fireEvent.press(screen.getByTestId('counter-increase'));
    expect(count()).toHaveTextContent('3');
  });

  test('another variant resets the quantity, and price and stock follow it', async () => {
    answerProduct(twoSizes);
    await renderDetails({ productId: '7712345600001' });
    expect(screen.getByText('₹ 1099.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Raises the quantity to 2 first; otherwise the reset to 1 below would prove nothing.
    fireEvent.press(screen.getByTestId('counter-increase'));

    fireEvent.press(screen.getByRole('radio', { name: '50 ml' }));
    expect(count()).toHaveTextContent('1');
    expect(screen.getByText('₹ 1299.00')).toBeTruthy();
    expect(screen.queryByText('₹ 1099.00')).toBeNull();
    expect(cartButton()).toHaveTextContent('Out of stock');
    expect(cartButton()).toBeDisabled();

    // Choosing the first size again must bring the button back, which shows that stock is read
    // from the current variant and the sold-out state does not stick.
    fireEvent.press(screen.getByRole('radio', { name: '30 ml' }));
    expect(cartButton()).toHaveTextContent('Add to Cart');
    expect(cartButton()).toBeEnabled();
  });

  // A lone variant leaves nothing to choose, so no radio chips are drawn, yet its stock still
  // decides the button. A product with no variants at all counts as out of stock.
  test.each([
    [
      'one "Default Title" variant',
      [variantFixture('1', 'Default Title', { inventory_quantity: 0 })],
      'Out of stock',
    ],
    ['no variants', undefined, 'Out of stock'],
    [
      'one variant sold without counting',
      [variantFixture('1', 'Default Title', { inventory_management: '' })],
      'Add to Cart',
    ],
  ])('%s: no chips, stock from the only variant', async (_case, variants, label) => {
    answerProduct({ ...twoSizes, variants });
    await renderDetails({ productId: '1' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(cartButton()).toHaveTextContent(label);
  });
});

describe('adding to the cart', () => {
  test('quantity 3 added twice makes one entry of 6, with a toast and an event each time', async () => {
    answerProduct(twoSizes);
    const { store } = await renderDetails({ productId: '7712345600001' });
    expect(screen.queryByTestId('details-cart-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('counter-increase'));
    fireEvent.press(screen.getByTestId('counter-increase'));
    tap('Add to Cart');
    tap('Add to Cart');

    // Entries are keyed by the variant's id, not the product's, so the second tap finds the first
    // entry and adds to it: 3 + 3 = 6. The higher salePrice, 1099.00, is the amount the screen
    // draws struck through.
    expect(store.getState().cart).toEqual({
      '4230000000001': {
        itemId: '4230000000001',
        productId: '7712345600001',
        variantTitle: '30 ml',
        title: 'Vitamin C Serum',
        imageUrl: 'https://shop.example/images/1.png',
        price: '899.00',
        salePrice: '1099.00',
        count: 6,
        addedOrder: 0,
      },
    });
    // Adding to the cart leaves the chosen quantity as it was, which is why the second tap added 3
    // again.
    expect(count()).toHaveTextContent('3');
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Added',
      text2: 'Product added to cart',
    });
    expect(events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          itemId: '4230000000001',
          variantTitle: '30 ml',
          itemTitle: 'Vitamin C Serum',
          price: '899.00',
          salePrice: '1099.00',
        },
      },
      expect.objectContaining({ name: 'add_to_cart' }),
    ]);
    // The badge counts entries, not units: one variant with a count of 6 shows 1.
    expect(screen.getByTestId('details-cart-badge')).toHaveTextContent('1');
  });

  test('the heart puts the product on the wishlist and takes it off again, without an event', async () => {
    answerProduct(twoSizes);
    const { store } = await renderDetails({ productId: '7712345600001' });
    tap('Add to wishlist');
    // The wishlist is keyed by product id. Taking a product off deletes its key instead of storing
    // false, so the state returns to an empty object.
    expect(store.getState().wishlist).toEqual({ '7712345600001': true });
    tap('Remove from wishlist');
    expect(store.getState().wishlist).toEqual({});
    expect(events).toEqual([]);
  });
});

test('pull to refresh loads the product again', async () => {
  answerProduct(twoSizes);
  await renderDetails({ productId: '7712345600001' });
  const { refreshControl } = screen.getByTestId('product-details').props;
  // The refresh handler is called through the control's props, and the awaited act lets the new
  // answer be drawn before the checks.
  await act(async () => refreshControl.props.onRefresh());
  expect(requestMock.mock.calls.filter(([endpoint]) => endpoint === 'products')).toHaveLength(2);
  expect(screen.getByText('Vitamin C Serum')).toBeTruthy();
});

describe('leaving', () => {
  test('the back arrow returns one screen for an origin without a screen of its own', async () => {
    answerProduct(twoSizes);
    await renderDetails({ productId: '7712345600001', from: 'home' });
    tap('Back');
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  test('the system back button runs the back action once and is consumed', async () => {
    // Holds the live back button listeners in order of registration; the mocked remove takes a
    // listener out again, so the array shows who is still listening.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () =>
          listeners.includes(listener) && listeners.splice(listeners.indexOf(listener), 1),
      };
    });
    answerProduct(twoSizes);
    const { view } = await renderDetails({ productId: '7712345600001' });
    // The navigation container listens too; the newest listener hears the press first.
    const ours = listeners[listeners.length - 1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = ours();
    });
    // Returning true tells React Native that the press was handled, so older listeners, such as
    // the navigation container's, do not act on it too.
    expect(consumed).toBe(true);
    expect(await screen.findByText('home screen')).toBeTruthy();
    // Once gone, the screen no longer listens to the button.
    view.unmount();
    // Empty means that both the screen and the navigation container have removed their listeners.
    expect(listeners).toEqual([]);
  });
});

describe('the buy bar', () => {
  // The clearing in beforeEach keeps implementations, so a placement made here would otherwise
  // carry over into later tests.
  afterEach(() => jest.mocked(bandOf).mockImplementation(async () => undefined));
  /** Where the frame and the cart button are in the window; the button moves as the page scrolls. */
  function placeButton(frameHeight: number, buttonTop: number) {
    // Answers by test id: the slot around the cart button gives the button's place, the button
    // itself gives nothing, and another node is taken for the frame, which starts at 0. Measuring
    // the button instead of its slot would therefore look like a button not measured yet.
    jest.mocked(bandOf).mockImplementation(async (node) => {
      if (node === null) return undefined;
      const { testID } = (node as unknown as { props: { testID?: string } }).props;
      if (testID === 'details-cart-slot') return { y: buttonTop, height: 50 };
      return testID === 'details-cart-button' ? undefined : { y: 0, height: frameHeight };
    });
  }
  const scroll = async () => {
    // The offset stays 0 because the event is just the signal to measure again; the positions come
    // from placeButton.
    fireEvent.scroll(screen.getByTestId('product-details'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // Measuring is asynchronous, so its result has to settle before the bar is looked for.
    await act(async () => undefined);
  };

  // The frame's foot, 64 high, counts as the bar's whether it shows or not.
  test.each([
    ['in view', 700, 560, false],
    ['below the fold of a small phone', 640, 560, true],
    ['its middle at the top edge', 700, -25, false],
    ['scrolled just past the top', 700, -26, true],
  ])('button %s (frame %d, button at %d): bar shown %s', async (_case, frame, top, shown) => {
    answerProduct(twoSizes);
    await renderDetails({ productId: '7712345600001' });
    // The button is 50 high, so its middle lies 25 below its top. A frame of 700 leaves 700 - 64 =
    // 636 visible, and a button at 560 has its middle at 585, in view; a frame of 640 leaves 576,
    // so the same button is out. At the top edge, -25 puts the middle at 0, still in view, and -26
    // puts it at -1, out of view.
    placeButton(frame, top);
    await scroll();
    expect(screen.queryByTestId('details-buy-bar') !== null).toBe(shown);
  });

  test('comes and goes with the button, and adds the chosen quantity as the button does', async () => {
    answerProduct(twoSizes);
    const { store } = await renderDetails({ productId: '7712345600001' });
    fireEvent.press(screen.getByTestId('counter-increase'));
    placeButton(700, -200);
    await scroll();
    const bar = screen.getByTestId('details-buy-bar');
    // The bar shows the price of one unit beside the quantity, not the total of 1798.
    expect(bar).toHaveTextContent('30 ml₹ 899.00 × 2Add to Cart');
    fireEvent.press(screen.getByTestId('buy-bar-cart-button'));
    expect(store.getState().cart['4230000000001']?.count).toBe(2);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Added',
      text2: 'Product added to cart',
    });
    expect(events).toEqual([expect.objectContaining({ name: 'add_to_cart' })]);

    // The sold-out size: the bar says so and adds nothing.
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    // The "× 2" is gone as well, since changing the size puts the quantity back to 1.
    expect(screen.getByTestId('details-buy-bar')).toHaveTextContent('50 ml₹ 1299.00Out of stock');
    fireEvent.press(screen.getByTestId('buy-bar-cart-button'));
    expect(store.getState().cart['4230000000002']).toBeUndefined();

    // The middle is now at 300 + 25 = 325, well within the visible 636, so the bar must leave.
    placeButton(700, 300);
    await scroll();
    expect(screen.queryByTestId('details-buy-bar')).toBeNull();
  });
});
