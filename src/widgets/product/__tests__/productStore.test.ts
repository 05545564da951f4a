/*
 * Checks that overlapping loads of a product share a request and that an answer without a usable
 * record is not remembered. Records are held outside the tests, so each test starts by forgetting
 * them and resetting the mock.
 */
import { AppConfig } from '@/config/AppConfig';
import { request } from '@/services/backend/request';
import { forgetProductRecords, loadProductRecord } from '../productStore';
import { productFixture } from '../testing/productFixtures';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
const requestMock = jest.mocked(request);

beforeEach(() => {
  requestMock.mockReset();
  forgetProductRecords();
});

test('overlapping loads of one product share one request', async () => {
  requestMock.mockResolvedValue({ data: { product: productFixture() } });
  // Both loads start before the answer arrives, so the second joins the pending request and gets
  // the very same object back.
  const [first, second] = await Promise.all([loadProductRecord('7712345600001'), loadProductRecord('7712345600001')]);
  expect(requestMock).toHaveBeenCalledTimes(1);
  expect(requestMock).toHaveBeenCalledWith('productData', undefined, {
    appRefNo: AppConfig.appRefNo,
    productid: '7712345600001',
  });
  expect(first?.title).toBe('Vitamin C Serum');
  expect(second).toBe(first);
});

test.each([
  ['a failed call', { error: 'Product not found', status: 404 }],
  ['an answer without a product', { data: {} }],
  ['a product that is not a record', { data: { product: 'sold out' } }],
])('%s gives no record and is asked again next time', async (_case, answer) => {
  requestMock.mockResolvedValue(answer);
  await expect(loadProductRecord('1')).resolves.toBeNull();
  await expect(loadProductRecord('1')).resolves.toBeNull();
  // A remembered null would make this 1 and leave the product missing after a passing failure.
  expect(requestMock).toHaveBeenCalledTimes(2);
});
