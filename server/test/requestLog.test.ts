/*
 * Checks what the server logs for a request, in both formats, and how the format is chosen. The
 * format tests start a server per format, collect its log through a stream in memory, and compare
 * the method, route pattern and status. The remaining tests call shortLine and readSettings
 * directly, with no server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readSettings } from '../src/settings.js';
import { shortLine, type LogFormat } from '../src/web/requestLog.js';
import { startTestServer } from './helpers.js';

/** The lines a server writes in `format` while answering two requests that carry personal data. */
async function logOf(format: LogFormat): Promise<string[]> {
  // Filled by the stream's write. A chunk may hold several lines, and the one ending in a newline
  // splits into a last empty piece, which filter(Boolean) drops.
  const lines: string[] = [];
  const server = await startTestServer(
    { logRequests: true, logFormat: format },
    { logStream: { write: (chunk) => void lines.push(...chunk.split('\n').filter(Boolean)) } },
  );
  try {
    // Each request plants something that must not reach the log: an e-mail in the query, a token
    // in a header and, in the next one, a number in the path.
    await fetch(`${server.base}/api/v1/getHomeWidget?email=asha@example.com`, {
      headers: { privateapi: 'a-guessed-token' },
    });
    await fetch(`${server.base}/tracking/1001?email=asha@example.com`);
  } finally {
    // The server is closed before the lines are returned, so the caller reads the log after both
    // requests have ended.
    await server.close();
  }
  return lines;
}

describe('request log', () => {
  const cases: { format: LogFormat; expect: (lines: string[]) => void }[] = [
    {
      format: 'line',
      // Times differ from run to run, so "12.3 ms" and "4 ms" both become "N ms" before the
      // comparison.
      expect: (lines) =>
        assert.deepEqual(
          lines.map((l) => l.replace(/\d+(\.\d)? ms$/, 'N ms')),
          ['GET /api/v1/getHomeWidget 401 N ms', 'GET /tracking/:number 404 N ms'],
        ),
    },
    {
      format: 'json',
      expect: (lines) => {
        const records = lines.map((l) => JSON.parse(l));
        assert.deepEqual(
          records.map((r) => [r.req.method, r.req.url, r.res.statusCode, typeof r.responseTime]),
          [
            ['GET', '/api/v1/getHomeWidget', 401, 'number'],
            ['GET', '/tracking/:number', 404, 'number'],
          ],
        );
      },
    },
  ];
  for (const { format, expect } of cases) {
    it(`writes one ${format} a request, with the route pattern and no personal data`, async () => {
      const lines = await logOf(format);
      expect(lines);
      assert.doesNotMatch(lines.join('\n'), /asha|1001|a-guessed-token/);
    });
  }

  it('writes a failure as one line with its level and message', () => {
    assert.equal(
      shortLine({ level: 50, msg: 'request failed', err: { message: 'disk full' } }),
      'ERROR request failed: disk full',
    );
  });

  it('takes LOG_FORMAT line or json, JSON for output that is not a terminal, and refuses others', () => {
    // process.env is shared by the whole process, so the old value is put back in finally, even
    // when readSettings throws. An unset variable has to be deleted, since assigning undefined
    // would store the text "undefined".
    const formatWith = (value: string | undefined) => {
      const before = process.env.LOG_FORMAT;
      if (value === undefined) delete process.env.LOG_FORMAT;
      else process.env.LOG_FORMAT = value;
      try {
        return readSettings({ dataDir: '' }).logFormat;
      } finally {
        if (before === undefined) delete process.env.LOG_FORMAT;
        else process.env.LOG_FORMAT = before;
      }
    };
    assert.equal(formatWith('line'), 'line');
    assert.equal(formatWith('json'), 'json');
    // The expected value follows the output of this test run, so the check holds both in a
    // terminal and in a pipe.
    assert.equal(formatWith(undefined), process.stdout.isTTY ? 'line' : 'json');
    assert.throws(() => formatWith('pretty'), /LOG_FORMAT takes "line" or "json", not "pretty"/);
  });
});
