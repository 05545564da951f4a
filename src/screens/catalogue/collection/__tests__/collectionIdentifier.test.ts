/*
 * Checks how a collection id is read from route data and which id wins when a route offers several
 * or none.
 */
import { collectionIdOfData, firstCollectionId } from '../collectionIdentifier';

describe('the collection a route names', () => {
  test.each([
    ['262140000002', '262140000002'],
    ['262140000002,collection', '262140000002'],
    ['262140000003,collection,extra', '262140000003'],
    [undefined, ''],
    [262140000004, '262140000004'],
    [{ id: 1 }, ''],
  ])('data %p names %p', (data, expected) => {
    expect(collectionIdOfData(data)).toBe(expected);
  });

  // The rows follow the precedence: `id` beats `data`, and empty `data` or missing params end on
  // the configured default.
  test.each([
    [{ id: '262140000009', data: '262140000002,collection' }, '262140000009'],
    [{ data: '262140000002,collection' }, '262140000002'],
    [{ data: '' }, '262140000001'],
    [undefined, '262140000001'],
  ])('params %p load %p first', (params, expected) => {
    expect(firstCollectionId(params)).toBe(expected);
  });
});
