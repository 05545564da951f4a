/*
 * Runs real server processes against one temporary data folder to check its lock. The first probe
 * keeps a server running while two more starts are refused, then checks that the database file and
 * its customers are untouched. The second kills a server and checks that the leftover lock does
 * not stop the next start. Both share the folder, and the second relies on a customer the first
 * signed up, so their order matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe } from 'node:test';

import { readSettings } from '../../src/settings.js';
import { EndedEarly, startServerProcess, type ServerProcess } from './serverProcess.js';
import { attack } from './tally.js';

const { storefrontToken } = readSettings({ multipassSecret: 'unused' });

/** Signs a new customer up through the server's Storefront; rejects when refused (an e-mail taken). */
async function signUp(server: ServerProcess, email: string): Promise<void> {
  const res = await fetch(`${server.url}/api/2021-10/graphql.json`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': storefrontToken,
    },
    body: JSON.stringify({
      query:
        'mutation($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } } }',
      variables: { input: { email, password: 'long enough 1' } },
    }),
  });
  assert.ok((await res.json()).data.customerCreate.customer.id);
}

/**
 * Turns the expected failure into a value: an EndedEarly is returned for inspection and other
 * errors are passed on. If the start succeeds, that server is stopped before the assertion fails,
 * so it does not linger in the folder.
 */
async function refusal(start: Promise<ServerProcess>): Promise<EndedEarly> {
  try {
    const started = await start;
    await started.stop();
  } catch (failure) {
    if (failure instanceof EndedEarly) return failure;
    throw failure;
  }
  assert.fail('the second server started');
}

export function dataFolderProbes() {
  describe('two servers on one data folder', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-folder-'));
    after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

    attack(
      "a second server, --fresh or not, refuses with one line naming the first one's port; nothing is deleted",
      async () => {
        const first = await startServerProcess(dataDir, { fresh: true });
        try {
          await signUp(first, 'kept@example.com');
          const database = path.join(dataDir, 'store.sqlite');
          // A start that deleted and recreated the database would leave the same path but normally
          // a different inode, which a mere existence check would miss.
          const inode = fs.statSync(database).ino;
          for (const fresh of [true, false]) {
            const refused = await refusal(startServerProcess(dataDir, { fresh }));
            assert.equal(refused.code, 1);
            const lines = refused.output.trim().split('\n');
            // The output joins stdout and stderr, so a stack trace on either stream would raise
            // the count above one.
            assert.equal(lines.length, 1, refused.output);
            assert.match(
              lines[0],
              new RegExp(`in use by .* at ${first.url.replace(/\./g, '\\.')};`),
            );
          }
          assert.equal(fs.statSync(database).ino, inode, 'the database file is the same one');
          // The first server still holds what it had, and goes on writing.
          await assert.rejects(signUp(first, 'kept@example.com'));
          // The SIGKILL probe below looks for this customer, so it has to be written before that
          // probe runs.
          await signUp(first, 'after@example.com');
        } finally {
          await first.stop();
        }
        assert.ok(
          !fs.existsSync(path.join(dataDir, 'server.lock')),
          'a stopped server leaves no lock',
        );
      },
    );

    attack(
      'a server killed with SIGKILL leaves a stale lock that does not block the next start',
      async () => {
        const killed = await startServerProcess(dataDir);
        await killed.kill();
        assert.ok(fs.existsSync(path.join(dataDir, 'server.lock')), 'the kill left its lock');
        const next = await startServerProcess(dataDir);
        try {
          // The sign-up is refused because the first probe already registered this e-mail. Success
          // here would mean that the restart lost the data.
          await assert.rejects(signUp(next, 'after@example.com'), 'the data is still there');
        } finally {
          await next.stop();
        }
      },
    );
  });
}
