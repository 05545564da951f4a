/*
 * Drives ReviewRating through what a customer sees and presses, with the backend call, the toast
 * and tab navigation replaced by mocks. Replies must be set before rendering, because the widget
 * asks for its reviews as soon as it mounts. Signing in is done by dispatching to the store the
 * widget was rendered with. Awaited act calls let pending replies reach the screen before anything
 * is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';

import { showToast } from '@/base/toast';
import { request } from '@/data/testing/clients';
import { navigateToTab } from '@/routes/navigate';
import { authToken } from '@/state/userSlice';
import { renderWidget } from '@/widgets/banners/testing/renderWidget';

import { ReviewRating } from '../ReviewRating';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
// Jest lifts these mock calls above the imports, so the showToast asserted on here is the same
// function the form hook calls.
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
// The other exports of the module stay real; only navigateToTab is replaced, so a press is
// recorded without moving between screens.
jest.mock('@/routes/navigate', () => ({
  ...jest.requireActual('@/routes/navigate'),
  navigateToTab: jest.fn(),
}));

const requestMock = jest.mocked(request);

const review = (n: number) => ({
  rating: 5,
  title: `Review ${n}`,
  body: 'Lovely',
  reviewer: { name: 'Asha' },
  verified: 'buyer',
});

/** Answers "getReviews" with `count` reviews and "reviews" with `sent`. */
function answer(count: number, sent: { error?: string } = {}) {
  // Whatever is not "getReviews" gets `sent`. Its default has no error and so counts as a review
  // that was taken.
  requestMock.mockImplementation(async (endpoint) =>
    endpoint === 'getReviews'
      ? { data: { reviews: Array.from({ length: count }, (_, n) => review(n + 1)) } }
      : sent,
  );
}

/**
 * Signs in after the first render, token first and then the customer, whose name and email end up
 * in the sent body. The empty async act at the end lets the first "getReviews" reply settle, so
 * tests start from a loaded list.
 */
async function renderSignedIn() {
  const view = renderWidget(<ReviewRating productId="7712345600001" rating="4.25" />);
  act(() => {
    view.store.dispatch(authToken('customer-token'));
    view.store.dispatch({
      type: 'user/data/fulfilled',
      payload: { id: 'c1', email: 'asha@example.com', displayName: 'Asha Rao' },
    });
  });
  await act(async () => undefined);
  return view;
}

/**
 * Bodies of the sent reviews in call order, so index 1 is the second submission of a test.
 */
const sentReviews = () =>
  requestMock.mock.calls.filter(([endpoint]) => endpoint === 'reviews').map(([, body]) => body);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Clears recorded calls but not implementations: a reply set by one test would carry over, so each
// test sets its own before rendering.
beforeEach(() => jest.clearAllMocks());

test('signed out, "Write a Review" opens the sign-in screen, never the form', async () => {
  answer(0);
  renderWidget(<ReviewRating productId="1" rating="4" />);
  await act(async () => undefined);
  press('Write a Review');
  expect(navigateToTab).toHaveBeenCalledWith('Profile', 'login');
  expect(screen.queryByTestId('review-form')).toBeNull();
});

describe('writing a review', () => {
  // The draft starts at 0 stars, yet the body carries 5 when the stars were not touched.
  test('untouched stars send 5; body members in order; the success toast', async () => {
    answer(0);
    await renderSignedIn();
    press('Write a Review');
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Glow');
    fireEvent.changeText(screen.getByPlaceholderText('Review...'), 'Works well');
    // The form closes at once, but the toast and the emptied text follow the reply, so the press
    // sits in an awaited act.
    await act(async () => press('Submit'));

    const [body] = sentReviews();
    // Compared as entries because toEqual on an object ignores member order, and the order is part
    // of what is checked.
    expect(Object.entries(body as object)).toEqual([
      ['platform', 'shopify'],
      ['id', '7712345600001'],
      ['email', 'asha@example.com'],
      ['name', 'Asha Rao'],
      ['reviewer_name_format', ''],
      ['rating', 5],
      ['title', 'Glow'],
      ['body', 'Works well'],
      ['picture_urls', []],
    ]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Review added successfully' });
    expect(screen.queryByTestId('review-form')).toBeNull();
  });

  test('the next opening keeps title and stars but not the review; an empty form is sent as it is', async () => {
    answer(0);
    await renderSignedIn();
    press('Write a Review');
    // Calls the star widget's onChange directly, which sets the rating without simulating a touch
    // on a star.
    act(() => screen.UNSAFE_getByType(StarRating).props.onChange(3));
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Glow');
    fireEvent.changeText(screen.getByPlaceholderText('Review...'), 'Works well');
    await act(async () => press('Submit'));

    press('Write a Review');
    expect(screen.getByPlaceholderText('Title')).toHaveDisplayValue('Glow');
    expect(screen.getByPlaceholderText('Review...')).toHaveDisplayValue('');
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(3);
    await act(async () => press('Submit'));
    // Title and stars come from the first opening and the body is empty: nothing in the form
    // blocks sending a blank review.
    expect(sentReviews()[1]).toMatchObject({ rating: 3, title: 'Glow', body: '' });
  });

  test('a review the store took is listed at once; a refused one asks for nothing', async () => {
    // Plays the store's own list. Each "getReviews" reply is a fresh copy, so a review added later
    // shows up only through another fetch.
    const listed = [review(1)];
    requestMock.mockImplementation(async (endpoint, body) => {
      if (endpoint === 'getReviews') return { data: { reviews: [...listed] } };
      const sent = body as { title: string };
      if (sent.title === 'Refused') return { error: 'refused' };
      listed.unshift({ ...review(2), title: sent.title });
      return { data: { id: 2 } };
    });
    await renderSignedIn();
    const fetches = () => requestMock.mock.calls.filter(([e]) => e === 'getReviews').length;
    // The fetch count goes 1 after mounting, still 1 after the refused review, then 2 after the
    // accepted one.
    expect(fetches()).toBe(1);

    press('Write a Review');
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Refused');
    await act(async () => press('Submit'));
    expect(fetches()).toBe(1);

    press('Write a Review');
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Just added');
    await act(async () => press('Submit'));
    expect(await screen.findByText('Just added')).toBeTruthy();
    // The seeded review plus the one just sent.
    expect(screen.getAllByTestId('review-card')).toHaveLength(2);
    expect(fetches()).toBe(2);
  });

  test('a refused review shows the error toast and keeps what was typed', async () => {
    answer(0, { error: 'rating must be between 1 and 5' });
    await renderSignedIn();
    press('Write a Review');
    fireEvent.changeText(screen.getByPlaceholderText('Review...'), 'Works well');
    await act(async () => press('Submit'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Failed to add review please try again later',
    });
    // Submitting closed the form even though the send failed, so it has to be opened again to see
    // the kept text.
    press('Write a Review');
    expect(screen.getByPlaceholderText('Review...')).toHaveDisplayValue('Works well');
  });
});

describe('the listing', () => {
  test('"Loading..." first, then ten reviews at a time until all are listed', async () => {
    answer(23);
    renderWidget(<ReviewRating productId="1" rating="4" />);
    // Checked before anything is awaited, while the reply is still pending.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => undefined);
    // With 23 reviews the list shows 10, then 20, then the remaining 3, after which the button
    // disappears.
    expect(screen.getAllByTestId('review-card')).toHaveLength(10);
    press('Load more');
    expect(screen.getAllByTestId('review-card')).toHaveLength(20);
    press('Load more');
    expect(screen.getAllByTestId('review-card')).toHaveLength(23);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  // The first reply has no data at all, the second has data but no review list; both must end as
  // an empty list rather than endless loading.
  test.each([
    ['a failed call', { error: 'down' }],
    ['an answer without reviews', { data: { total: 0 } }],
  ])('%s ends loading and lists nothing', async (_case, reply) => {
    requestMock.mockResolvedValue(reply);
    renderWidget(<ReviewRating productId="1" rating="4" />);
    await act(async () => undefined);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByTestId('review-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });
});
