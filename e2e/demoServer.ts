import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

const root = path.resolve(__dirname, '..');

export interface RunningServer {
  url: string;
  stop(): Promise<void>;
}

/** Starts the real demo server on a free loopback port with a fresh database in dataDir; `env` adds settings. */
export function startDemoServer(
  dataDir: string,
  webRoot: string,
  env: Record<string, string> = {},
): Promise<RunningServer> {
  const child: ChildProcess = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['server/src/main.ts', '--fresh', '--port', '0', '--data', dataDir],
    {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        WEB_ROOT: webRoot,
        LOG_REQUESTS: '0',
        // Every flow signs in from this one address, wrong passwords included; the server tests hold the limit.
        FAILED_SIGNINS_PER_MINUTE: '1000',
        SIGNUPS_PER_HOUR: '1000',
        ...env,
      },
      stdio: 'pipe',
    },
  );
  let output = '';
  child.stderr?.on('data', (chunk) => (output += String(chunk)));

  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  return new Promise((resolve, reject) => {
    child.once('exit', (code) =>
      reject(new Error(`The demo server ended (exit ${code}) before it was ready:\n${output}`)),
    );
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      output += `${line}\n`;
      const ready = /running at (http\S+)/.exec(line);
      if (ready) resolve({ url: ready[1], stop });
    });
  });
}
