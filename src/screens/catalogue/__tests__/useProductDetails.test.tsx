/*
 * Tests how the details hook combines a product record already in the store with the backend's own
 * answer. renderDetailsHook builds a new store, optionally fills it with a card's record, and runs
 * the hook inside that store. The mocked request stays pending until a test releases it, so the
 * state before the answer can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/data/api';
import { parseProductRecord, type ProductRecord } from '@/data/productRecord';
import { request } from '@/data/testing/clients';
import { createMemoryStore } from '@/state/testing/memoryStore';
import { productFixture } from '@/widgets/product/testing/productFixtures';

import { useProductDetails } from '../useProductDetails';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
const requestMock = jest.mocked(request);

/** The details hook in a store whose cards may already hold a record of the product. */
async function renderDetailsHook(productId: string, cardRecord?: ProductRecord) {
  const store = createMemoryStore();
  // The record must be stored before the hook first runs, so the upsert is awaited; it is filed
  // under the product id that the hook is given.
  if (cardRecord)
    await store.dispatch(
      api.util.upsertQueryData('productCard' as never, productId as never, cardRecord as never),
    );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useProductDetails(productId), { wrapper });
}

test('a product a card already holds is drawn at once, then refreshed by the details answer', async () => {
  // Replaced when the request is made, so calling it earlier would release nothing.
  let answer: () => void = () => undefined;
  requestMock.mockImplementation(
    () =>
      new Promise(
        (resolve) =>
          (answer = () => resolve({ data: { product: productFixture({ title: 'Fresh title' }) } })),
      ),
  );
  const { result } = await renderDetailsHook(
    '7712345600001',
    parseProductRecord(productFixture({ title: 'Card title' }))!,
  );
  // The card's record makes the hook ready while the request is still open.
  expect(result.current).toMatchObject({ status: 'ready', product: { title: 'Card title' } });
  expect(requestMock).toHaveBeenCalledWith(
    'products',
    undefined,
    expect.objectContaining({ productid: '7712345600001' }),
    undefined,
  );

  await act(async () => answer());
  expect(result.current).toMatchObject({ status: 'ready', product: { title: 'Fresh title' } });
});

test('without a card record the screen waits for the answer', async () => {
  // Never settles, so the hook cannot leave its loading state.
  requestMock.mockReturnValue(new Promise(() => undefined));
  const { result } = await renderDetailsHook('7712345600001');
  expect(result.current).toMatchObject({ status: 'loading', product: null });
});
