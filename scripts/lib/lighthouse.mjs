// Lighthouse's performance audit with its mobile preset (its default: a mid-range phone,
// simulated slow 4G and a 4× slower CPU), on the machine's Chromium, as web stores score a page.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import lighthouse from 'lighthouse';

/** Starts a headless Chromium with a DevTools port of its own and a fresh profile. */
async function startChromium(executablePath) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      // Root cannot run Chromium's sandbox; the pages are our own.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const stop = () =>
    new Promise((resolve) => {
      const done = () => {
        fs.rmSync(profile, { recursive: true, force: true });
        resolve();
      };
      if (child.exitCode !== null) return done();
      child.once('exit', done);
      child.kill('SIGTERM');
    });
  const port = await new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stderr });
    lines.on('line', (line) => {
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(line);
      if (found) resolve(Number(found[1]));
    });
    child.once('exit', (code) =>
      reject(new Error(`Chromium ended (exit ${code}) before listening`)),
    );
  });
  return { port, stop };
}

/**
 * One first visit of `url`: the performance score (0–100) and its main metrics in ms,
 * with the script the page fetched.
 */
export async function lighthouseRun(executablePath, url) {
  const chromium = await startChromium(executablePath);
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { audits, categories } = result.lhr;
    const scripts = (audits['network-requests']?.details?.items ?? []).filter(
      (item) => item.resourceType === 'Script',
    );
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      scriptFiles: scripts.length,
      scriptBytes: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    };
  } finally {
    await chromium.stop();
  }
}
