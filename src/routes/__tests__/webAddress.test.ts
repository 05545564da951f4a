import { Linking } from 'react-native';

import { recordLog } from '@/base/testing/logLines';

import { openOutside } from '../openOutside';
import { isWebAddress, schemeOf } from '../webAddress';

// Scheme as a browser reads it, and whether the address may be opened.
const addresses: [string, string, boolean][] = [
  ['https://shop.example/pages/about?ref=app', 'https', true],
  ['http://127.0.0.1:8080/pages/faq', 'http', true],
  ['HTTPS://SHOP.EXAMPLE/', 'https', true],
  ['javascript:alert(document.cookie)', 'javascript', false],
  ['JAVASCRIPT:alert(1)', 'javascript', false],
  ['java\tscript:alert(1)', 'javascript', false],
  ['java\nscr\ript:alert(1)', 'javascript', false],
  ['\tJaVa\tScRiPt:alert(1)', 'javascript', false],
  ['  javascript:alert(1)', 'javascript', false],
  ['data:text/html,<script>alert(1)</script>', 'data', false],
  ['vbscript:msgbox(1)', 'vbscript', false],
  ['/pages/about', '', false],
  ['//evil.example/pay', '', false],
  ['shop.example/pages/about', '', false],
  ['', '', false],
];

test.each(addresses)('%j has the scheme %j; a web address: %p', (address, scheme, web) => {
  expect(schemeOf(address)).toBe(scheme);
  expect(isWebAddress(address)).toBe(web);
});

describe('openOutside', () => {
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  test.each(addresses)(
    '%j: opened only when it is a web address, else only its scheme is logged',
    (address, scheme, web) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const logged = recordLog();
      openOutside(address);
      expect(openURL.mock.calls).toEqual(web ? [[address]] : []);
      expect(logged.lines('info')).toEqual(
        web ? [] : [`Link not opened: its scheme is not http(s) (scheme=${scheme || 'none'})`],
      );
    },
  );

  test('a failed hand-over logs the host, not the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const logged = recordLog();
    openOutside('https://shop.example/account?token=secret-1');
    await new Promise(setImmediate);
    expect(logged.lines()).toEqual(['could not open a link (host=shop.example error=no handler)']);
  });
});
