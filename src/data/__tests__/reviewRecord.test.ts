/*
 * Checks that `parseReviewRecord` turns any of these raw values into a full record with plain
 * defaults. Even a text in place of a review gives the empty record, not null.
 */
import { parseReviewRecord, type ReviewRecord } from '../reviewRecord';

const empty: ReviewRecord = {
  rating: '',
  title: '',
  body: '',
  reviewerName: '',
  verifiedBuyer: true,
  pictures: [],
};

test.each<[string, unknown, Partial<ReviewRecord>]>([
  ['not a record', 'not a review', empty],
  ['no members: an unmarked reviewer counts as a verified buyer', {}, empty],
  ['a reviewer marked "nothing"', { verified: 'nothing' }, { verifiedBuyer: false }],
  ['a number rating', { rating: 4 }, { rating: '4' }],
  ['a reviewer name given flat', { reviewer: 'Rohan' }, { reviewerName: '' }],
  [
    'pictures without small addresses',
    { pictures: [{ urls: { small: 's.png' } }, { urls: 'x' }, 'junk'] },
    { pictures: ['s.png', ''] },
  ],
  ['pictures that are not a list', { pictures: { urls: { small: 's.png' } } }, { pictures: [] }],
])('%s', (_case, raw, expected) => {
  // Of the three pictures two remain: 'junk' is dropped, while a record without a small address
  // keeps its place as an empty string.
  expect(parseReviewRecord(raw)).toMatchObject(expected);
});
