import { AppConfig } from '@/config/AppConfig';

/** Day name, day of month and month name of a date-time text in local time; null when it is no date. */
function dateParts(processedAt: string): [string, number, string] | null {
  const date = new Date(processedAt);
  if (processedAt === '' || Number.isNaN(date.getTime())) return null;
  return [AppConfig.dayNames[date.getDay()], date.getDate(), AppConfig.monthNames[date.getMonth()]];
}

/** The card's date line: "Mon , 5 January" (a blank before the comma, as the store has always shown it). */
export function cardDate(processedAt: string): string {
  const parts = dateParts(processedAt);
  return parts ? `${parts[0]} , ${parts[1]} ${parts[2]}` : '';
}

/** The details' date line: "Mon, 5 January". */
export function detailsDate(processedAt: string): string {
  const parts = dateParts(processedAt);
  return parts ? `${parts[0]}, ${parts[1]} ${parts[2]}` : '';
}

/** The card's total: the amount text exactly as the store sent it. */
export const cardTotal = (amount: string): string => `Rs. ${amount}`;

/** An amount of the details with two decimals; null when the text is no number, so nothing unreadable shows. */
export function detailsAmount(amount: string | null): string | null {
  if (amount === null || amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? `₹ ${value.toFixed(2)}` : null;
}
