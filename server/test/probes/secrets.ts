/*
 * Checks how settings are derived when secrets and development routes are not configured. No
 * server is started: the probes call readSettings directly and look at its result, the secret file
 * it leaves and the text describing the settings. The first works in its own temporary folder,
 * while the others change an environment variable for a moment and put it back.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe } from 'node:test';

import { readSettings } from '../../src/settings.js';
import { describeStandIns } from '../../src/standIns.js';
import { attack } from './tally.js';

export function secretProbes() {
  describe('public secrets and stand-ins on a reachable server', () => {
    attack(
      'without MULTIPASS_SECRET the secret is random, kept private in the data folder, and the same after a restart',
      async () => {
        const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-secret-'));
        try {
          const first = readSettings({ dataDir }).multipassSecret;
          const again = readSettings({ dataDir }).multipassSecret;
          // This folder lies inside the first but gets its own secret, so the value belongs to a
          // folder, not to the machine or the process.
          const elsewhere = readSettings({ dataDir: path.join(dataDir, 'other') }).multipassSecret;
          assert.equal(again, first);
          assert.notEqual(elsewhere, first);
          assert.match(first, /^[0-9a-f]{64}$/);
          assert.notEqual(first, 'demo-multipass-secret-change-me');
          // The mask keeps the permission bits of group and others. Mode 0600 leaves 0 and passes,
          // while 0644 leaves 044 and fails.
          assert.equal(
            fs.statSync(path.join(dataDir, 'multipass.secret')).mode & 0o077,
            0,
            'readable by its owner only',
          );
        } finally {
          fs.rmSync(dataDir, { recursive: true, force: true });
        }
      },
    );

    const hosts: [string, boolean][] = [
      ['127.0.0.1', true],
      ['localhost', true],
      ['::1', true],
      ['0.0.0.0', false],
      ['192.168.1.20', false],
      ['::', false],
    ];
    for (const [host, on] of hosts) {
      attack(
        `HOST=${host} without DEV_ROUTES: the sign-in dialog is ${on ? 'on (loopback)' : 'off'}`,
        async () => {
          const saved = process.env.DEV_ROUTES;
          delete process.env.DEV_ROUTES;
          try {
            const settings = readSettings({ host, dataDir: '' });
            assert.equal(settings.devRoutes, on);
            assert.match(
              describeStandIns(settings),
              on ? /Stand-ins on .*social sign-in dialog/ : /Stand-ins off/,
            );
          } finally {
            // Assigning undefined to a process.env entry would store the string "undefined", so a
            // variable that was unset before is left deleted.
            if (saved !== undefined) process.env.DEV_ROUTES = saved;
          }
        },
      );
    }
  });
}
