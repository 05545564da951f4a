/*
 * Exercises the /dev routes of a test server with real HTTP requests: push messages on an event
 * stream, analytics events, remote configuration and the provider dialog that leads to an identity
 * token. The first suite shares one server, so what a test records there stays visible to the
 * tests after it until it is cleared. The second suite starts its own server with those routes
 * turned off and expects 404 from the paths it tries, while a route outside /dev goes on working.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { verifyIdentityToken } from '../src/accounts/identityTokens.js';
import type { TestServer } from './backendHelpers.js';
import { startTestServer } from './helpers.js';

/** Opens the push stream and resolves each time a `data:` line arrives. */
function subscribe(base: string, topic: string) {
  const received: unknown[] = [];
  // Does nothing until next() replaces it, so lines that arrive before a test waits are simply
  // collected.
  let wake = () => {};
  const request = http.get(`${base}/dev/push/stream?topic=${topic}`);
  const ready = new Promise<void>((resolve) => {
    request.on('response', (res) => {
      assert.match(String(res.headers['content-type']), /text\/event-stream/);
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // A chunk that opens with a colon is a comment in the event-stream format. It is taken as
        // the sign that the subscription stands; response headers alone do not resolve ready.
        if (chunk.startsWith(':')) resolve();
        // The prefix "data: " is six characters long, so slice(6) leaves just the JSON: `data:
        // {"a":1}` becomes `{"a":1}`.
        for (const line of chunk.split('\n'))
          if (line.startsWith('data: ')) received.push(JSON.parse(line.slice(6)));
        wake();
      });
    });
  });
  // Waits for a total since the stream opened, not for that many more: after one message next(1)
  // resolves at once and next(2) waits for the second. The direct wake() call covers messages
  // already received. A new call replaces the previous wake, so only one wait can be pending per
  // subscription.
  const next = (count: number) =>
    new Promise<void>((resolve) => {
      wake = () => received.length >= count && resolve();
      wake();
    });
  return { received, ready, next, close: () => request.destroy() };
}

const post = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('dev helpers', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('broadcasts a push message to the subscribers of its topic only', async () => {
    const app = subscribe(server.base, 'zivra-app');
    const other = subscribe(server.base, 'other');
    // Both streams must be open before the post, or the message could go out before its subscriber
    // is there and app.next(1) would wait forever.
    await Promise.all([app.ready, other.ready]);
    // The {{ }} placeholder has to reach the subscriber as written; the comparison below fails if
    // the server fills it in.
    const data = {
      title: 'Hi {{ customer.first_name }}',
      body: 'New serum',
      linktype: 'product',
      linkurl: '77',
    };
    const sent = await (await post(`${server.base}/dev/push`, { topic: 'zivra-app', data })).json();
    // Two streams are open but one has the topic, so the count is 1 and not 2.
    assert.equal(sent.data.delivered, 1);
    await app.next(1);
    assert.deepEqual((app.received[0] as { data: unknown }).data, data);
    assert.equal(other.received.length, 0);
    app.close();
    other.close();
    assert.equal(
      (await post(`${server.base}/dev/push`, { data })).status,
      400,
      'topic is required',
    );
  });

  it('records, lists and clears analytics events', async () => {
    await post(`${server.base}/dev/analytics`, { name: 'add_to_cart', params: { itemId: '1' } });
    const listed = (await (await fetch(`${server.base}/dev/analytics`)).json()).data;
    // Holds only while no earlier test in this suite leaves an event on the shared server.
    assert.equal(listed.length, 1);
    assert.deepEqual([listed[0].name, listed[0].params], ['add_to_cart', { itemId: '1' }]);
    assert.equal((await post(`${server.base}/dev/analytics`, { params: {} })).status, 400);
    await fetch(`${server.base}/dev/analytics`, { method: 'DELETE' });
    assert.deepEqual((await (await fetch(`${server.base}/dev/analytics`)).json()).data, []);
  });

  it('answers remote configuration in the formats the screens read', async () => {
    const config = (await (await fetch(`${server.base}/dev/remote-config`)).json()).data;
    // helpMeChoose is a JSON text inside the JSON answer, so it needs a second parse.
    const tabs = JSON.parse(config.helpMeChoose);
    assert.ok(tabs.length >= 2);
    for (const tab of tabs) assert.ok(typeof tab.title === 'string' && Array.isArray(tab.inner));
    const card = tabs[0].inner[0];
    assert.equal(card.type, 'collection');
    assert.match(card.image, /^http:\/\/127\.0\.0\.1:\d+\/images\//);
    assert.match(config.termsAndConditions, /<p>/);
    assert.match(config.privacyPolicy, /<p>/);
    assert.equal((await fetch(config.privacyPolicyUrl)).status, 200);
  });

  it('serves the provider dialog and keeps returnTo on this server', async () => {
    const page = await (await fetch(`${server.base}/dev/signin/google?returnTo=/app`)).text();
    assert.match(page, /Sign in with Google/);
    assert.match(page, /kapoor@example\.com/);
    assert.match(page, /<script src="\/dev\/signin\/dialog.js"><\/script>/);
    assert.match(await (await fetch(`${server.base}/dev/signin/dialog.js`)).text(), /zivra-signin/);
    assert.match(page, new RegExp(`data-return-to="${server.base}/app"`));
    // A returnTo on another origin does not fail the request: the dialog is still served, with the
    // attribute left empty.
    const foreign = await (
      await fetch(`${server.base}/dev/signin/apple?returnTo=https://evil.example/x`)
    ).text();
    assert.match(foreign, /data-return-to=""/);
    assert.equal((await fetch(`${server.base}/dev/signin/myspace`)).status, 404);
    // The attribute holds a JSON list, so its quotes appear as &quot; in the HTML; the brackets
    // are escaped for the regular expression.
    assert.match(page, new RegExp(`data-origins="\\[&quot;${server.base}&quot;\\]"`));
  });

  it('vouches for the chosen address with an identity token that "/Multipass" accepts', async () => {
    const issue = (provider: string, body: unknown) =>
      fetch(`${server.base}/dev/signin/${provider}/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Takes the 32-digit hexadecimal id out of a freshly served page. A page without one makes
    // exec answer null, and the test stops there with a TypeError.
    const openDialog = async (provider: string) => {
      const page = await (await fetch(`${server.base}/dev/signin/${provider}`)).text();
      return /data-dialog="([0-9a-f]{32})"/.exec(page)![1];
    };
    const dialog = await openDialog('facebook');
    const { identityToken } = (
      await (await issue('facebook', { email: 'kapoor@example.com', dialog })).json()
    ).data;
    // The jti is not known beforehand, so it is read from the same token; provider and e-mail are
    // what this comparison really checks.
    assert.deepEqual(verifyIdentityToken(server.settings.multipassSecret, identityToken), {
      provider: 'facebook',
      email: 'kapoor@example.com',
      jti: verifyIdentityToken(server.settings.multipassSecret, identityToken)?.jti,
    });
    // Uses a fresh dialog, because the one above is spent and would be refused with 403 before or
    // instead of the 400 wanted here.
    assert.equal(
      (await issue('facebook', { email: 'nope', dialog: await openDialog('facebook') })).status,
      400,
    );
    assert.equal((await issue('myspace', { email: 'kapoor@example.com' })).status, 404);
    // The second entry works because `dialog` already yielded a token above. The last has the
    // right form, 32 hexadecimal digits, so it is refused for never having been issued.
    const refusals = [
      ['no dialog', 'facebook', undefined],
      ['a dialog used before', 'facebook', dialog],
      ["another provider's dialog", 'facebook', await openDialog('google')],
      ['a made-up dialog', 'facebook', 'f'.repeat(32)],
    ] as const;
    for (const [label, provider, id] of refusals) {
      assert.equal(
        (await issue(provider, { email: 'kapoor@example.com', dialog: id })).status,
        403,
        label,
      );
    }
  });
});

describe('dev helpers turned off', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ devRoutes: false });
  });
  after(() => server.close());

  it('answer 404 on every /dev path while the store keeps working', async () => {
    const paths = [
      '/dev/remote-config',
      '/dev/analytics',
      '/dev/push/stream?topic=zivra-app',
      '/dev/signin/google',
    ];
    for (const path of paths)
      assert.equal((await fetch(`${server.base}${path}`)).status, 404, path);
    const token = await post(`${server.base}/dev/signin/google/token`, {
      email: 'asha@example.com',
    });
    assert.equal(token.status, 404);
    // A login outside /dev must still succeed, which shows that the 404s come from the switch and
    // not from a server that answers nothing.
    const { serviceUsername: username, servicePassword: password } = server.settings;
    const issued = await post(`${server.base}/api/v1/getauthtoken`, { username, password });
    assert.equal(issued.status, 200);
  });
});
