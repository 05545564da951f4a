import type { FastifyReply } from 'fastify';

/** The answer envelope of every backend endpoint. */
export interface Envelope<T = unknown> {
  data?: T;
  message?: string;
  error?: string;
}

export function ok<T>(data: T, message = 'Success'): Envelope<T> {
  return { data, message };
}

/** Answers an envelope with `error` and the given HTTP status. */
export function fail(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error, message: error } satisfies Envelope);
}

/** Thrown by input readers; the error handler turns it into a 400 envelope. */
export class BadRequest extends Error {
  statusCode = 400;
}
