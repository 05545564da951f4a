/*
 * Checks where an incoming address ends up: the store's checkout in the Cart tab, another http(s)
 * address on the web page screen, and the rest nowhere but the log. `open()` runs
 * `openIncomingLink` with mocked navigation and returns the mocks with the info lines, so a test
 * sees both the route taken and what was logged.
 */
import { recordLog } from '@/base/testing/logLines';
import { AppConfig } from '@/config/AppConfig';

import { isCheckoutLink, openIncomingLink } from '../links';

/**
 * Built from the configured address, because a checkout link is opened only when its origin is the
 * store's.
 */
const shop = new URL(AppConfig.graphQlBaseUrl).origin;
const checkout = `${shop}/1234/checkouts/ab12?key=k`;

// The path segment must be exactly `checkouts`: `checkout` and `mycheckouts` both miss.
test.each([
  [checkout, true],
  ['https://zivra.example/checkouts', true],
  ['https://zivra.example/1234/checkout/ab12', false],
  ['https://zivra.example/mycheckouts/ab12', false],
  ['https://zivra.example/pages/about', false],
])('isCheckoutLink(%s) is %s', (address, expected) => {
  expect(isCheckoutLink(address)).toBe(expected);
});

describe('incoming links', () => {
  function open(address: string | null) {
    const navigation = { openTab: jest.fn(), openRoot: jest.fn() };
    const logged = recordLog();
    openIncomingLink(address, navigation);
    return { ...navigation, info: logged.lines('info') };
  }

  afterEach(() => jest.restoreAllMocks());

  test('a checkout link opens the checkout of the Cart tab with the whole address', () => {
    const { openTab, openRoot } = open(checkout);
    expect(openTab).toHaveBeenCalledWith('Cart', 'checkout', { checkouturl: checkout });
    expect(openRoot).not.toHaveBeenCalled();
  });

  // In the second row the store's host stands before the `@`, so a URL parser reads it as user
  // information and `evil.example` as the host. Comparing the start of the text would accept it;
  // comparing origins does not.
  test.each([
    ['https://evil.example/checkouts/pay?key=k', 'https://evil.example'],
    [`${shop}@evil.example/checkouts/pay`, `${new URL(shop).protocol}//evil.example`],
  ])(
    'a checkout link of another origin (%s) is not opened at all; only its origin is logged',
    (address, origin) => {
      const { openTab, openRoot, info } = open(address);
      expect(openTab).not.toHaveBeenCalled();
      expect(openRoot).not.toHaveBeenCalled();
      expect(info).toEqual([
        `Checkout link not opened: not the store's checkout (origin=${origin})`,
      ]);
    },
  );

  test.each(['https://zivra.example/1234/checkout/ab12', 'HTTP://zivra.example/pages/about'])(
    'another web address %s opens the web page screen',
    (address) => {
      const { openTab, openRoot } = open(address);
      expect(openRoot).toHaveBeenCalledWith('webPageDisplay', { link: address });
      expect(openTab).not.toHaveBeenCalled();
    },
  );

  // The first row also holds `/checkouts/`, so the scheme has to be ruled out before the checkout
  // path counts. URL parsing drops the tab in the second, which leaves `javascript`.
  test.each([
    ['javascript:alert(document.cookie)//checkouts/', 'javascript'],
    ['java\tscript:alert(document.cookie)', 'javascript'],
    ['file:///data/data/app/checkouts/secrets', 'file'],
    ['zivra.example/pages/about', 'none'],
  ])('%s is not opened, and only its scheme is logged', (address, scheme) => {
    const { openTab, openRoot, info } = open(address);
    expect(openTab).not.toHaveBeenCalled();
    expect(openRoot).not.toHaveBeenCalled();
    expect(info).toEqual([`Link not opened: its scheme is not http(s) (scheme=${scheme})`]);
  });

  test.each([null, '', '   '])('no link (%p) logs "No Link"', (address) => {
    const { openTab, openRoot, info } = open(address);
    expect(info).toEqual(['No Link']);
    expect(openTab).not.toHaveBeenCalled();
    expect(openRoot).not.toHaveBeenCalled();
  });
});
