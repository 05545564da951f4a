/*
 * Runs the bundle checking script on small builds made for each test and judges it by exit status
 * and output. The sizes are set relative to the script's own budget.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

/**
 * Resolved from the working directory, so the tests must be started in the folder that holds
 * `scripts`.
 */
const checker = path.resolve('scripts', 'check-web-bundle.mjs');
/**
 * Imported at run time, so a changed budget moves the tests with it. `import` needs a file URL
 * because a Windows path is not a valid specifier.
 */
const { startupBudgetKb } = (await import(
  pathToFileURL(path.resolve('scripts', 'lib', 'startupBudget.mjs')).href
)) as {
  startupBudgetKb: number;
};

/** A web build whose one start-up script gzips to about `kilobytes` (random text barely compresses). */
function buildWith(kilobytes: number, extra = ''): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-bundle-'));
  const folder = path.join(root, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(folder, { recursive: true });
  // Base64 adds a third to the random bytes and gzip takes about that much off again.
  fs.writeFileSync(
    path.join(folder, 'index-1.js'),
    `var x="${crypto.randomBytes(kilobytes * 1024).toString('base64')}";${extra}`,
  );
  // `index.html` does not mention this 600 KB chunk, so it must not count as start-up code.
  fs.writeFileSync(
    path.join(folder, 'Later-1.js'),
    `var later="${crypto.randomBytes(600 * 1024).toString('base64')}";`,
  );
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
  return root;
}

const check = (folder: string) =>
  spawnSync(process.execPath, [checker, folder], { encoding: 'utf8' });

describe('web bundle check', () => {
  it('passes a start-up script within its budget, whatever the lazily loaded chunks weigh', () => {
    // The 40 KB margin absorbs the inexact compressed size.
    const result = check(buildWith(startupBudgetKb - 40));
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /start-up \d+ of \d+ KB gzip/);
  });

  it('fails a start-up script past its budget, naming it', () => {
    const result = check(buildWith(startupBudgetKb + 40));
    assert.equal(result.status, 1);
    assert.match(result.stderr, /over their budget/);
    assert.match(result.stderr, /index-1\.js/);
  });

  it('fails a bundle holding a native-only library', () => {
    // At 10 KB the size cannot be the reason for failing.
    const result = check(buildWith(10, 'NativeRNFBTurbo'));
    assert.equal(result.status, 1);
    assert.match(result.stderr, /@react-native-firebase/);
  });
});
