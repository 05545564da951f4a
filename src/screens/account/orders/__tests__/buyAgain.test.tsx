/*
 * Follows "Buy again" from the press to the cart, the toast and the opened tab. The first tests
 * render the order screen over a real store, with the two requests behind the button, the variant
 * lookup and the product reads, answered by a mock. The last table calls planBuyAgain directly to
 * pin down how many pieces of a line go into the cart. The order and the products are built to
 * disagree, so a value taken from the wrong side shows up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showToast } from '@/base/toast';
import type { OrderLine } from '@/data/orders';
import { parseProductRecord } from '@/data/productRecord';
import { request } from '@/data/testing/clients';
import { renderInRoot } from '@/navigation/testing/renderWithStore';
import type { ApiResult } from '@/services/ApiResult';
import { resetCart } from '@/state/cartSlice';
import { productFixture } from '@/widgets/product/testing/productFixtures';

import { planBuyAgain } from '../buyAgainLines';
import { OrderDetails } from '../OrderDetails';

jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/services/storefront/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
/**
 * Jest lets a lifted mock factory refer to outer variables only if their names begin with 'mock'.
 */
const mockOpenTab = jest.fn();
jest.mock('@/routes/navigate', () => ({
  ...jest.requireActual('@/routes/navigate'),
  // The wrapper reads mockOpenTab when it is called; the factory can run during the imports,
  // before that constant has been set.
  navigateToTab: (...args: unknown[]) => mockOpenTab(...args),
}));

const requestMock = jest.mocked(request);
/**
 * Ids are encoded as in an order node, so the code has to get '501' back out before it can ask for
 * the product.
 */
const variantGid = (n: string) =>
  Buffer.from(`gid://shopify/ProductVariant/${n}`).toString('base64');
const money = (amount: string) => ({ amount });
const orderLine = (title: string, quantity: number, variant: object | null) => ({
  node: { title, quantity, discountedTotalPrice: money('1.0'), variant },
});
/**
 * oldPrice is what the order was placed at. For variant 501 it is 549.00 against 620.00 in the
 * product below, which shows which of the two reaches the cart.
 */
const variantOf = (n: string, title: string, oldPrice: string) => ({
  id: variantGid(n),
  title,
  image: null,
  priceV2: money(oldPrice),
  compareAtPriceV2: null,
});

// Still sold (dearer now), its product unlisted since, out of stock, and deleted from the store.
const order = {
  id: Buffer.from('gid://shopify/Order/77').toString('base64'),
  orderNumber: 1077,
  processedAt: new Date(2026, 0, 5, 12).toISOString(),
  totalPriceV2: money('2000.0'),
  shippingAddress: null,
  lineItems: {
    edges: [
      orderLine('Rose Serum', 2, variantOf('501', '30 ml', '549.00')),
      orderLine('Night Cream', 1, variantOf('601', 'Default Title', '799.00')),
      orderLine('Clay Mask', 1, variantOf('701', '100 g', '450.00')),
      orderLine('Neem Toner', 2, null),
    ],
  },
};

/**
 * Keyed by the id that a product request asks for. The ordered variant 501 comes second in p5, so
 * taking the first variant would fail the test. p6 is hidden, and p7 has a counted stock of 0 that
 * may not be oversold.
 */
const products: Record<string, object> = {
  p5: productFixture({
    id: 'p5',
    title: 'Rose Serum',
    image: { src: 'https://shop.example/rose.png' },
    variants: [
      { id: '500', title: '15 ml', price: '399.00', inventory_policy: 'continue' },
      {
        id: '501',
        title: '30 ml',
        price: '620.00',
        compare_at_price: '',
        inventory_policy: 'deny',
        inventory_management: 'shopify',
        inventory_quantity: 8,
      },
    ],
  }),
  p6: productFixture({ id: 'p6', title: 'Night Cream', availability: 'hidden' }),
  p7: productFixture({
    id: 'p7',
    title: 'Clay Mask',
    variants: [
      {
        id: '701',
        title: '100 g',
        price: '450.00',
        inventory_policy: 'deny',
        inventory_management: 'shopify',
        inventory_quantity: 0,
      },
    ],
  }),
};

/**
 * Read when a request comes in, not when serve() runs, so a test can still replace it after
 * beforeEach.
 */
let lookupAnswer: ApiResult;
function serve() {
  requestMock.mockImplementation(async (endpoint, _body, query) => {
    if (endpoint === 'variantProducts') return lookupAnswer;
    // Any endpoint other than the lookup is answered as a product read, and an id outside the
    // table gets a 404.
    const product = products[String(query?.productid)];
    return product ? { data: { product } } : { error: 'Product not found', status: 404 };
  });
}

/** Order details over an empty cart (the persisted cart outlives a test). */
async function showOrder() {
  const Opened = (props: object) => (
    <OrderDetails
      {...(props as object as Parameters<typeof OrderDetails>[0])}
      route={{ key: 'd', name: 'orderdetails', params: { orderData: order } } as never}
    />
  );
  const shown = await renderInRoot(Opened as ComponentType, 'orderdetails');
  // The cart can be emptied only after rendering, because that is what hands back the store; act
  // lets the mounted screen settle after the change.
  await act(async () => {
    shown.store.dispatch(resetCart());
  });
  return shown;
}

async function tapBuyAgain() {
  fireEvent.press(screen.getByRole('button', { name: 'Buy again' }));
  // The press returns nothing to await, and buyAgain waits for the lookup and then for the
  // products, so the pending promises are flushed over several turns before anything is checked.
  for (let turn = 0; turn < 6; turn += 1) await act(async () => undefined);
}

// The lookup answer is built anew each time, since a test may have replaced it, and clearing the
// mocks would not restore it.
beforeEach(() => {
  jest.clearAllMocks();
  lookupAnswer = {
    data: [
      { variant_id: '501', product_id: 'p5' },
      { variant_id: '601', product_id: 'p6' },
      { variant_id: '701', product_id: 'p7' },
    ],
  };
  serve();
});

test('lines still sold go to the cart at the price read now, the rest are named, and the cart opens', async () => {
  const { store } = await showOrder();
  await tapBuyAgain();

  // Four lines give three numbers: 'Neem Toner' has no variant and so nothing to look up, yet it
  // must still be named in the toast.
  expect(requestMock.mock.calls.find(([key]) => key === 'variantProducts')?.[1]).toEqual({
    variant_ids: ['501', '601', '701'],
  });
  // Each product is asked again, even if a card read it a moment ago.
  const asked = requestMock.mock.calls.filter(([key]) => key === 'productData');
  // Sorted because the order in which the products are read is not part of the rule.
  expect(asked.map(([, , query]) => query?.productid).sort()).toEqual(['p5', 'p6', 'p7']);
  // A single entry, with the ordered count of 2 and the product's present price and picture.
  expect(Object.values(store.getState().cart)).toEqual([
    expect.objectContaining({
      itemId: '501',
      productId: 'p5',
      title: 'Rose Serum',
      variantTitle: '30 ml',
      imageUrl: 'https://shop.example/rose.png',
      price: '620.00',
      count: 2,
    }),
  ]);
  // The names keep the order's sequence, one for each reason: unlisted, out of stock and deleted.
  // 'Night Cream' has no brackets because its variant title is 'Default Title'.
  expect(showToast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Some items are no longer available',
    text2: 'Night Cream, Clay Mask (100 g), Neem Toner',
    visibilityTime: 4000,
  });
  // One added line is enough to open the cart, even though three others were left out.
  expect(mockOpenTab).toHaveBeenCalledWith('Cart', 'cart');
});

// An error and an empty answer are different cases. With an error nothing is known about the
// items, so the customer is asked to try again; an empty list is a valid answer that finds no
// product for any line, so all four are named.
test.each([
  [
    'the store cannot answer the lookup',
    { error: 'offline' },
    { type: 'error', text1: 'Could not reach the store', text2: 'Please try again.' },
  ],
  [
    'no line is sold any more',
    { data: [] },
    {
      type: 'error',
      text1: 'These items are no longer available',
      text2: 'Rose Serum (30 ml), Night Cream, Clay Mask (100 g), Neem Toner',
      visibilityTime: 4000,
    },
  ],
])('when %s, the cart stays as it was and does not open', async (_case, answer, toast) => {
  lookupAnswer = answer as ApiResult;
  const { store } = await showOrder();
  await tapBuyAgain();
  expect(store.getState().cart).toEqual({});
  expect(showToast).toHaveBeenCalledWith(toast);
  expect(mockOpenTab).not.toHaveBeenCalled();
});

// Stock limits the count only when the policy is 'deny' and the store counts the variant: 3
// ordered with 2 in stock gives 2, and with 9 gives 3. Under 'continue', or with no counting, a
// stock of 0 does not matter. A quantity that is not a whole number, such as '' or '1.5', becomes
// 1.
test.each([
  // ordered, policy, counted by the store, stock, into the cart
  ['3', 'deny', 'shopify', 2, 2],
  ['3', 'deny', 'shopify', 9, 3],
  ['3', 'continue', 'shopify', 0, 3],
  ['2', 'deny', '', 0, 2],
  ['', 'deny', 'shopify', 5, 1],
  ['1.5', 'continue', '', 0, 1],
])(
  'ordered %j, policy %s (%j, stock %d): %d into the cart',
  (quantity, policy, management, stock, count) => {
    // The id is a plain gid here and base64 in the order above; both must lead to '501'.
    const line: OrderLine = {
      title: 'Rose Serum',
      variantId: 'gid://shopify/ProductVariant/501',
      quantity,
      imageUrl: '',
      variantTitle: '30 ml',
      price: '549.00',
      compareAtPrice: null,
      lineTotal: null,
    };
    const record = parseProductRecord(
      productFixture({
        id: 'p5',
        variants: [
          {
            id: '501',
            title: '30 ml',
            price: '620.00',
            inventory_policy: policy,
            inventory_management: management,
            inventory_quantity: stock,
          },
        ],
      }),
    );
    // The two maps are the ones buyAgain builds from its requests: variant number to product id,
    // then product id to record.
    const plan = planBuyAgain([line], new Map([['501', 'p5']]), new Map([['p5', record]]));
    expect(plan.add.map((added) => added.count)).toEqual([count]);
    // A line cut from 3 pieces to 2 still counts as available and is not named.
    expect(plan.unavailable).toEqual([]);
  },
);
