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
// Key names that hold secrets or a customer's details are dropped, whatever their value.
const privateKey = /token|password|secret|auth|cookie|email|phone|address|customer|user/i;

const consoleOf: Record<LogLevel, (...parts: unknown[]) => void> = {
  debug: (...parts) => console.debug(...parts),
  info: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};

/** The context as text: "key=value" pairs, primitives only, each value cut short. */
export function contextText(context: LogContext | undefined): string {
  if (!context) return '';
  return Object.entries(context)
    .filter(
      ([key, value]) =>
        !privateKey.test(key) && ['string', 'number', 'boolean'].includes(typeof value),
    )
    .slice(0, maxContextEntries)
    .map(([key, value]) => {
      const text = String(value).replace(/\s+/g, ' ');
      return `${key}=${text.length > maxValueLength ? `${text.slice(0, maxValueLength)}…` : text}`;
    })
    .join(' ');
}

/** The line `write` prints: the message, then the context's pairs in brackets. */
export function lineOf(message: string, context?: LogContext): string {
  const details = contextText(context);
  return details ? `${message} (${details})` : message;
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
};
