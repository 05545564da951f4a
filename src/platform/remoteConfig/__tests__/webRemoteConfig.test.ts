/*
 * Checks the browser's remote configuration against scripted answers and a clock moved by hand, so
 * no test needs a network or real waiting. Each test fetches and then looks at the values read
 * back, the result of the fetch or the number of requests.
 */
import { createWebRemoteConfig } from '../webRemoteConfig';

/**
 * Each request takes the next answer in turn. An Error among them stands for a response with
 * status 500, not for a fetch that rejects.
 */
function serving(...answers: unknown[]) {
  const fetcher = jest.fn(async () => {
    const answer = answers.shift();
    return answer instanceof Error
      ? { ok: false, status: 500, json: async () => ({}) }
      : { ok: true, status: 200, json: async () => answer };
  });
  let clock = 0;
  // The clock is passed as a function, so a later `advance` is seen by the configuration already
  // created.
  const config = createWebRemoteConfig('/dev/remote-config', fetcher, () => clock);
  return { config, fetcher, advance: (ms: number) => (clock += ms) };
}

test('fetched values lie over the defaults; unknown keys read as empty text', async () => {
  const { config } = serving({ data: { helpMeChoose: 'https://zivra.example/quiz', count: 3 } });
  await config.setDefaults({ baseUrlProd: 'https://api.example/v1', helpMeChoose: 'default' });
  expect(await config.fetchAndActivate()).toBe(true);
  expect(config.getValue('helpMeChoose')).toBe('https://zivra.example/quiz');
  expect(config.getValue('count')).toBe('3');
  expect(config.getValue('baseUrlProd')).toBe('https://api.example/v1');
  expect(config.getValue('privacyPolicy')).toBe('');
});

test('values fetched within the minimum interval are reused; unchanged values activate nothing', async () => {
  const values = { data: { tnc: 'a' } };
  const { config, fetcher, advance } = serving(values, values);
  await config.setConfigSettings({ minimumFetchIntervalMillis: 1000 });
  expect(await config.fetchAndActivate()).toBe(true);
  // The first fetch was at 0, so 999 is still inside the interval of 1000 and no request goes out.
  advance(999);
  expect(await config.fetchAndActivate()).toBe(false);
  expect(fetcher).toHaveBeenCalledTimes(1);
  // At exactly 1000 the interval is over: a second request is made, but it brings equal values, so
  // the result is false again.
  advance(1);
  expect(await config.fetchAndActivate()).toBe(false);
  expect(fetcher).toHaveBeenCalledTimes(2);
});

test.each([
  ['a list', [1, 2]],
  ['no data member', { values: { tnc: 'a' } }],
  ['data that is text', { data: 'tnc' }],
  ['null', null],
])('a malformed answer (%s) leaves only the defaults', async (_case, answer) => {
  const { config } = serving(answer);
  await config.setDefaults({ tnc: 'default' });
  // A malformed answer with status 200 must not reject, or this await would fail the test; the
  // failed fetch below does.
  await config.fetchAndActivate();
  expect(config.getValue('tnc')).toBe('default');
});

test('a failed fetch rejects and keeps the values', async () => {
  const { config } = serving(new Error('down'));
  await config.setDefaults({ tnc: 'default' });
  await expect(config.fetchAndActivate()).rejects.toThrow('remote configuration answered 500');
  expect(config.getValue('tnc')).toBe('default');
});
