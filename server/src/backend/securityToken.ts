import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context.js';

/**
 * The "privateapi" token is derived from the service account and the server's
 * secret, so a token a device stored stays valid when the server restarts or
 * reseeds (the client keeps its token for good and never asks for a new one).
 */
export function serviceToken(ctx: ServerContext): string {
  const { serviceUsername, servicePassword, multipassSecret } = ctx.settings;
  return crypto
    .createHmac('sha256', multipassSecret)
    .update(`privateapi:${serviceUsername}:${servicePassword}`)
    .digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/** Checks the service account's user name and password in constant time. */
export function isServiceAccount(ctx: ServerContext, username: string, password: string): boolean {
  return (
    sameText(username, ctx.settings.serviceUsername) &&
    sameText(password, ctx.settings.servicePassword)
  );
}

/** preHandler for endpoints the client calls with its security token. */
export function requirePrivateApi(ctx: ServerContext) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const sent = req.headers.privateapi;
    if (typeof sent !== 'string' || !sameText(sent, serviceToken(ctx))) {
      return reply
        .code(401)
        .send({ error: 'Invalid or missing privateapi token', message: 'Unauthorized' });
    }
  };
}
