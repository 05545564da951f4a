/*
 * Tests how a process claims a data folder through a lock file and how it gives the claim up.
 * Table cases put some earlier lock into a new temporary folder, then try to take it and check
 * either the refusal or the full cycle of taking, recording an address and releasing. A last test
 * swaps the file while the lock is held. Removal sits in finally blocks, so a failed assertion
 * still cleans up.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { DataFolderHeld, holdDataFolder, lockFileName } from '../src/dataLock.js';

/** The id of a process that has ended. */
const deadPid = () => spawnSync(process.execPath, ['-e', '']).pid!;

const minuteAgo = () => new Date(Date.now() - 60_000);

describe('the data folder lock', () => {
  // A label, a step that prepares the lock file, and the pattern the refusal message must match;
  // null means the folder must be taken.
  const cases: [string, (file: string) => void, RegExp | null][] = [
    ['no lock', () => {}, null],
    [
      "a lock of a process that has ended (a killed server's)",
      (file) => fs.writeFileSync(file, JSON.stringify({ pid: deadPid(), address: 'http://x:1' })),
      null,
    ],
    [
      'a lock that was never finished, long ago',
      (file) => {
        fs.writeFileSync(file, '{"pi');
        // Back-dates the file by a minute; a lock written just now is the next case, and that one
        // must be refused.
        fs.utimesSync(file, minuteAgo(), minuteAgo());
      },
      null,
    ],
    [
      'a lock being written this moment',
      (file) => fs.writeFileSync(file, ''),
      /in use by another demo store server that is still starting;/,
    ],
    [
      'a lock of a running server',
      (file) =>
        fs.writeFileSync(
          file,
          JSON.stringify({ pid: process.ppid, address: 'http://127.0.0.1:9123' }),
        ),
      new RegExp(`\\(process ${process.ppid}\\) at http://127\\.0\\.0\\.1:9123;`),
    ],
  ];
  for (const [label, prepare, refused] of cases) {
    it(`${label}: ${refused ? 'refused' : 'taken'}`, () => {
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-lock-'));
      const file = path.join(folder, lockFileName);
      try {
        prepare(file);
        // Read before the attempt, so that a refusal which still rewrote the holder's file would
        // show up in the comparison.
        const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
        if (refused) {
          assert.throws(
            () => holdDataFolder(folder),
            (e: unknown) => e instanceof DataFolderHeld && refused.test(e.message),
          );
          assert.equal(fs.readFileSync(file, 'utf8'), before, 'the holder keeps its lock');
          return;
        }
        const lock = holdDataFolder(folder);
        lock.recordAddress('http://127.0.0.1:8080');
        assert.deepEqual(JSON.parse(fs.readFileSync(file, 'utf8')), {
          pid: process.pid,
          address: 'http://127.0.0.1:8080',
        });
        lock.release();
        assert.ok(!fs.existsSync(file));
        // Catches helper files too: the folder began empty and must end empty.
        assert.deepEqual(fs.readdirSync(folder), [], 'nothing left beside it');
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    });
  }

  it("release leaves alone a lock that is no longer this process's", () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-lock-'));
    const file = path.join(folder, lockFileName);
    try {
      const lock = holdDataFolder(folder);
      // The parent process is running and has another id than this one, so the file now names a
      // different holder.
      const other = JSON.stringify({ pid: process.ppid, address: '' });
      fs.writeFileSync(file, other);
      // Recording an address must not overwrite the other holder's file either, so both calls run
      // before the contents are compared.
      lock.recordAddress('http://127.0.0.1:1');
      lock.release();
      assert.equal(fs.readFileSync(file, 'utf8'), other);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
