import dayjs, { type Dayjs } from 'dayjs';

/**
 * The one place dates are read and written: dayjs patterns ("MMM D, YYYY", "ddd, D MMMM"),
 * in English unless the caller brings names of its own.
 */

/** Short day names from Sunday and month names from January, for a pattern's "ddd" and "MMMM". */
export interface DateNames {
  days: readonly string[];
  months: readonly string[];
}

/** A date text as dayjs reads it (a text without a zone is local time); null when it is no date. */
export function readDate(text: string): Dayjs | null {
  if (text.trim() === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

function withNames(date: Dayjs, names: DateNames): Dayjs {
  const locale: ILocale = {
    ...dayjs.Ls.en,
    name: `en-${names.days.join('.')}-${names.months.join('.')}`,
    weekdaysShort: names.days.slice(0, 7),
    months: [...names.months],
  };
  // A locale given to this one date: the global locale stays English.
  return date.locale(locale);
}

/** `text` written with `pattern`; nothing for a text that is no date. */
export function formatDate(text: string, pattern: string, names?: DateNames): string {
  const date = readDate(text);
  if (!date) return '';
  return (names ? withNames(date, names) : date).format(pattern);
}

/** As `formatDate`, an absent date standing for now. */
export function formatDateOrNow(text: string, pattern: string): string {
  return text === '' ? dayjs().format(pattern) : formatDate(text, pattern);
}
