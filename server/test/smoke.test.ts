import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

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
