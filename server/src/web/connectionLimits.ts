import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * How long a client may take to send a request. A body that stalls is cut off by
 * `requestTimeout` (checked every `checkEveryMs`), so a held socket is closed
 * within about nine seconds. A kept-alive socket that sends no further request is
 * closed after `keepAliveMs` (the server's own default, 72 s, would let one address
 * park its 256 sockets for over a minute each); a socket silent in the middle of an
 * exchange goes after `idleMs`.
 */
export const readTimeouts = {
  headersMs: 5_000,
  requestMs: 8_000,
  checkEveryMs: 1_000,
  keepAliveMs: 10_000,
  idleMs: 60_000,
};

/** Sockets one address may hold open at once; more are closed as soon as they connect. */
export const connectionsPerAddress = 256;

/** Counts open sockets per remote address and refuses the ones over the limit. */
export function limitConnectionsPerAddress(server: Server, limit = connectionsPerAddress): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > limit) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
