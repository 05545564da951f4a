/*
 * Exercises screens whose code arrives late, fails or is fetched ahead, using loaders the tests
 * control. Drawn text shows the state a customer sees, and the loader's call count shows whether a
 * load was shared or repeated. Each test makes its own lazy screen, so no loaded code carries over
 * from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { toggleInternetConnection } from '@/state/userSlice';

import { lazyScreen } from '../lazyScreen';
import { renderInRoot } from '../testing/renderWithStore';

jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

const Categories = () => <Text>categories screen</Text>;

/** A screen module whose first `failures` loads fail, as a chunk does offline. */
function screenFailing(failures: number) {
  const load = jest.fn(async () => {
    // The mock records a call before running this body, so the first call already sees a length of
    // 1. With `failures` at 1, call one fails (1 <= 1) and call two succeeds (2 > 1).
    if (load.mock.calls.length <= failures)
      throw new Error('Loading module /_expo/static/js/web/Categories.js failed.');
    return { Categories };
  });
  const Lazy = lazyScreen(load, 'Categories');
  const Layout = () => (
    <Suspense fallback={<Text>Loading...</Text>}>
      <Lazy />
    </Suspense>
  );
  return { load, Lazy, Layout };
}

test('a screen whose code did not load offers "Try again", which loads it afresh', async () => {
  const { load, Layout } = screenFailing(1);
  await renderInRoot(Layout);
  expect(screen.getByText("Couldn't load this page")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText('categories screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('it loads by itself once the connection returns', async () => {
  const { Layout } = screenFailing(1);
  const { store } = await renderInRoot(Layout);
  // Going offline is a step of its own, so that the screen sees the connection change from off to
  // on; a single act could merge both into no change.
  await act(async () => {
    store.dispatch(toggleInternetConnection(false));
  });
  expect(screen.getByText("Couldn't load this page")).toBeTruthy();
  await act(async () => {
    store.dispatch(toggleInternetConnection(true));
  });
  expect(screen.getByText('categories screen')).toBeTruthy();
});

test.each([
  ['fetched ahead', true],
  ['first drawn', false],
])(
  'a screen %s waits for its code outside Suspense and draws once it arrives',
  async (_, ahead) => {
    // Replaced by the promise's `resolve` once `load` is called, so it may be used only after a
    // preload or a draw.
    let arrive = (_module: { Categories: typeof Categories }) => undefined as void;
    const load = jest.fn(
      () => new Promise<{ Categories: typeof Categories }>((resolve) => (arrive = resolve)),
    );
    const Lazy = lazyScreen(load, 'Categories');
    if (ahead) Lazy.preload();
    await renderInRoot(() => (
      <Suspense fallback={<Text>suspended</Text>}>
        <Lazy />
      </Suspense>
    ));
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The two texts differ on purpose: "suspended" would mean the screen had thrown to the outer
    // boundary instead of drawing its own waiting text.
    expect(screen.queryByText('suspended')).toBeNull();

    await act(async () => arrive({ Categories }));
    expect(screen.getByText('categories screen')).toBeTruthy();
    // One call in both cases: a screen fetched ahead takes up the load already under way.
    expect(load).toHaveBeenCalledTimes(1);
  },
);

// With 1 failure the fetch ahead uses it up and the screen's own load succeeds; with 2 the
// screen's load fails as well. Either way there are two calls.
test.each([
  [1, 'categories screen'],
  [2, "Couldn't load this page"],
])(
  'a fetch ahead that fails leaves the screen to load itself (%i failures: %s)',
  async (failures, shown) => {
    const { load, Lazy, Layout } = screenFailing(failures);
    // Waits for the fetch ahead to fail before the screen is drawn, so the draw has to start a
    // load of its own.
    await act(async () => Lazy.preload());
    await renderInRoot(Layout);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  },
);
