import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context.js';
import { ok, type Envelope } from '../envelope.js';
import { asRecord, type Record_ } from '../input.js';
import { requestOrigin, withOrigin } from './origin.js';
import { requirePrivateApi } from './securityToken.js';
import { checkAppRefNo } from './tenant.js';

/** Every backend endpoint lives under this prefix. */
export function apiPath(path: string): string {
  return `/api/v1${path}`;
}

/** Route options of an endpoint the client calls with its "privateapi" token. */
export function privateRoute(ctx: ServerContext) {
  return { preHandler: [requirePrivateApi(ctx), checkAppRefNo(ctx)] };
}

/** Route options of an endpoint called without the token (the token exchange itself). */
export function publicRoute(ctx: ServerContext) {
  return { preHandler: [checkAppRefNo(ctx)] };
}

export function queryOf(req: FastifyRequest): Record_ {
  return asRecord(req.query ?? {}, 'query');
}

export function bodyOf(req: FastifyRequest): Record_ {
  return asRecord(req.body);
}

/** For POST endpoints whose members are all optional: no body reads as an empty one. */
export function optionalBodyOf(req: FastifyRequest): Record_ {
  return asRecord(req.body ?? {});
}

/** The success envelope, with this server's paths made absolute for the caller. */
export function answer<T>(req: FastifyRequest, data: T, message?: string): Envelope<T> {
  return ok(withOrigin(data, requestOrigin(req)), message);
}
