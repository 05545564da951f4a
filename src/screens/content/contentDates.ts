import dayjs from 'dayjs';

/** A date of the backend written with `pattern`; an absent date stands for now, an unreadable one shows nothing. */
export function formatContentDate(text: string, pattern: string): string {
  const date = text === '' ? dayjs() : dayjs(text);
  return date.isValid() ? date.format(pattern) : '';
}
