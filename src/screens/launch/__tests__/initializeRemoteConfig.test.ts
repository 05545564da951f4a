/*
 * Runs the remote configuration start against a fake service that records its calls, settings and
 * defaults. The table covers the two successful outcomes, which differ in what is pending and so
 * in the info line written. The last test makes one step fail at a time and checks that the
 * promise still resolves.
 */
import { recordLog } from '@/base/testing/logLines';
import { buildSettings } from '@/config/buildSettings';
import { createFakeRemoteConfig } from '@/platform/remoteConfig/fake';

import { initializeRemoteConfig } from '../initializeRemoteConfig';

afterEach(() => jest.restoreAllMocks());

/**
 * Hands out readers rather than arrays, so the lines are looked up at the assertion, after the
 * run.
 */
function quietLog() {
  const logged = recordLog();
  return { info: () => logged.lines('info'), error: () => logged.lines('error') };
}

test.each([
  [
    'new values activated',
    { helpMeChoose: 'https://zivra.example/quiz' },
    'Configs were retrieved from the backend and activated.',
  ],
  [
    'nothing new',
    null,
    'No configs were fetched from the backend, and the local configs were already activated',
  ],
])(
  '%s: settings, defaults, then fetch and activate, with its log line',
  async (_case, pending, line) => {
    const { info } = quietLog();
    const config = createFakeRemoteConfig();
    config.pending = pending;
    await initializeRemoteConfig(config);
    expect(config.calls).toEqual(['setConfigSettings', 'setDefaults', 'fetchAndActivate']);
    // Written out as a number, 3600 * 1000, so a change to the interval in the code shows up here.
    expect(config.settings).toEqual({ minimumFetchIntervalMillis: 3_600_000 });
    expect(config.defaults).toEqual({
      baseUrlDev: buildSettings.baseUrlDev,
      baseUrlProd: buildSettings.baseUrlProd,
    });
    expect(info()).toEqual([line]);
  },
);

test('a failing first step skips the rest; a failing fetch is logged; neither throws', async () => {
  const { info, error } = quietLog();
  const settingsFail = createFakeRemoteConfig();
  settingsFail.settingsFailure = new Error('offline');
  await expect(initializeRemoteConfig(settingsFail)).resolves.toBeUndefined();
  // The first catch returns, so neither the defaults nor the fetch is attempted.
  expect(settingsFail.calls).toEqual(['setConfigSettings']);

  const fetchFail = createFakeRemoteConfig();
  fetchFail.fetchFailure = new Error('offline');
  await expect(initializeRemoteConfig(fetchFail)).resolves.toBeUndefined();
  // Both runs write to the same recorded log, hence one line from each, in run order.
  expect(error()).toEqual([
    'remote configuration settings failed (error=offline)',
    'remote configuration fetch failed (error=offline)',
  ]);
  expect(info()).toEqual([]);
});
