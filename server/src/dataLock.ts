import fs from 'node:fs';
import path from 'node:path';

/**
 * One server per data folder. Two servers on one SQLite file hand out the same
 * ids to different customers, and `--fresh` would delete the database under the
 * other one. The lock is a file naming its server's process and address; a lock
 * whose process has gone (a server killed with SIGKILL) is stale and taken over.
 */
export const lockFileName = 'server.lock';

interface LockRecord {
  pid: number;
  /** The address the holder listens on; empty while it is still starting. */
  address: string;
}

/** Refused start: its message is the one line the command prints. */
export class DataFolderHeld extends Error {}

export interface DataLock {
  /** Writes the address the server listens on into the lock, for the next server's message. */
  recordAddress(address: string): void;
  /** Removes the lock, when it is still this process's own. */
  release(): void;
}

function readLock(file: string): LockRecord | undefined {
  try {
    const record = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<LockRecord>;
    if (typeof record.pid !== 'number' || !Number.isSafeInteger(record.pid)) return undefined;
    return { pid: record.pid, address: typeof record.address === 'string' ? record.address : '' };
  } catch {
    // Gone meanwhile, or half-written by a process that died while writing it.
    return undefined;
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (failure) {
    // EPERM: the process exists but belongs to someone else.
    return (failure as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function heldMessage(folder: string, holder: LockRecord | undefined): string {
  const who = holder
    ? `another demo store server (process ${holder.pid})`
    : 'another demo store server';
  const where = holder?.address ? `at ${holder.address}` : 'that is still starting';
  return `The data folder ${folder} is in use by ${who} ${where}; stop it, or start this one with another --data folder.`;
}

/** A lock that cannot be read yet may be one a starting server is still writing. */
const writingGraceMs = 2_000;

function justWritten(file: string): boolean {
  try {
    return Date.now() - fs.statSync(file).mtimeMs < writingGraceMs;
  } catch {
    return false;
  }
}

/** Creates the lock file only if there is none; false when another one is there. */
function createExclusive(file: string, record: LockRecord): boolean {
  try {
    fs.writeFileSync(file, JSON.stringify(record), { flag: 'wx', mode: 0o600 });
    return true;
  } catch (failure) {
    if ((failure as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw failure;
  }
}

/**
 * Moves a stale lock aside. Two servers may find the same stale lock at once: the
 * one that moved a lock that was no longer the stale one (the other's fresh lock)
 * puts it back and is refused.
 */
function removeStale(file: string, stale: string): boolean {
  const aside = `${file}.${process.pid}.stale`;
  try {
    fs.renameSync(file, aside);
  } catch {
    return true; // someone else removed it first; try again
  }
  if (fs.readFileSync(aside, 'utf8') === stale) {
    fs.rmSync(aside, { force: true });
    return true;
  }
  fs.renameSync(aside, file);
  return false;
}

/** Takes the data folder for this process, or throws `DataFolderHeld` naming the server that has it. */
export function holdDataFolder(folder: string): DataLock {
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, lockFileName);
  const own: LockRecord = { pid: process.pid, address: '' };
  for (let tries = 0; !createExclusive(file, own); tries += 1) {
    let text = '';
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      continue; // removed meanwhile: try to create it again
    }
    const holder = readLock(file);
    const live = holder ? holder.pid !== process.pid && isRunning(holder.pid) : justWritten(file);
    if (live || tries >= 3 || !removeStale(file, text))
      throw new DataFolderHeld(heldMessage(folder, readLock(file) ?? holder));
  }

  const isOwn = () => readLock(file)?.pid === process.pid;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    if (isOwn()) fs.rmSync(file, { force: true });
  };
  // A server that ends without closing (an uncaught error) still leaves no lock behind.
  process.once('exit', release);
  return {
    recordAddress(address) {
      if (!isOwn()) return;
      // Written beside and renamed over, so a reader never sees half a record.
      const next = `${file}.${process.pid}.next`;
      fs.writeFileSync(next, JSON.stringify({ ...own, address }), { mode: 0o600 });
      fs.renameSync(next, file);
    },
    release,
  };
}

/** For the start-up command: a held folder ends it with its one line; anything else is thrown on. */
export function exitIfHeld(failure: unknown): never {
  if (failure instanceof DataFolderHeld) {
    console.error(failure.message);
    process.exit(1);
  }
  throw failure;
}
