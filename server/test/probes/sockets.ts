/*
 * Checks how long the server tolerates idle or unfinished connections, how many it accepts from
 * one address, and what it writes to its log. heldFor measures the timeouts by opening a raw
 * socket and waiting for the server to close it. The connection limit is tried on a small server
 * of its own, so the shared one is not affected. The log probe drives a checkout and customer
 * calls, then searches the lines captured in memory since the server started.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, describe } from 'node:test';

import { limitConnectionsPerAddress, readTimeouts } from '../../src/web/connectionLimits.js';
import { documents, signIn, storefrontClient } from '../accountsClient.js';
import { backendClient, type TestServer } from '../backendHelpers.js';
import { startTestServer } from '../helpers.js';
import { checkoutClient, variantOf } from './checkout.js';
import { attack } from './tally.js';

/** Opens a socket, sends `head`, and answers how long the server took to close it. */
function heldFor(port: number, head: string, giveUpMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1', () => socket.write(head));
    // Rejecting here settles the promise first, so the close event that follows destroy() cannot
    // turn the timeout into a result.
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${giveUpMs} ms`));
    }, giveUpMs);
    // The answer has to be read even though it is thrown away: unread data would hold back the end
    // of the stream, and with it the close event being timed.
    socket.on('data', () => {});
    // A reset by the server raises an error event, which would throw without a listener. The close
    // event still follows and gives the result.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve(Date.now() - started);
    });
  });
}

export function socketProbes() {
  describe('held sockets and what the log keeps', () => {
    let server: TestServer;
    const logLines: string[] = [];
    let port: number;
    before(async () => {
      server = await startTestServer(
        { logRequests: true },
        { logStream: { write: (line) => void logLines.push(line) } },
      );
      port = (server.app.server.address() as { port: number }).port;
    });
    after(() => server.close());

    // Both requests stay unfinished in different places: the first waits for the rest of its body,
    // the second for the blank line that ends its headers.
    const stalled: [string, string][] = [
      [
        'a POST announcing 1 MB and sending 4 bytes',
        'POST /api/v1/StoreProductSearch HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1048576\r\n\r\n{"se',
      ],
      ['headers that never end', 'GET /api/v1/footer_menu HTTP/1.1\r\nHost: x\r\nX-Slow: '],
    ];
    for (const [label, head] of stalled) {
      attack(`${label}: the socket is closed within 10 s`, async () => {
        // A socket still open after 10 seconds makes heldFor reject, so that case fails the probe
        // before the comparison is reached.
        assert.ok((await heldFor(port, head, 10_000)) < 10_000);
      });
    }

    attack(
      'a kept-alive socket left idle after its answer: closed within the stated 10 s',
      async () => {
        const request =
          'GET /api/v1/footer_menu HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n';
        // The accepted range runs from one second below the keep-alive time to three above it. The
        // lower bound catches a server that closes right after answering, which the upper one
        // alone would let through.
        const held = await heldFor(port, request, readTimeouts.keepAliveMs + 3_000);
        assert.ok(
          held >= readTimeouts.keepAliveMs - 1_000,
          `closed after ${held} ms, not kept alive`,
        );
      },
    );

    attack(
      'more sockets from one address than the limit: the extra ones are closed at once',
      async () => {
        const plain = http.createServer((_req, res) => res.end('ok'));
        limitConnectionsPerAddress(plain, 3);
        await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
        const plainPort = (plain.address() as { port: number }).port;
        const sockets = await Promise.all(
          Array.from(
            { length: 5 },
            () =>
              new Promise<net.Socket>((resolve) => {
                // An extra socket connects before the server drops it, so a successful connect
                // does not mean it was accepted. That is why closing is checked separately.
                const s = net.connect(plainPort, '127.0.0.1', () => resolve(s));
                s.on('error', () => {});
              }),
          ),
        );
        const closedSoon = (s: net.Socket) =>
          new Promise<boolean>((resolve) => {
            // A socket may have closed while the others were still connecting. Its close event is
            // then already past, and waiting for it would wrongly count the socket as open.
            if (s.destroyed) return resolve(true);
            s.once('close', () => resolve(true));
            setTimeout(() => resolve(false), 500);
          });
        const closed = await Promise.all(sockets.map(closedSoon));
        // The client ends go first, because close() only stops new connections and would wait for
        // the three still open.
        for (const s of sockets) s.destroy();
        plain.close();
        assert.equal(closed.filter(Boolean).length, 2, '3 of 5 stay open');
      },
    );

    attack(
      'a checkout, a sign-in and customer calls leave no checkout id, token or e-mail in the log',
      async () => {
        const call = backendClient(server);
        const token = await signIn(server, 'asha@example.com');
        await call('POST', '/rewardpoints', {
          body: { email: 'asha@example.com' },
          customerToken: token,
        });
        await storefrontClient(server)(documents.CustomerDetailsQuery, { token });
        const made = await checkoutClient(server, call).create([
          { variant_id: variantOf(server, 'honey-glow-mask').id, quantity: 1 },
        ]);
        const url: string = made.body.data.checkouturl;
        await checkoutClient(server, call).pay(url);
        await fetch(`${url}/thank_you`);
        // Here the e-mail and customer id travel in the query string, so a log that kept whole
        // URLs would reveal them.
        await fetch(`${server.base}/api/v1/getOrderNotication?customerid=1&email=asha@example.com`);
        const logged = logLines.join('');
        const checkoutId = url.split('/').pop()!;
        // An empty log would pass the search below, so this first proves that the checkout
        // requests were logged, with a pattern in place of the id.
        assert.match(logged, /"url":"\/checkouts\/:id"/, 'the route pattern is logged');
        for (const secret of [checkoutId, token, 'asha@example.com', 'customerid=']) {
          // The message shows just the first six characters, so a failing run does not print the
          // whole token.
          assert.ok(!logged.includes(secret), `the log holds ${secret.slice(0, 6)}…`);
        }
      },
    );

    attack('the database holding payments commits with synchronous = FULL', async () => {
      // SQLite reports this setting as a number, where 2 means FULL. It belongs to a connection,
      // so the one the server uses is asked.
      assert.equal(server.ctx.db.pragma('synchronous', { simple: true }), 2);
    });
  });
}
