import { followedLine, lineOf, log, type LogLevel } from '../log';

export interface LogRecord {
  /** The lines written since the record began, as printed; those of one level when given one. */
  lines(level?: LogLevel): string[];
  /** Prints again. */
  restore(): void;
}

/** Keeps the lines the log writes from now on instead of printing them. */
export function recordLog(): LogRecord {
  const written: { level: LogLevel; line: string }[] = [];
  const spies = [
    jest.spyOn(log, 'write').mockImplementation((level, message, context) => {
      written.push({ level, line: lineOf(message, context) });
    }),
    jest.spyOn(log, 'followed').mockImplementation((level, head, value) => {
      written.push({ level, line: followedLine(head, value) });
    }),
  ];
  return {
    lines: (level) =>
      written.filter((entry) => !level || entry.level === level).map(({ line }) => line),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
