import { spawn } from 'node:child_process';
import readline from 'node:readline';

export interface ServerProcess {
  url: string;
  /** Ends the server with SIGKILL, as a crash or an impatient user would. */
  kill(): Promise<void>;
  /** Ends it as Ctrl-C does. */
  stop(): Promise<void>;
}

/** A server that ended before it was ready: its exit code and everything it printed. */
export class EndedEarly extends Error {
  constructor(
    readonly code: number | null,
    readonly output: string,
  ) {
    super(`server ended early (${code}): ${output}`);
  }
}

/** Runs the real start-up command (server/src/main.ts) on a data folder, on a free port. */
export function startServerProcess(
  dataDir: string,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<ServerProcess> {
  const args = ['--import', 'tsx', 'server/src/main.ts', '--port', '0', '--data', dataDir];
  const child = spawn(process.execPath, fresh ? [...args, '--fresh'] : args, {
    env: { ...process.env, HOST: '127.0.0.1', WEB_ROOT: '', LOG_REQUESTS: '0' },
  });
  let output = '';
  child.stderr.on('data', (chunk) => (output += String(chunk)));
  const ended = (signal: NodeJS.Signals) => () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.kill(signal);
    });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new EndedEarly(code, output)));
    readline.createInterface({ input: child.stdout }).on('line', (line) => {
      output += `${line}\n`;
      const ready = /running at (http\S+)/.exec(line);
      if (!ready) return;
      child.removeAllListeners('exit');
      resolve({ url: ready[1], kill: ended('SIGKILL'), stop: ended('SIGTERM') });
    });
  });
}
