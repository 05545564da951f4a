/*
 * Mounts small probe components in place of product cards to check how they share, keep and repeat
 * product requests. Each test sets `answer`, renders one or more probes, lets pending work settle,
 * then reads the drawn text and the list of sent calls. Passing an earlier store to a second
 * render keeps its cached answers, which is how a card leaving and coming back is played out.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeNetwork } from '@/platform/network/fake';
import {
  installFetch,
  offline,
  type FakeAnswer,
  type SentCall,
} from '@/services/testing/fakeFetch';
import { productFixture, renderWithStore } from '@/widgets/product/testing/productFixtures';

import { useProductRecord } from '../products';
import { refetchFailedOnReconnect } from '../refetchOnReconnect';

/** Draws what a card knows of its product. */
function CardProbe({ productId, name = 'card' }: { productId?: string; name?: string }) {
  // Drawing the title, or else the status, makes the states visible as text: 'loading' and
  // 'failed' appear just when there is no record.
  const { record, status } = useProductRecord(productId);
  return <Text testID={name}>{record ? record.title : status}</Text>;
}

/**
 * Requests for the auth token go through the same fake `fetch`, so they are filtered out before
 * product requests are counted.
 */
const productCalls = (calls: SentCall[]) =>
  calls.filter((call) => call.url.includes('/getProduct'));
const idOf = (call: SentCall) => new URL(call.url).searchParams.get('productid');
/**
 * An async `act` with nothing to do still flushes pending promises and the renders they cause.
 */
const settle = () => act(async () => undefined);

let answer: (call: SentCall) => FakeAnswer | Promise<FakeAnswer>;
let calls: SentCall[];

beforeEach(() => {
  answer = (call) => {
    if (call.url.includes('/getauthtoken')) return { body: { data: { token: 't' } } };
    return {
      body: {
        data: { product: productFixture({ id: idOf(call), title: `Product ${idOf(call)}` }) },
      },
    };
  };
  // The wrapper looks up `answer` at each call. Handing over `answer` itself would fix the first
  // function, and a test could not change the replies halfway.
  calls = installFetch((call) => answer(call));
});

// Both probes mount in the same render, before any answer exists, so the second has to join the
// request already in flight instead of finding a finished entry.
test('two cards of one product share one request and one answer', async () => {
  renderWithStore(
    <>
      <CardProbe productId="7" name="first" />
      <CardProbe productId="7" name="second" />
    </>,
  );
  await settle();
  expect(productCalls(calls)).toHaveLength(1);
  expect(screen.getByTestId('first')).toHaveTextContent('Product 7');
  expect(screen.getByTestId('second')).toHaveTextContent('Product 7');
});

test('a card tells an answer still on its way from a failed one, and a failure is asked again on the next mount', async () => {
  // `release` is replaced when the product request is made, so it has an effect only after the
  // first `settle`. Until then the card stays in 'loading' for as long as the test needs.
  let release: () => void = () => undefined;
  answer = (call) =>
    call.url.includes('/getauthtoken')
      ? { body: { data: { token: 't' } } }
      : new Promise(
          (resolve) =>
            (release = () => resolve({ status: 404, body: { error: 'Product not found' } })),
        );
  const first = renderWithStore(<CardProbe productId="7" />);
  await settle();
  expect(screen.getByTestId('card')).toHaveTextContent('loading');
  await act(async () => release());
  expect(screen.getByTestId('card')).toHaveTextContent('failed');
  first.unmount();

  answer = () => ({ body: { data: { product: productFixture({ title: 'Back in the store' }) } } });
  // The same store still remembers the failure. A second product call shows that a failed entry is
  // not taken as an answer, unlike a successful one.
  renderWithStore(<CardProbe productId="7" />, first.store);
  await settle();
  expect(productCalls(calls)).toHaveLength(2);
  expect(screen.getByTestId('card')).toHaveTextContent('Back in the store');
});

test('a card shown again within the keep time does not ask again', async () => {
  const first = renderWithStore(<CardProbe productId="7" />);
  await settle();
  first.unmount();
  // Remounting at once in the same store finds the entry unused but not yet removed, so the count
  // stays at one.
  renderWithStore(<CardProbe productId="7" />, first.store);
  await settle();
  expect(productCalls(calls)).toHaveLength(1);
  expect(screen.getByTestId('card')).toHaveTextContent('Product 7');
});

test('a card that failed offline fills itself in when the connection returns; answered cards are not asked again', async () => {
  answer = (call) => {
    // Product 8 fails while product 7 is answered, which leaves one entry of each kind for the
    // reconnect to choose between.
    if (idOf(call) === '8') return offline();
    return {
      body: {
        data: { product: productFixture({ id: idOf(call), title: `Product ${idOf(call)}` }) },
      },
    };
  };
  const network = createFakeNetwork({ isConnected: false });
  const view = renderWithStore(
    <>
      <CardProbe productId="7" name="answered" />
      <CardProbe productId="8" name="offline" />
    </>,
  );
  refetchFailedOnReconnect(network, view.store.dispatch);
  await settle();
  expect(screen.getByTestId('offline')).toHaveTextContent('failed');

  answer = (call) => ({
    body: { data: { product: productFixture({ title: `Product ${idOf(call)}` }) } },
  });
  // The fake network started as disconnected, so this report is a change to connected, which sets
  // off the refetch without any card being mounted again.
  await act(async () => network.report({ isConnected: true }));
  await settle();
  expect(screen.getByTestId('offline')).toHaveTextContent('Product 8');
  // The order shows the rule: 7 and 8 on mounting, then 8 alone after the reconnect. A second '7'
  // would mean that answered cards are loaded again.
  expect(productCalls(calls).map(idOf)).toEqual(['7', '8', '8']);
});

test('an answer for an earlier id is never shown', async () => {
  // Holds one resolver per product id, so the answers can be let out in a chosen order.
  const pending: Record<string, () => void> = {};
  answer = (call) =>
    new Promise((resolve) => {
      const id = idOf(call) ?? '';
      pending[id] = () =>
        resolve({ body: { data: { product: productFixture({ title: `Product ${id}` }) } } });
    });
  const view = renderWithStore(<CardProbe productId="1" />);
  await settle();
  view.rerender(<CardProbe productId="2" />);
  // The answer for product 1 arrives when the card already asks for product 2. The card must stay
  // in 'loading': showing 'Product 1', even briefly, would put the wrong product under the new id.
  await act(async () => pending['1']());
  expect(screen.getByTestId('card')).toHaveTextContent('loading');
  await act(async () => pending['2']());
  expect(screen.getByTestId('card')).toHaveTextContent('Product 2');
});
