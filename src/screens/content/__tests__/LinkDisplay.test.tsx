/*
 * Exercises the link screen and the page styling it hands to the web view, without a real browser.
 * The screen tests put an address on a shared mock route, render inside a fresh store, then drive
 * connection changes through that store and load endings through the fake web view's props. The
 * styling tests bypass the screen: they run the steps against a small hand-made page object, or
 * inspect the generated script text. The route and frame mocks are module-level objects shared
 * between tests, so they have to be set before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FakeWebView } from '@/platform/webView/fake';
import { applyPageStyle, pageStyleScript } from '@/platform/webView/pageStyle';
import { openOutside } from '@/routes/openOutside';
import { createMemoryStore } from '@/state/testing/memoryStore';
import { toggleInternetConnection } from '@/state/userSlice';

import { LinkDisplay } from '../LinkDisplay';
import { storePageStyle } from '../storePageStyle';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so keep that prefix.
 */
const mockRoute: { params?: { link?: unknown } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
const mockFrames = { own: true };
jest.mock('@/platform/webView', () => ({
  WebView: require('@/platform/webView/fake').FakeWebView,
  // Read on each call, so a test can flip `own` after the mock has been set up.
  framesAddress: () => mockFrames.own,
}));
jest.mock('@/routes/openOutside', () => ({ openOutside: jest.fn() }));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

/** The screen inside a fresh store, connected unless told otherwise. */
function renderLink(link: unknown, connected = true) {
  // Set before rendering, because the screen takes its address from the route; a new object leaves
  // nothing of an earlier test's params.
  mockRoute.params = { link };
  const store = createMemoryStore();
  // Dispatched before anything is mounted, so the first render already sees the chosen connection
  // state.
  store.dispatch(toggleInternetConnection(connected));
  render(
    <Provider store={store}>
      <LinkDisplay />
    </Provider>,
  );
  return {
    setConnected: (value: boolean) =>
      act(() => void store.dispatch(toggleInternetConnection(value))),
  };
}

// The second row has a leading blank and mixed case, which a plain prefix comparison with
// "javascript:" would let through.
test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<p>x</p>',
  'file:///etc/passwd',
  '',
  undefined,
])('the address %p is refused', (link) => {
  renderLink(link);
  expect(screen.getByTestId('link-refused')).toBeTruthy();
  // The notice alone would not be enough: a frame mounted beside it would still load the address.
  expect(screen.UNSAFE_queryAllByType(FakeWebView)).toHaveLength(0);
});

test('a web address loads in the web view with the store page style, behind the loading screen until it loads', () => {
  renderLink('https://shop.example/pages/about-us');
  const view = screen.UNSAFE_getByType(FakeWebView);
  expect(view.props.url).toBe('https://shop.example/pages/about-us');
  expect(view.props.pageStyle).toBe(storePageStyle);
  expect(screen.getByTestId('link-loading')).toBeTruthy();
});

test('a page the web view cannot frame is offered in a browser tab instead of a blank frame', () => {
  mockFrames.own = false;
  renderLink('https://other.example/article');
  // Put back before the expectations, so a failing one cannot leave the flag false for later
  // tests.
  mockFrames.own = true;
  expect(screen.UNSAFE_queryAllByType(FakeWebView)).toHaveLength(0);
  expect(screen.getByText('This page opens in a new browser tab')).toBeTruthy();
  // The button names only the host, while the full address with its path is what gets opened.
  fireEvent.press(screen.getByRole('button', { name: 'Open other.example' }));
  expect(openOutside).toHaveBeenCalledWith('https://other.example/article');
});

const about = 'https://shop.example/pages/about-us';
/**
 * A function, not a stored result: each call finds the frames mounted at that moment, and an empty
 * list stands for none.
 */
const frame = () => screen.UNSAFE_queryAllByType(FakeWebView);

test('a page opened offline says it needs the connection, and loads once it returns', () => {
  const { setConnected } = renderLink(about, false);
  expect(screen.getByText("Couldn't load this page")).toBeTruthy();
  expect(frame()).toHaveLength(0);
  // Still offline, another try says the same.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('link-not-loaded')).toBeTruthy();

  // Nothing is pressed here; the store change alone has to bring the frame.
  setConnected(true);
  expect(screen.queryByTestId('link-not-loaded')).toBeNull();
  expect(frame()[0]?.props.url).toBe(about);
  expect(screen.getByTestId('link-loading')).toBeTruthy();
  act(() => frame()[0]?.props.onLoadEnd());
  expect(screen.queryByTestId('link-loading')).toBeNull();
});

test('a shown page stays when the connection goes; a load that ends offline is tried again in a new frame back online', () => {
  const { setConnected } = renderLink(about);
  // The page finishes loading while connected, so what follows concerns a page already shown, not
  // one on its way.
  act(() => frame()[0]?.props.onLoadEnd());
  setConnected(false);
  expect(frame()).toHaveLength(1);
  expect(screen.queryByTestId('link-not-loaded')).toBeNull();

  // A link followed inside the page while offline ends on the browser's error page.
  const failedFrame = frame()[0];
  // The same callback reports good and bad loads; what makes this one a failure is that it fires
  // while offline.
  act(() => failedFrame?.props.onLoadEnd());
  expect(screen.getByText("Couldn't load this page")).toBeTruthy();
  setConnected(true);
  expect(frame()).toHaveLength(1);
  // A different instance proves the frame was mounted anew; keeping the old one would keep the
  // error page in it.
  expect(frame()[0]).not.toBe(failedFrame);
  expect(screen.getByTestId('link-loading')).toBeTruthy();
});

/** A page holding the elements of `present`, each with its own style record. */
function pageWith(present: string[]) {
  const elements = new Map(
    present.map((selector) => [selector, { style: {} as Record<string, string> }]),
  );
  // `as never` lets an object with just querySelector pass as a page; a selector not in `present`
  // gives null, as a real document does.
  return {
    page: { querySelector: (selector: string) => elements.get(selector) ?? null } as never,
    elements,
  };
}

const selectors = storePageStyle.map((step) => step.selector);

test('a store page with all six elements loses its header, footers and buttons, its content moved up', () => {
  const { page, elements } = pageWith(selectors);
  applyPageStyle(page, storePageStyle);
  expect(
    Object.fromEntries([...elements].map(([selector, element]) => [selector, element.style])),
  ).toEqual({
    'div#PageContainer_Sticky': { visibility: 'hidden' },
    'main#main': { marginTop: '-110px' },
    'div.footer-sticky-widgets': { display: 'none' },
    'div#shopify-section-footer': { display: 'none' },
    'div.help-me-choose-icon': { display: 'none' },
    'div#custom_fc_button': { display: 'none' },
  });
});

// Steps run in order and end at the first missing element. Without the header, step one fails and
// 0 elements are styled. Without the section footer, the header, main and sticky widgets before it
// are styled, making 3, while the two buttons after it stay untouched although they are present.
test.each([
  ['without the sticky header the page is left whole', 'div#PageContainer_Sticky', 0],
  ['a missing footer stops the run there', 'div#shopify-section-footer', 3],
])('%s', (_case, missing, styled) => {
  const { page, elements } = pageWith(selectors.filter((selector) => selector !== missing));
  applyPageStyle(page, storePageStyle);
  expect(
    [...elements.values()].filter((element) => Object.keys(element.style).length > 0),
  ).toHaveLength(styled);
});

test('the native script carries the steps as data that cannot close the script', () => {
  const script = pageStyleScript([
    { selector: '</script><script>alert(1)', style: { display: 'none' } },
  ]);
  expect(script).not.toContain('</script>');
  expect(script).toContain('\\u003c/script>');
});
