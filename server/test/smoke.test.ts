/*
 * Checks two basics of the server: an unknown API path gets a JSON error with status 404, and the
 * request log leaves out query values. The second test needs no full server, only a small Fastify
 * app with the same log options.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Fastify from 'fastify';

import { requestLogOptions } from '../src/app.js';
import { startTestServer } from './helpers.js';

describe('server frame', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('answers an unknown path with a 404 envelope', async () => {
    const res = await fetch(`${server.base}/api/v1/nope`);
    assert.equal(res.status, 404);
    assert.match((await res.json()).error, /Not found/);
  });
});

describe('request log', () => {
  it('names the path of a request but none of its query values', async () => {
    const lines: string[] = [];
    // The app's own log options are spread in, so a change to them is tested here; only the output
    // goes to an array.
    const app = Fastify({
      logger: { ...requestLogOptions, stream: { write: (line: string) => void lines.push(line) } },
    });
    app.get('/dev/signin/google', async () => 'ok');
    // inject passes the request to the app without opening a port.
    await app.inject({
      url: '/dev/signin/google?result=%7B%22identityToken%22%3A%22secret-token%22%7D',
    });
    await app.close();
    const logged = lines.join('');
    assert.match(logged, /"url":"\/dev\/signin\/google"/);
    assert.doesNotMatch(logged, /secret-token|result=/);
  });
});
