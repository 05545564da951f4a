/*
 * Passes raw review values through parseReviewRecord and renders the result in ReviewCard, so
 * parser and card are checked as one path, from a full record down to a plain string.
 */
import { render, screen } from '@testing-library/react-native';

import { parseReviewRecord } from '@/data/reviewRecord';

import { ReviewCard } from '../ReviewCard';

const review = {
  rating: 4,
  title: 'Really good',
  body: 'Feels light.',
  reviewer: { name: 'Rohan M.' },
  verified: 'buyer',
  pictures: [{ urls: { small: 'https://shop.example/s1.png' } }, { urls: {} }],
};

test('rating, title, text, reviewer, verified line and one picture per entry', () => {
  render(<ReviewCard review={parseReviewRecord(review)} />);
  for (const text of ['4', 'Really good', 'Feels light.', 'Rohan M.', 'Verified Buyer, Sep 2020']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Several nodes can carry the same picture source, so host elements are dropped and distinct
  // addresses counted. The entry without a small address still counts, which makes the two entries
  // two.
  const sources = screen.UNSAFE_root.findAll(
    (node) => node.props.source?.uri !== undefined && typeof node.type !== 'string',
  );
  expect(new Set(sources.map((node) => node.props.source.uri)).size).toBe(2);
});

test('a reviewer who is not a verified buyer gets an empty verified line', () => {
  render(<ReviewCard review={parseReviewRecord({ ...review, verified: 'nothing' })} />);
  expect(screen.queryByText('Verified Buyer, Sep 2020')).toBeNull();
});

test('a malformed review draws an empty card instead of failing', () => {
  render(<ReviewCard review={parseReviewRecord('not a review')} />);
  expect(screen.getByTestId('review-card')).toBeTruthy();
});
