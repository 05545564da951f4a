/*
 * Checks the text the log makes of a context and of a failure, and which console method each level
 * reaches. Most cases call the pure helpers directly; only the level cases go through `log.write`,
 * with the console replaced.
 */
import { contextText, failureText, log, type LogContext } from '@/base/log';

test.each<[string, LogContext | undefined, string]>([
  ['no context', undefined, ''],
  [
    'names and numbers',
    { route: 'details', position: 3, retried: false },
    'route=details position=3 retried=false',
  ],
  ['undefined members', { route: undefined, widget: 'banner' }, 'widget=banner'],
  [
    'keys that name secrets or a customer',
    {
      accessToken: 'abc',
      password: 'x',
      email: 'a@b.c',
      customerId: '9',
      userData: 'u',
      route: 'cart',
    },
    'route=cart',
  ],
  ['a long value, cut short', { error: 'x'.repeat(130) }, `error=${'x'.repeat(120)}…`],
  ['line breaks', { error: 'one\ntwo' }, 'error=one two'],
])('%s', (_case, context, text) => {
  expect(contextText(context)).toBe(text);
});

test('a record smuggled past the types is dropped, and only the first eight entries are kept', () => {
  const customer = { firstName: 'Asha', email: 'asha@example.com' };
  // The cast gets the record past `LogContext`, so it is the `typeof` filter at run time that has
  // to drop it.
  expect(contextText({ route: 'home', record: customer } as unknown as LogContext)).toBe(
    'route=home',
  );
  const many = Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`k${index}`, index]));
  // Neither keys nor values hold a space here, so splitting on spaces counts the pairs: k0 to k7
  // stay.
  expect(contextText(many).split(' ')).toHaveLength(8);
});

test.each([
  ['debug', 'debug'],
  ['info', 'log'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const)('a %s line goes to console.%s with its context', (level, method) => {
  // The spy takes effect because `consoleOf` looks the method up on `console` at each call.
  const sink = jest.spyOn(console, method).mockImplementation(() => undefined);
  log.write(level, 'A screen failed to draw', { route: 'cart' });
  expect(sink).toHaveBeenCalledWith('A screen failed to draw (route=cart)');
  sink.mockRestore();
});

test.each<[string, unknown, string]>([
  ['an Error, by its message', new Error('Network request failed'), 'Network request failed'],
  ['a thrown text', 'locked', 'locked'],
  ['anything else, as text', 404, '404'],
])('the failure text of %s', (_case, failure, text) => {
  expect(failureText(failure)).toBe(text);
});
