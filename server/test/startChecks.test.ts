/*
 * Starts npm start's script and the server as real child processes with bad options or a bad
 * environment, and checks that each stops at once with one clear line. The before hook prepares
 * what two of the cases need, a port in use and a file that makes Node report an old version. The
 * later tests compare the supported Node range with the semver library and the lock file, and
 * check the demo customers named at start-up.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import semver from 'semver';

import { featuredCustomers } from '../src/startup/messages.js';
import { startTestServer } from './helpers.js';

/**
 * An ES module has no require of its own, so one is made here to load the CommonJS preflight
 * script.
 */
const require = createRequire(import.meta.url);
const { satisfiesRange, supportedNode } =
  require('../../scripts/lib/preflight.cjs') as typeof import('../../scripts/lib/preflight.cjs');

const root = path.resolve(import.meta.dirname, '..', '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

/** Runs a command in the project folder; gives its exit code, output and time taken. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  // The promise settles when the child exits, whatever its code. A child killed at the time limit
  // gives a null code, so the check for code 1 fails. Entries in env win over those inherited from
  // this process.
  const started = Date.now();
  return new Promise<{ code: number | null; stdout: string; stderr: string; ms: number }>(
    (resolve) => {
      const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk) => (stdout += chunk));
      child.stderr.on('data', (chunk) => (stderr += chunk));
      // A check that did not stop the start would go on installing: cut it short.
      const limit = setTimeout(() => child.kill('SIGKILL'), 15_000);
      child.on('exit', (code) => {
        clearTimeout(limit);
        resolve({ code, stdout, stderr, ms: Date.now() - started });
      });
    },
  );
}

describe('start-up checks', () => {
  let holder: net.Server;
  let takenPort: number;
  let fakeOldNode: string;
  before(async () => {
    holder = net.createServer();
    // Port 0 lets the system pick a free port. The listener stays open until the after hook, so
    // that port is taken for all the cases.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    takenPort = (holder.address() as net.AddressInfo).port;
    // The file is loaded ahead of the program through NODE_OPTIONS and redefines
    // process.versions.node, so the checks see 18.20.0 while the real Node runs them.
    fakeOldNode = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'old-node-')), 'fake.cjs');
    fs.writeFileSync(
      fakeOldNode,
      "Object.defineProperty(process.versions, 'node', { value: '18.20.0' });",
    );
  });
  after(() => holder.close());

  // args and env are functions because takenPort and fakeOldNode are set only in the before hook,
  // after this list is built. Read directly here, both would still be undefined.
  const cases: {
    name: string;
    args: () => string[];
    env?: () => NodeJS.ProcessEnv;
    line: RegExp;
  }[] = [
    {
      name: 'a port that is not a number',
      args: () => ['--port', 'abc'],
      line: /^--port takes a port number from 0 to 65535 .*"abc"/,
    },
    {
      name: 'a port out of range',
      args: () => ['--port=70000'],
      line: /^--port takes a port number/,
    },
    { name: 'an option without its value', args: () => ['--data'], line: /^--data needs a value/ },
    {
      name: 'an unknown option',
      args: () => ['--prot', '9000'],
      line: /^Unknown argument "--prot"\. Options: --fresh, --port N/,
    },
    {
      name: 'a PORT that is not a number',
      args: () => [],
      env: () => ({ PORT: 'x1' }),
      line: /^PORT takes a port number/,
    },
    {
      name: 'a taken port',
      args: () => ['--port', String(takenPort)],
      line: /^Port \d+ on 127\.0\.0\.1 is taken .*Choose another: npm (start|run server) -- --port \d+$/,
    },
    {
      name: 'an unsupported Node',
      args: () => [],
      env: () => ({ NODE_OPTIONS: `--require=${fakeOldNode}` }),
      line: /^Node \^20\.19\.4 .* is needed; this is Node 18\.20\.0\./,
    },
  ];
  const commands = [
    { name: 'npm start', command: process.execPath, args: ['scripts/start.mjs'] },
    { name: 'the server', command: tsx, args: ['server/src/main.ts'] },
  ];

  // Each command is run with each case, so two commands and seven cases give 14 tests, and both
  // ways of starting must refuse the same input with the same message.
  for (const { name: commandName, command, args } of commands) {
    for (const { name, args: extra, env, line } of cases) {
      it(`${commandName} stops on ${name} with one line, before any work`, async () => {
        // The case's own env is spread last, so it can override HOST, and args is called only now,
        // when the port is known.
        const result = await run(command, [...args, ...extra()], { HOST: '', ...env?.() });
        assert.equal(result.code, 1, result.stderr);
        assert.equal(result.stdout, '', 'nothing was installed, built or started');
        const lines = result.stderr.trim().split('\n');
        // An uncaught error would print a stack trace of several lines, so a single line shows
        // that the problem was caught and reported.
        assert.equal(lines.length, 1, result.stderr);
        assert.match(lines[0], line);
        // The limit of 5 seconds is well under the 15 after which run kills the child, so a slow
        // refusal fails here too.
        assert.ok(result.ms < 5000, `took ${result.ms} ms`);
      });
    }
  }
});

describe('supported Node versions', () => {
  it('reads the engines range as semver does', () => {
    // The list has versions just below and at a lower bound, such as 20.19.3 and 20.19.4, and
    // majors between and above. Expected results come from semver, so the list stays valid if the
    // range changes.
    const versions = [
      '18.20.0',
      '20.19.3',
      '20.19.4',
      '20.20.2',
      '21.7.0',
      '22.12.0',
      '22.13.0',
      '23.1.0',
      '24.3.0',
      '26.0.0',
    ];
    for (const version of versions)
      assert.equal(
        satisfiesRange(version, supportedNode),
        semver.satisfies(version, supportedNode),
        version,
      );
  });

  it('is a range every locked package supports, Node 20 of these machines included', () => {
    assert.ok(semver.satisfies('20.20.2', supportedNode));
    const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version?: string; engines?: { node?: string } }>;
    };
    // Keeps the packages whose own range does not cover the whole supported range. If the range
    // included Node 20 and a package wanted ">=22", it would be listed by name, version and wish.
    // Packages that state no Node range are skipped.
    const narrower = Object.entries(lock.packages)
      .filter(([, pkg]) => typeof pkg.engines?.node === 'string')
      .filter(([, pkg]) => !semver.subset(supportedNode, pkg.engines!.node!))
      .map(([name, pkg]) => `${name}@${pkg.version} wants ${pkg.engines!.node}`);
    assert.deepEqual(narrower, []);
  });
});

it('names demo customers that the seed makes and who can sign in', async () => {
  const server = await startTestServer();
  try {
    for (const { email } of featuredCustomers) {
      const row = server.ctx.db
        .prepare('SELECT disabled FROM customers WHERE email = ?')
        .get(email) as { disabled: number } | undefined;
      // A customer the seed did not make gives no row, so the value is undefined and fails just as
      // a disabled one does, with the e-mail as the message.
      assert.equal(row?.disabled, 0, email);
    }
  } finally {
    await server.close();
  }
});
