/*
 * Renders the details screen inside a real store and navigator and checks what a customer would
 * read and where a press leads. The toast and the two network modules are mocked, so the code
 * between a raw order node and the text on screen runs for real. Most cases hand the order over as
 * a route param; the last ones pass just a number and let the screen load the orders. The address
 * check of the tracking page is tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showToast } from '@/base/toast';
import { graphqlRequest, request } from '@/data/testing/clients';
import { currentRouteName, renderInRoot } from '@/navigation/testing/renderWithStore';

import { OrderDetails } from '../OrderDetails';
import { isWebPageAddress } from '../OrderTracking';

// Jest lifts these mocks above the imports, so the screen already gets the mocked modules when it
// is loaded.
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/services/storefront/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));

const money = (amount: string) => ({ amount });
/**
 * Every line has quantity 2, which is why the first test expects 'Qty: 2' three times.
 */
const line = (title: string, variant: object | null, total = '1098.0') => ({
  node: { title, quantity: 2, discountedTotalPrice: money(total), variant },
});
/**
 * A raw node, as it is before orderViewOf reads it. The id is a base64 gid with a key behind it,
 * so tracking has to decode it and cut the key off. The time is noon, local time, on 5 January,
 * since months count from 0. The lines cover a variant with every field, one titled 'Default
 * Title' and one that is gone.
 */
const order = {
  id: Buffer.from('gid://shopify/Order/4521887?key=abc').toString('base64'),
  orderNumber: 1042,
  processedAt: new Date(2026, 0, 5, 12).toISOString(),
  fulfillmentStatus: 'IN_PROGRESS',
  financialStatus: 'PAID',
  totalPriceV2: money('1897.5'),
  shippingAddress: {
    name: 'Asha Rao',
    address1: 'Flat 402',
    address2: '',
    zip: '560038',
    phone: '98',
  },
  lineItems: {
    edges: [
      line('Rose Serum', {
        title: '30 ml',
        image: null,
        priceV2: money('549'),
        compareAtPriceV2: money('699.00'),
      }),
      line('Night Cream', {
        title: 'Default Title',
        image: null,
        priceV2: money('799.5'),
        compareAtPriceV2: null,
      }),
      line('Neem Toner', null),
    ],
  },
};

/**
 * An empty page is enough here, because the test checks just the name of the route that was
 * opened.
 */
const Tracking = () => null;
function showDetails(orderData: unknown = order) {
  return showRoute({ orderData });
}
/**
 * The spread comes first so that the fixed route replaces the navigator's own, while the
 * navigation prop stays real and can push.
 */
function showRoute(params: object) {
  const Opened = (props: object) => (
    <OrderDetails
      {...(props as object as Parameters<typeof OrderDetails>[0])}
      route={{ key: 'd', name: 'orderdetails', params } as never}
    />
  );
  return renderInRoot(Opened as ComponentType, 'orderdetails', { orderTracking: Tracking });
}

const requestMock = jest.mocked(request);
// This clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
// lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

test('the summary, the shipping block and each line with what it has', async () => {
  await showDetails();
  for (const text of [
    'Mon, 5 January 2026',
    'In progress · Paid',
    'Order ID: 1042',
    '₹ 1897.50',
    ' - 560038',
    'Cell: 98',
    '3 Item(s)',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Amounts get two decimals whatever the node held: '549' reads '₹ 549.00' and '799.5' reads '₹
  // 799.50'. getByText also fails on a second match, so each amount must appear once.
  expect(screen.getByText('₹ 549.00')).toBeTruthy();
  expect(screen.getByText('₹ 699.00')).toBeTruthy();
  expect(screen.getByText('(30 ml)')).toBeTruthy();
  // "Default Title" is no title to show, and a line without a compare-at price strikes nothing.
  expect(screen.queryByText('(Default Title)')).toBeNull();
  expect(screen.getByText('₹ 799.50')).toBeTruthy();
  // The line whose variant is gone: title, quantity and its total only.
  expect(screen.getByText('Neem Toner')).toBeTruthy();
  expect(screen.getAllByText('Qty: 2')).toHaveLength(3);
  expect(screen.queryByText(/NaN/)).toBeNull();
});

test('"Track Order" asks for the page by the order\'s number and opens it, or says none was found', async () => {
  requestMock.mockResolvedValueOnce({ error: 'Tracking details not found', status: 404 });
  await showDetails();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Track Order' })));
  // The number comes out of the encoded id, so it is 4521887 and not the order number 1042.
  expect(requestMock).toHaveBeenCalledWith(
    'ordertrackingurl',
    { number: '4521887' },
    { appRefNo: expect.any(String) },
    undefined,
  );
  expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Tracking details not found' });
  expect(currentRouteName()).toBe('orderdetails');

  // Pressing again on the same screen also shows that a failed lookup leaves the button usable.
  requestMock.mockResolvedValueOnce({
    data: { url: 'http://127.0.0.1/tracking/4521887' },
    status: 200,
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Track Order' })));
  expect(currentRouteName()).toBe('orderTracking');
});

test('an order that did not come with the route shows a problem, not an empty order', async () => {
  // This is the text JavaScript makes of a plain object, as happens when an order object is
  // written into an address as a string.
  await showDetails('[object Object]');
  expect(screen.getByText("This order can't be shown")).toBeTruthy();
});

// The scheme decides, not the host or port, so a plain http address on the local machine passes.
// undefined is turned away by the type check before any parsing.
test.each([
  ['https://track.example/1', true],
  ['http://127.0.0.1:8080/tracking/7', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<p>x</p>', false],
  ['', false],
  [undefined, false],
])('the tracking page %s may be shown: %s', (address, allowed) => {
  expect(isWebPageAddress(address)).toBe(allowed);
});

test.each([
  ['the order of that number', '1042', 'Order ID: 1042'],
  ['a problem for a number no order has', '999', "This order can't be shown"],
])(
  'opened from its address alone, it loads the orders and shows %s',
  async (_case, number, text) => {
    // Both cases get the same list holding order 1042, so '999' ends in the problem screen because
    // nothing matches, not because the load failed.
    jest.mocked(graphqlRequest).mockResolvedValue({
      data: { customer: { orders: { edges: [{ node: order }] } } },
      status: 200,
    });
    await showRoute({ orderNumber: number });
    expect(await screen.findByText(text)).toBeTruthy();
    // A number without a match must not set off another load.
    expect(graphqlRequest).toHaveBeenCalledTimes(1);
  },
);
