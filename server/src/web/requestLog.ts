import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

/** How log lines are written: `line` one short line a request, `json` one JSON record a line. */
export type LogFormat = 'line' | 'json';

// Header values that must never reach a log line.
const redactedHeaders = [
  'privateapi',
  'authorization',
  'x-shopify-storefront-access-token',
  'x-customer-access-token',
  'cookie',
];

/**
 * Request log lines name the route pattern ("/checkouts/:id"), never the address
 * itself: paths carry checkout ids and queries carry identity tokens and e-mails.
 */
export const requestLogOptions = {
  redact: { paths: redactedHeaders.map((h) => `req.headers["${h}"]`), censor: '[redacted]' },
  serializers: {
    req: (req: FastifyRequest) => ({
      method: req.method,
      url: req.routeOptions?.url ?? '(no route)',
      remoteAddress: req.ip,
    }),
  },
};

interface Destination {
  write(line: string): void;
}

const levelNames: Record<number, string> = { 40: 'WARN', 50: 'ERROR', 60: 'FATAL' };

/** One log record as a short line: "GET /checkouts/:id 200 12 ms" for a request. */
export function shortLine(record: {
  level?: number;
  msg?: string;
  req?: { method?: string; url?: string };
  res?: { statusCode?: number };
  responseTime?: number;
  err?: { message?: string };
}): string {
  const level = levelNames[record.level ?? 30];
  const ms = record.responseTime;
  const took = ms === undefined ? '' : ` ${ms < 10 ? ms.toFixed(1) : Math.round(ms)} ms`;
  const text = record.req
    ? `${record.req.method} ${record.req.url} ${record.res?.statusCode ?? ''}${took}`
    : `${record.msg ?? ''}${record.err?.message ? `: ${record.err.message}` : ''}`;
  return level ? `${level} ${text}` : text;
}

/** A destination that writes each JSON record the logger gives it as a short line. */
function shortLines(out: Destination): Destination {
  return {
    write(chunk) {
      for (const json of chunk.split('\n')) if (json) out.write(`${shortLine(JSON.parse(json))}\n`);
    },
  };
}

/** The server's logger options: records go to `out` (standard output unless given) in `format`. */
export function loggerOptions(format: LogFormat, out?: Destination) {
  const stream = format === 'line' ? shortLines(out ?? process.stdout) : out;
  return stream ? { ...requestLogOptions, stream } : requestLogOptions;
}

/**
 * One record a request, once answered, naming method, route pattern, status and time
 * (Fastify's own make two, the request in one and its answer in the other); start-up
 * prints the address itself.
 */
export class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    req: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const record = { req, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...record, err: { message: error.message } }, 'request errored');
    else reply.log.info(record, 'request completed');
  }

  // A client that leaves before a file has been sent ends its request here, not above.
  override streamError(error: Error, req: FastifyRequest, reply: FastifyReply): void {
    if ((error as { code?: string }).code !== 'ERR_STREAM_PREMATURE_CLOSE')
      return super.streamError(error, req, reply);
    reply.log.info(
      { req, res: reply, responseTime: reply.elapsedTime },
      'stream closed prematurely',
    );
  }

  override serverListening(): void {}
}
