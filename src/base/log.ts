/**
 * The application's log. Lines are plain text; callers never pass a token,
 * password or customer record (a test scans a full run's log for them).
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * Where a line comes from: a handful of names and numbers ("route", "widget", "position").
 * Flat on purpose: a record (a customer, an answer) cannot be handed in whole.
 */
export type LogContext = Readonly<Record<string, string | number | boolean | undefined>>;

const maxContextEntries = 8;
const maxValueLength = 120;
// Addresses with their paths are longer than a context value.
const maxFollowedLength = 400;
// Key names that hold secrets or a customer's details are dropped, whatever their value.
const privateKey = /token|password|secret|auth|cookie|email|phone|address|customer|user/i;

const consoleOf: Record<LogLevel, (...parts: unknown[]) => void> = {
  debug: (...parts) => console.debug(...parts),
  info: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};

/** `text` on one line, cut to `limit` characters. */
function oneLine(text: string, limit: number): string {
  const flat = text.replace(/\s+/g, ' ');
  return flat.length > limit ? `${flat.slice(0, limit)}…` : flat;
}

/** The context as text: "key=value" pairs, primitives only, each value cut short. */
export function contextText(context: LogContext | undefined): string {
  if (!context) return '';
  return Object.entries(context)
    .filter(
      ([key, value]) =>
        !privateKey.test(key) && ['string', 'number', 'boolean'].includes(typeof value),
    )
    .slice(0, maxContextEntries)
    .map(([key, value]) => `${key}=${oneLine(String(value), maxValueLength)}`)
    .join(' ');
}

/** The line `write` prints: the message, then the context's pairs in brackets. */
export function lineOf(message: string, context?: LogContext): string {
  const details = contextText(context);
  return details ? `${message} (${details})` : message;
}

/** The line `followed` prints: the head, then the value on one line, cut short. */
export function followedLine(head: string, value: string): string {
  return `${head}${oneLine(value, maxFollowedLength)}`;
}

/** A failure as the `error` of a context: an Error's message, anything else as text. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The one way to log. The message is fixed text that names the event; what varies (an id,
 * a status, the failure) goes in the context, which drops private keys and cuts values short.
 */
export const log = {
  /** One line at `level`: the message, then the context as "key=value" pairs. */
  write(level: LogLevel, message: string, context?: LogContext): void {
    consoleOf[level](lineOf(message, context));
  },
  /**
   * The store's long-standing lines of a fixed head and one value ("URL: " and the address,
   * "graphql-error: " and the failure), which readers of the log search for: printed as
   * exactly that, the value on one line and cut short. Never a token or customer detail.
   */
  followed(level: LogLevel, head: string, value: string): void {
    consoleOf[level](followedLine(head, value));
  },
};
