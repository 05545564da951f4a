/*
 * Checks the reward screens against a real app store, with the backend request, the toast, the
 * clipboard, the log and navigation replaced by mocks. A typical test sets the backend's answers
 * with `serve`, mounts a screen with `show`, which signs a customer in first, then presses a
 * control and calls `settle` before looking at the recorded calls. The mocks and the fake
 * clipboard are shared by the whole file, so `beforeEach` has to clean them. The pure
 * points-to-rupees line is tested without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showToast } from '@/base/toast';
import { rewardLinks } from '@/config/rewardLinks';
import { userData } from '@/data/customerLoads';
import { request } from '@/data/testing/clients';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import type { ApiResult } from '@/services/ApiResult';
import { createAppStore } from '@/state/store';
import { whenRestored } from '@/state/whenRestored';
import { renderWithStore } from '@/widgets/product/testing/productFixtures';
import { CouponCards } from '@/widgets/rewards/CouponCards';

import { CopyRewards } from '../CopyRewards';
import { redeemLine } from '../redeemLine';
import { RedeemPoints } from '../RedeemPoints';
import { ReferAndEarn } from '../ReferAndEarn';
import { RewardPoints } from '../RewardPoints';

/**
 * Jest hoists `jest.mock` above the other code and lets a factory refer to outer variables only
 * when their names begin with "mock", so keep the prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => mockNavigation,
  // Stands in for focus without a navigator: the effect runs on mount and again when its callback
  // changes. The first run in `useRefetchOnReturn` only marks the screen as shown, so mounting
  // adds no second request.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
// The factory requires the fake itself, because it may not refer to the imported
// `createFakeClipboard`.
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/platform/clipboard/fake').createFakeClipboard(),
}));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

/**
 * This is the same instance that `copyText` writes to, so tests can read `text` and set `refuse`
 * on it.
 */
const clipboard = jest.requireMock('@/platform/clipboard').clipboard as ReturnType<
  typeof createFakeClipboard
>;
const requestMock = jest.mocked(request);
const toastMock = jest.mocked(showToast);
const email = 'asha@example.com';

/** Answers per endpoint key; an endpoint without one answers as if offline. */
function serve(answers: Record<string, ApiResult>) {
  requestMock.mockImplementation(
    async (endpoint) =>
      answers[String(endpoint)] ?? { status: 400, error: 'Network request failed' },
  );
}

/**
 * An empty async `act` lets pending promises and the renders they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
const callsOf = (endpoint: string) => requestMock.mock.calls.filter(([key]) => key === endpoint);
/**
 * Key and name are fillers; the tests vary only `params`. The `never` casts let one helper fit
 * screens with different prop types.
 */
const props = (params: unknown) => ({
  navigation: mockNavigation as never,
  route: { key: 'k', name: 'x', params } as never,
});

async function show(element: React.ReactElement) {
  const { store, persistor } = createAppStore();
  // A late restore of the persisted customer would undo the sign-in below.
  await whenRestored(persistor);
  // Dispatching the fulfilled action puts the e-mail into the state without a request, so
  // `useCustomerEmail` finds it on the first render.
  store.dispatch({ type: userData.fulfilled.type, payload: { email } });
  const view = renderWithStore(element, store);
  await settle();
  return view;
}

// `clearAllMocks` forgets calls but keeps implementations, so answers set by `serve` last until
// the next `serve`. The clipboard fields are plain values and need resetting by hand.
beforeEach(() => {
  jest.clearAllMocks();
  clipboard.text = undefined;
  clipboard.refuse = false;
});

// One point is 2 paise at 50 points per rupee. 1255 points make 2510 paise: 25 whole rupees and
// "10", which loses its trailing zero and gives 25.1. 3 points make 6 paise, padded to "06" so
// that it reads 0.06 and not 0.6.
test.each([
  [0, ' 0 Points for ₹ 0 off'],
  [1, ' 1 Points for ₹ 0.02 off'],
  [3, ' 3 Points for ₹ 0.06 off'],
  [75, ' 75 Points for ₹ 1.5 off'],
  [100, ' 100 Points for ₹ 2 off'],
  [1255, ' 1255 Points for ₹ 25.1 off'],
])('%p points read %p', (points, line) => {
  expect(redeemLine(points)).toBe(line);
});

describe('redeeming', () => {
  test('a balance of 0 shows no slider, and Redeem only says "Selected points cannot be 0"', async () => {
    serve({ rewards: { data: { points: 0 } } });
    await show(<RedeemPoints {...props(undefined)} />);
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('0Your total reward points');
    expect(screen.queryByTestId('redeem-slider')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await settle();
    expect(toastMock).toHaveBeenCalledWith({ type: 'error', text1: 'Selected points cannot be 0' });
    // The check for fewer than 1 point returns before the backend is called, so no request may be
    // recorded.
    expect(callsOf('redeemreward')).toHaveLength(0);
  });

  // The code sits two levels deep in the answer, and `source_description` is what reaches the next
  // screen as `description`.
  const issued = {
    data: {
      points_purchase: {
        fulfilled_reward: {
          code: 'ZIVRA-ABC',
          name: '₹ 6 off coupon',
          source_description: 'Spent 300 Points',
        },
      },
    },
  };
  // Each row holds the case name, the backend's answer, the expected toast and whether the code
  // screen opens. The two refusals differ only in the final full stop: the message is matched
  // exactly, so the one without it stays silent.
  test.each<[string, ApiResult, string | undefined, boolean]>([
    [
      'the refusal for too few points',
      { status: 422, error: "Cannot purchase Order discount, you don't have enough points." },
      'You do not have enough points',
      false,
    ],
    [
      'another refusal',
      { status: 422, error: "Cannot purchase Order discount, you don't have enough points" },
      undefined,
      false,
    ],
    ['no network', { status: 400, error: 'Network request failed' }, undefined, false],
    [
      'a success without a code',
      { data: { points_purchase: { fulfilled_reward: { name: 'x' } } } },
      undefined,
      false,
    ],
    ['an issued code', issued, undefined, true],
  ])('spending the whole balance, %s', async (_case, answer, toast, opens) => {
    // The balance arrives as the string '300' here, yet the request below must carry the number
    // 300.
    serve({ rewards: { data: { points: '300' } }, redeemreward: answer });
    await show(<RedeemPoints {...props(undefined)} />);
    fireEvent(screen.getByTestId('redeem-slider'), 'valueChange', 300);
    expect(screen.getByTestId('redeem-line')).toHaveTextContent('300 Points for ₹ 6 off');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await settle();
    expect(callsOf('redeemreward')[0][1]).toEqual({ email, points_to_spend: 300 });
    // Comparing the whole list also catches an unexpected extra toast, which a single
    // `toHaveBeenCalledWith` would miss.
    expect(toastMock.mock.calls.map(([t]) => t.text1)).toEqual(toast ? [toast] : []);
    // Only an issued code changed the balance: then it is asked again.
    expect(callsOf('rewards')).toHaveLength(opens ? 2 : 1);
    if (opens) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('copyRewards', {
        data: {
          discountCode: 'ZIVRA-ABC',
          textMessage: '₹ 6 off coupon',
          description: 'Spent 300 Points',
        },
      });
    } else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

// The last two failures differ on purpose: an answer whose data lacks the list leaves the count
// blank, while a request without any answer counts as 0.
test.each<[string, ApiResult, string]>([
  [
    'three coupons',
    { data: { Unusedcoupons: [{ code: 'a' }, { code: 'b' }, { code: 'c' }] } },
    'You have 3 rewards available',
  ],
  ['none', { data: { Unusedcoupons: [] } }, 'You have 0 rewards available'],
  [
    'an error answer without the list',
    { status: 403, error: 'Forbidden', data: { error: 'Forbidden' } },
    'You have  rewards available',
  ],
  [
    'no answer at all',
    { status: 400, error: 'Network request failed' },
    'You have 0 rewards available',
  ],
])('the coupon count with %s', async (_case, coupons, line) => {
  serve({ rewards: { data: { points: 1250 } }, customercoupons: coupons });
  await show(<RewardPoints {...props(undefined)} />);
  expect(screen.getByText(line)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ways to redeem' }));
  // The balance is passed on as it came, here as a number, not as text.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('redeemPoints', { rewards: 1250 });
});

describe('coupon rows', () => {
  // A missing title falls back to 'Hello', and an empty description draws no second line. The
  // number is the count of `Text` elements in the row.
  test.each<[{ code: string; title?: string; description?: string }, string, number]>([
    [{ code: 'C1' }, 'Hello', 1],
    [{ code: 'C2', title: '₹ 10 off coupon', description: '' }, '₹ 10 off coupon', 1],
    [
      { code: 'C3', title: '₹ 10 off coupon', description: 'Spent 500 Points' },
      '₹ 10 off coupon',
      2,
    ],
  ])('%j shows %p in %p line(s) and opens its code', (coupon, title, lines) => {
    renderWithStore(<CouponCards {...coupon} />);
    const row = screen.getByRole('button');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Text)).toHaveLength(lines);
    fireEvent.press(row);
    // A coupon without a description must still pass '' and not undefined.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('copyRewards', {
      data: {
        discountCode: coupon.code,
        textMessage: title,
        description: coupon.description ?? '',
      },
    });
  });
});

describe('copying', () => {
  test.each(['Copy the code', 'Copy code'])(
    '%p puts exactly the code on the clipboard',
    async (control) => {
      await show(
        <CopyRewards
          {...props({ data: { discountCode: 'ZIVRA-ABC', textMessage: 'T', description: 'D' } })}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: control }));
      await settle();
      expect(clipboard.text).toBe('ZIVRA-ABC');
      expect(toastMock).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Code copied to clipboard',
      });
    },
  );

  test('a clipboard that refuses is reported, not called a success', async () => {
    clipboard.refuse = true;
    await show(<CopyRewards {...props({ data: { discountCode: 'ZIVRA-ABC' } })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    await settle();
    // The list must hold exactly one error, so a success toast beside it would fail the test too.
    expect(toastMock.mock.calls.map(([t]) => t.type)).toEqual(['error']);
  });

  test('refer and earn copies the configured link with "COPIED"; the link itself opens the points', async () => {
    serve({ rewards: { data: { points: 1250 } } });
    // Replacing the implementation keeps the native alert from opening while its arguments are
    // still recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The balance is the cache's: one handed over in the address is not shown.
    await show(<ReferAndEarn {...props({ rewards: 99999 })} />);
    expect(screen.getByTestId('reward-balance')).toHaveTextContent(
      /^1250Your total reward points$/,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Referral link/ }));
    // Pressing the link must only navigate; the clipboard stays untouched until Copy is pressed.
    expect(clipboard.text).toBeUndefined();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('points');
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await settle();
    expect(clipboard.text).toBe(rewardLinks.referral);
    expect(alert).toHaveBeenCalledWith('COPIED', 'Link copied successfully.');
    // The new store starts with an empty cache, so the known balance is asked for exactly once,
    // and neither press sends anything more.
    expect(requestMock.mock.calls.map(([key]) => key)).toEqual(['rewards']);
  });
});
