/*
 * Checks that the `link` member comes back decoded, wherever it stands in the query, and that a
 * missing or empty one gives null.
 */
import { launchLinkOf } from '../launchLink';

test.each([
  ['http://127.0.0.1:8123/', null],
  [
    'http://127.0.0.1:8123/?link=https%3A%2F%2Fzivra.example%2Fpages%2Fabout',
    'https://zivra.example/pages/about',
  ],
  ['http://127.0.0.1:8123/?other=1&link=javascript%3Aalert(1)', 'javascript:alert(1)'],
  ['http://127.0.0.1:8123/?link=', null],
  ['not an address', null],
  [null, null],
])('the launch link of %p is %p', (page, expected) => {
  expect(launchLinkOf(page)).toBe(expected);
});
