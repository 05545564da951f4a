/*
 * Exercises the whole cart screen against a real store, with the backend request, storage,
 * analytics, device id and tab navigation replaced by fakes. Tests fill the cart through store
 * actions, press controls as a customer would, then check the screen, the store, the recorded
 * events and the calls made. The store's state carries over between tests, so they begin from
 * `showEmptyCart` or `showCart`, or reset the cart themselves. `beforeEach` clears only the fakes.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { userData } from '@/data/customerLoads';
import { request } from '@/data/testing/clients';
import { renderInRoot } from '@/navigation/testing/renderWithStore';
import { analytics } from '@/platform/analytics';
import type { RecordedEvent } from '@/platform/analytics/fake';
import type { MemoryStorage } from '@/services/testing/memoryStorage';
import { addToCart, resetCart, type CartEntry } from '@/state/cartSlice';
import type { CustomerRecord } from '@/state/customerRecords';
import { cartNote } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

import { Cart } from '../Cart';
import { cleanser, serum } from '../testing/cartFixtures';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
// Jest lifts these mocks above the imports, so a factory can't use an imported name and has to
// `require` its fake itself.
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));
jest.mock('@/platform/analytics', () => ({
  analytics: require('@/platform/analytics/fake').createFakeAnalytics(),
}));
// The fixed id turns up again as `device_id` in the checkout body below.
jest.mock('@/platform/deviceId', () => ({
  deviceId: require('@/platform/deviceId/fake').createFakeDeviceId('device-7'),
}));
/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with "mock", so
 * keep the prefix.
 */
const mockOpenTab = jest.fn();
jest.mock('@/routes/navigate', () => ({
  ...jest.requireActual('@/routes/navigate'),
  // The arrow function puts off reading `mockOpenTab` until a call. The factory can run during the
  // imports, before that constant has been assigned.
  navigateToTab: (...args: unknown[]) => mockOpenTab(...args),
}));

const requestMock = jest.mocked(request);
const storage = Storage as unknown as MemoryStorage;
/**
 * The fake's own array, not a copy, which is why it must be emptied in place between tests.
 */
const events = (analytics as unknown as { events: RecordedEvent[] }).events;
const removals = () => events.filter((event) => event.name === 'remove_from_cart');
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

/** The cart screen over an empty cart and note (the persisted state outlives a test). */
async function showEmptyCart() {
  const shown = await renderInRoot(Cart, 'cart');
  // The reset needs the store that the render returns, so it can only come after it. The async
  // `act` lets the resulting updates settle before a test goes on.
  await act(async () => {
    shown.store.dispatch(resetCart());
    shown.store.dispatch(cartNote(''));
  });
  return shown;
}

/** The cart with the serum twice and the cleanser once. */
async function showCart() {
  const shown = await showEmptyCart();
  await act(async () => {
    // The serum goes in first, and the expected line order in the tests below depends on that. It
    // sets its count explicitly; the cleanser ends up with a count of 1.
    shown.store.dispatch(addToCart({ ...serum, count: 2 }));
    shown.store.dispatch(addToCart(cleanser));
  });
  return shown;
}

/**
 * Gives the cart line that contains the title, or undefined when there is none. The cast to
 * `never` lets the result go into `within` and `indexOf` without a type check.
 */
const lineOf = (title: string) =>
  screen.getAllByTestId('cart-item').find((line) => within(line).queryByText(title)) as never;

function signIn(store: Awaited<ReturnType<typeof showCart>>['store'], email: string) {
  const customer: CustomerRecord = { id: 'gid://shopify/Customer/1', email };
  act(() => {
    // Dispatches the finished load directly, so the store has a customer without any request being
    // made. That keeps the request counts in the checkout tests exact.
    store.dispatch({ type: userData.fulfilled.type, payload: customer });
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the fakes go on working.
  jest.clearAllMocks();
  storage.reset();
  // Setting the length keeps the same array that the analytics fake writes to; assigning a new one
  // would cut the link.
  events.length = 0;
});

describe('lines and totals', () => {
  test('line prices, the bag total counts variants, and the total sums the lines', async () => {
    await showCart();
    // Three pieces in two variants give 2 here. The total is then expected three times, once for
    // each place where `PaymentDetails` prints it.
    expect(screen.getByText('Bag Total (2 items)')).toBeTruthy();
    // 2 × 899.00 + 1 × 450.50
    expect(screen.getAllByText('₹ 2248.50')).toHaveLength(3);
    // The serum's line price: 899.00 × 2.
    expect(screen.getByText('₹  1798.00', exactly)).toBeTruthy();
    // The struck-through price is multiplied by the quantity as well: 1099.00 × 2.
    expect(screen.getByText('₹  2198.00', exactly)).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('₹  450.50', exactly)).toBeTruthy();
    expect(screen.getByText('(30 ml)')).toBeTruthy();
    // The cleanser's variant is "Default Title", for which `variantLabel` returns nothing, so its
    // line must have no bracket.
    expect(within(lineOf('Gentle Cleanser')).queryByText(/\(/)).toBeNull();
    expect(screen.getByRole('button', { name: ' Check out' })).toBeTruthy();
  });

  test('an empty cart offers "Shop Now", which opens the Home tab', async () => {
    await showEmptyCart();
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Shop Now' }));
    expect(mockOpenTab).toHaveBeenCalledWith('Home');
  });
});

test('the first frame draws the lines of one screen; the others, the note and the totals follow its paint', async () => {
  // Frames are held until the test lets the first one be painted.
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the numeric handle that `requestAnimationFrame`
  // has to return.
  const frame = jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  try {
    const { store } = await renderInRoot(Cart, 'cart');
    await act(async () => {
      store.dispatch(resetCart());
      // Each line gets its own `itemId`; with a shared one they would not be seven separate
      // entries.
      for (let line = 1; line <= 7; line += 1)
        store.dispatch(addToCart({ ...cleanser, itemId: line, title: `Line ${line}` }));
    });
    // With the frame still held, 5 of the 7 lines are drawn and the totals panel is absent.
    expect(screen.getAllByTestId('cart-item')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: ' Check out' })).toBeNull();

    await act(async () => {
      // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
      // is held for later instead of joining this pass.
      frames.splice(0).forEach((callback) => callback(0));
      // Gives work that was scheduled behind the frame a turn of the event loop before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getAllByTestId('cart-item')).toHaveLength(7);
    expect(screen.getByText('Bag Total (7 items)')).toBeTruthy();
    expect(screen.getByRole('button', { name: ' Check out' })).toBeTruthy();
  } finally {
    // Runs even when a check fails. `clearAllMocks` doesn't undo a spy, so later tests would
    // otherwise render with their frames held.
    frame.mockRestore();
  }
});

describe('quantities and removal', () => {
  // The last column is the number of logged removals and also picks the expected cart: 1 means the
  // cleanser is gone, 0 means the serum fell from 2 to 1.
  test.each([
    ['quantity 1 goes without asking and is logged', 'Gentle Cleanser', 1],
    ['quantity 2 only drops to 1', 'Vitamin C Serum', 0],
  ])('minus at %s', async (_case, title, loggedRemovals) => {
    const { store } = await showCart();
    fireEvent.press(within(lineOf(title)).getByRole('button', { name: 'Decrease' }));
    expect(removals()).toHaveLength(loggedRemovals);
    expect(screen.queryByRole('alert')).toBeNull();
    const left = (Object.values(store.getState().cart) as CartEntry[]).map((entry) => [
      entry.title,
      entry.count,
    ]);
    expect(left).toEqual(
      loggedRemovals
        ? [['Vitamin C Serum', 2]]
        : [
            ['Vitamin C Serum', 1],
            ['Gentle Cleanser', 1],
          ],
    );
  });

  test('minus at 1 logs the line it removes', async () => {
    await showCart();
    fireEvent.press(within(lineOf('Gentle Cleanser')).getByRole('button', { name: 'Decrease' }));
    // `toEqual` treats an undefined member like an absent one, so this passes whether or not the
    // event carries a `salePrice` key.
    expect(removals()[0].params).toEqual({
      itemId: '4230000000002',
      productId: '7712345600002',
      variantTitle: 'Default Title',
      title: 'Gentle Cleanser',
      price: '450.50',
      salePrice: undefined,
    });
  });

  test('plus adds one', async () => {
    const { store } = await showCart();
    fireEvent.press(within(lineOf('Gentle Cleanser')).getByRole('button', { name: 'Increase' }));
    // Entries are keyed by item id, here the cleanser's, whose count goes from 1 to 2.
    expect(store.getState().cart['4230000000002'].count).toBe(2);
  });

  test.each([
    ['"Yes" removes the line and logs it', 'Yes', 1],
    ['"No" keeps it', 'No', 0],
  ])('the trash control asks first: %s', async (_case, answer, removed) => {
    const { store } = await showCart();
    fireEvent.press(within(lineOf('Vitamin C Serum')).getByRole('button', { name: 'Remove item' }));
    expect(screen.getByText('Are you sure want to remove this item from your cart?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(removals()).toHaveLength(removed);
    // The cart starts with two lines, so "Yes" leaves 2 - 1 = 1 and "No" leaves 2.
    expect(Object.keys(store.getState().cart)).toHaveLength(2 - removed);
    // Looks for the dialog's title: either answer has to close it.
    expect(screen.queryByText('Remove Item')).toBeNull();
  });
});

describe('"Clear All" and the order note', () => {
  test('the note typed in the panel survives "Clear All" and shows again with new lines', async () => {
    const { store } = await showCart();
    fireEvent.press(screen.getByRole('button', { name: 'Add Order Note' }));
    fireEvent.changeText(screen.getByPlaceholderText('How can we help you?'), 'Gift wrap, please');
    // Checked before "Save Note" is pressed, which shows that typing alone stores the text.
    expect(store.getState().user.cartNote).toBe('Gift wrap, please');
    fireEvent.press(screen.getByRole('button', { name: 'Save Note' }));
    expect(screen.queryByPlaceholderText('How can we help you?')).toBeNull();

    // Empties the lines only. The note is emptied elsewhere, by `checkOrderAndCleaCart` once an
    // order is placed.
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(screen.getByText('Your cart is empty')).toBeTruthy();

    await act(async () => {
      store.dispatch(addToCart(serum));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Order Note' }));
    expect(screen.getByDisplayValue('Gift wrap, please')).toBeTruthy();
  });
});

describe('checkout', () => {
  const pressCheckout = async () => {
    // Awaiting the async `act` lets the mocked request answer and the steps after it run before
    // the test checks their results.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: ' Check out' }));
    });
  };

  // Without a customer in the store, the press leads to signing in and no checkout begins, so
  // neither a request nor a `begin_checkout` event may appear.
  test('signed out: the sign-in screen with cameFrom "checkout", and no request', async () => {
    await showCart();
    await pressCheckout();
    expect(mockOpenTab).toHaveBeenCalledWith('Profile', 'login', { cameFrom: 'checkout' });
    expect(requestMock).not.toHaveBeenCalled();
    expect(events.map((event) => event.name)).not.toContain('begin_checkout');
  });

  test('signed in: sends every line, the e-mail, the note and the device, then opens the page', async () => {
    const { store } = await showCart();
    signIn(store, 'asha@example.com');
    act(() => {
      store.dispatch(cartNote('Leave at the door'));
    });
    // Has to be queued before the press, because the bare mock returns undefined rather than a
    // promise of an answer.
    requestMock.mockResolvedValueOnce({ data: { checkouturl: 'http://shop.test/checkouts/c1' } });
    await pressCheckout();

    expect(requestMock).toHaveBeenCalledTimes(1);
    const [key, body, query, useToken] = requestMock.mock.calls[0];
    expect(key).toBe('checkout');
    // Compared as text because `toEqual` ignores the order of members, and here that order is part
    // of what is checked.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        line_items: [
          { variant_id: 4230000000001, quantity: 2 },
          { variant_id: 4230000000002, quantity: 1 },
        ],
        email: 'asha@example.com',
        note: 'Leave at the door',
        device_id: 'device-7',
      }),
    );
    expect(query).toEqual({ appRefNo: '1234567' });
    expect(useToken).toBe(false);
    expect(events).toContainEqual({
      name: 'begin_checkout',
      params: { email: 'asha@example.com' },
    });
    // The mark that `checkOrderAndCleaCart` later reads to decide whether to ask about an order.
    expect(storage.values.get('isCheckForOrder')).toBe('true');
    expect(mockOpenTab).toHaveBeenCalledWith('Cart', 'checkout', {
      checkouturl: 'http://shop.test/checkouts/c1',
    });
  });

  test('lines with integer-like ids are shown and sent in the order they were added', async () => {
    const { store } = await showEmptyCart();
    await act(async () => {
      // JavaScript lists small integer-like keys in ascending order, so a plain object keyed by
      // these ids would give 20 before 500 although 500 was added first. The 13-digit ids of the
      // fixtures are too large for that rule and would not reveal a lost order.
      store.dispatch(addToCart({ ...serum, itemId: '500' }));
      store.dispatch(addToCart({ ...cleanser, itemId: '20', count: 3 }));
    });
    signIn(store, 'asha@example.com');
    const shown = screen.getAllByTestId('cart-item');
    expect(
      [lineOf('Vitamin C Serum'), lineOf('Gentle Cleanser')].map((line) => shown.indexOf(line)),
    ).toEqual([0, 1]);
    requestMock.mockResolvedValueOnce({ data: { checkouturl: 'http://shop.test/checkouts/c1' } });
    await pressCheckout();
    expect((requestMock.mock.calls[0][1] as { line_items: unknown }).line_items).toEqual([
      { variant_id: '500', quantity: 1 },
      { variant_id: '20', quantity: 3 },
    ]);
  });

  // The first answer has no `data` at all; the second has an object without `checkouturl`. Both
  // must end the same way: no flag stored, no screen opened, and the button enabled for another
  // try.
  test.each([
    ['no data', { error: 'Internal Server Error', status: 500 }],
    ['data without a checkout page', { data: { message: 'cart empty' } }],
  ])('an answer with %s leaves the customer on the cart', async (_case, answer) => {
    const { store } = await showCart();
    signIn(store, 'asha@example.com');
    requestMock.mockResolvedValueOnce(answer);
    await pressCheckout();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(mockOpenTab).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: ' Check out' })).toBeEnabled();
  });
});
