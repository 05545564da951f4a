import { fireEvent, render, screen } from '@testing-library/react-native';

import { FakeWebView } from '@/platform/webView/fake';
import { applyPageStyle, pageStyleScript } from '@/platform/webView/pageStyle';
import { openOutside } from '@/routes/openOutside';

import { LinkDisplay } from '../LinkDisplay';
import { storePageStyle } from '../storePageStyle';

const mockRoute: { params?: { link?: unknown } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
const mockFrames = { own: true };
jest.mock('@/platform/webView', () => ({
  WebView: require('@/platform/webView/fake').FakeWebView,
  framesAddress: () => mockFrames.own,
}));
jest.mock('@/routes/openOutside', () => ({ openOutside: jest.fn() }));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<p>x</p>',
  'file:///etc/passwd',
  '',
  undefined,
])('the address %p is refused', (link) => {
  mockRoute.params = { link };
  render(<LinkDisplay />);
  expect(screen.getByTestId('link-refused')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(FakeWebView)).toHaveLength(0);
});

test('a web address loads in the web view with the store page style, behind the loading screen until it loads', () => {
  mockRoute.params = { link: 'https://shop.example/pages/about-us' };
  render(<LinkDisplay />);
  const view = screen.UNSAFE_getByType(FakeWebView);
  expect(view.props.url).toBe('https://shop.example/pages/about-us');
  expect(view.props.pageStyle).toBe(storePageStyle);
  expect(screen.getByTestId('link-loading')).toBeTruthy();
});

test('a page the web view cannot frame is offered in a browser tab instead of a blank frame', () => {
  mockFrames.own = false;
  mockRoute.params = { link: 'https://other.example/article' };
  render(<LinkDisplay />);
  mockFrames.own = true;
  expect(screen.UNSAFE_queryAllByType(FakeWebView)).toHaveLength(0);
  expect(screen.getByText('This page opens in a new browser tab')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Open other.example' }));
  expect(openOutside).toHaveBeenCalledWith('https://other.example/article');
});

/** A page holding the elements of `present`, each with its own style record. */
function pageWith(present: string[]) {
  const elements = new Map(
    present.map((selector) => [selector, { style: {} as Record<string, string> }]),
  );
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
