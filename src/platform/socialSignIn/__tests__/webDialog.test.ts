/*
 * Runs the web sign-in against a fake window. A test starts a sign-in, then posts messages as the
 * popup or marks it closed, and checks what the promise resolves to. Fake timers move the
 * closed-popup check along without real waiting.
 */
import type { SocialSignInService } from '../types';

/** A stand-in browser window: the popup the dialog opens and the messages that reach the app. */
function fakeBrowser() {
  const listeners = new Set<(event: MessageEvent) => void>();
  // Kept as one mutable object: the service compares message sources with it by identity and polls
  // `closed`, which a test may set.
  const popup = { closed: false };
  const opened: string[] = [];
  const fakeWindow = {
    location: { origin: 'http://127.0.0.1:8080' },
    open: jest.fn((url: string) => (opened.push(url), popup)),
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.delete(listener),
  };
  // Calls the listeners directly with an origin and source of the test's choosing, so messages
  // from the wrong sender can be tried as well.
  const post = (origin: string, source: unknown, data: unknown) =>
    listeners.forEach((listener) => listener({ origin, source, data } as MessageEvent));
  return { fakeWindow, popup, opened, post, listeners };
}

// The web implementation, loaded by its file name: under jest the native one is resolved first.
const loadWebService = () =>
  (jest.requireActual('../index.ts') as { socialSignIn: SocialSignInService }).socialSignIn;

const answer = (data: Record<string, unknown>) => ({
  type: 'zivra-signin',
  provider: 'google',
  ...data,
});
const kapoor = answer({
  profile: { email: 'kapoor@example.com', firstName: '' },
  identityToken: 'id.sig',
});

let browser: ReturnType<typeof fakeBrowser>;
// The window has to be in place before a sign-in starts, because the service looks it up when the
// dialog opens.
beforeEach(() => {
  jest.useFakeTimers();
  browser = fakeBrowser();
  (global as { window?: unknown }).window = browser.fakeWindow;
});
afterEach(() => {
  jest.useRealTimers();
  delete (global as { window?: unknown }).window;
});

test('takes the profile only from the dialog it opened on the store server', async () => {
  // Not awaited yet: the promise waits for a message, and the listener is already attached when
  // the call returns, so the posts below reach it.
  const signingIn = loadWebService().signInWithGoogle();
  expect(browser.opened).toEqual(['http://127.0.0.1:8080/dev/signin/google']);
  // The first four posts each miss one condition: the origin, the source window, the provider,
  // then the message shape. They are ignored and the listener stays for the matching fifth.
  browser.post('https://evil.example', browser.popup, kapoor);
  browser.post('http://127.0.0.1:8080', {}, kapoor);
  browser.post(
    'http://127.0.0.1:8080',
    browser.popup,
    answer({ provider: 'facebook', profile: { email: 'x@y.zz' } }),
  );
  browser.post('http://127.0.0.1:8080', browser.popup, 'noise');
  browser.post('http://127.0.0.1:8080', browser.popup, kapoor);
  await expect(signingIn).resolves.toEqual({
    email: 'kapoor@example.com',
    identityToken: 'id.sig',
  });
  expect(browser.listeners.size).toBe(0);
});

test('a cancelled or closed dialog: Facebook reports the cancel, Google returns no account', async () => {
  const service = loadWebService();
  const facebook = service.signInWithFacebook();
  browser.post(
    'http://127.0.0.1:8080',
    browser.popup,
    answer({ provider: 'facebook', cancelled: true }),
  );
  await expect(facebook).resolves.toEqual({ cancelled: true });

  const google = service.signInWithGoogle();
  browser.popup.closed = true;
  // The check at 400 ms sees the closed popup and starts the 500 ms grace period, which ends at
  // 900 ms, within the 1000 advanced here.
  await jest.advanceTimersByTimeAsync(1000);
  await expect(google).resolves.toEqual({});
});
