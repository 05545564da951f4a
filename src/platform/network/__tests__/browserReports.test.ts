import { changesOnly, stateOf } from '../browserReports';
import type { NetworkState } from '../types';

test.each([
  // The browser's flag, whether the probe got through, what the app is told.
  [true, null, true],
  [true, true, true],
  [true, undefined, true],
  [true, false, false],
  [false, false, false],
  [false, null, false],
  [null, null, null],
])(
  'online flag %p with a probe that got through %p reads as connected %p',
  (flag, probe, connected) => {
    expect(stateOf({ isConnected: flag, isInternetReachable: probe })).toEqual({
      isConnected: connected,
    });
  },
);

test('a reload offline reads as offline once the probe fails, and online once one gets through', () => {
  const heard: NetworkState[] = [];
  const report = changesOnly((state) => heard.push(state));
  // What netinfo tells in turn: the browser's word at start, a failed probe (twice, as netinfo
  // repeats a state for each of its steps), later probes that fail, then one that gets through.
  for (const probe of [null, false, false, false, true, true])
    report(stateOf({ isConnected: true, isInternetReachable: probe }));
  expect(heard).toEqual([{ isConnected: true }, { isConnected: false }, { isConnected: true }]);
});
