/*
 * Checks how banner clips are served: whole, in part, or not at all. Two tests go over HTTP
 * against a started server; the third calls the range parser directly with a size of 100.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { byteRange } from '../src/backend/videos.js';
import { startTestServer } from './helpers.js';

describe('video banner clips', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('serves the clip whole and in the ranges players ask for', async () => {
    const whole = await fetch(`${server.base}/videos/sun-film.mp4`);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    const clip = Buffer.from(await whole.arrayBuffer());
    // An MP4 file opens with a four-byte box size followed by the box type, so `ftyp` sits at
    // bytes 4 to 7.
    assert.equal(clip.subarray(4, 8).toString('latin1'), 'ftyp');
    assert.ok(clip.length < 400 * 1024, 'the clip stays small');

    const part = await fetch(`${server.base}/videos/sun-film.mp4`, {
      headers: { range: 'bytes=0-99' },
    });
    assert.equal(part.status, 206);
    // Both ends of a range are inclusive, so 0-99 means 100 bytes; the full size follows the
    // slash.
    assert.equal(part.headers.get('content-range'), `bytes 0-99/${clip.length}`);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
  });

  it('refuses names outside the clips and ranges past the end', async () => {
    // Encoded slashes keep each name a single path segment, which `fetch` sends without resolving
    // the dots.
    for (const name of [
      '..%2Fpackage.json',
      'sun-film.MP4',
      'missing.mp4',
      '%2e%2e%2f%2e%2e%2fsettings.ts',
    ]) {
      assert.equal((await fetch(`${server.base}/videos/${name}`)).status, 404, name);
    }
    const past = await fetch(`${server.base}/videos/sun-film.mp4`, {
      headers: { range: 'bytes=999999999-' },
    });
    assert.equal(past.status, 416);
  });

  it('reads byte ranges as players send them', () => {
    // Of 100 bytes, `-10` means the last ten, 90 to 99. An end of 500 is cut to 99, but a start of
    // 100 is already past the last byte.
    const cases: [string | undefined, ReturnType<typeof byteRange>][] = [
      ['bytes=0-9', { start: 0, end: 9 }],
      ['bytes=90-', { start: 90, end: 99 }],
      ['bytes=-10', { start: 90, end: 99 }],
      ['bytes=50-500', { start: 50, end: 99 }],
      ['bytes=100-', null],
      ['bytes=-', null],
      ['items=0-9', null],
      [undefined, null],
    ];
    for (const [header, expected] of cases)
      assert.deepEqual(byteRange(header, 100), expected, String(header));
  });
});
