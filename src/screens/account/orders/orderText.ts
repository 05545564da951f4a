import { formatDate } from '@/base/dates';
import { AppConfig } from '@/config/AppConfig';

const orderNames = { days: AppConfig.dayNames, months: AppConfig.monthNames };

/**
 * The card's date line, in local time: "Mon , 5 January 2026" (a blank before the comma, as
 * the store has always shown it). The year tells last January's order from this one's.
 */
export const cardDate = (processedAt: string): string =>
  formatDate(processedAt, 'ddd , D MMMM YYYY', orderNames);

/** The details' date line, in local time: "Mon, 5 January 2026". */
export const detailsDate = (processedAt: string): string =>
  formatDate(processedAt, 'ddd, D MMMM YYYY', orderNames);

/** A Storefront status name in words: "IN_PROGRESS" reads "In progress". */
function statusWords(status: string): string {
  const words = status.trim().toLowerCase().replace(/_+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Where the order stands, then its payment: "Fulfilled · Paid"; empty when the store says neither. */
export function orderStatus(fulfillmentStatus: string, financialStatus: string): string {
  return [fulfillmentStatus, financialStatus]
    .map(statusWords)
    .filter((words) => words !== '')
    .join(' · ');
}

/** The card's total: the amount text exactly as the store sent it. */
export const cardTotal = (amount: string): string => `Rs. ${amount}`;

/** An amount of the details with two decimals; null when the text is no number, so nothing unreadable shows. */
export function detailsAmount(amount: string | null): string | null {
  if (amount === null || amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? `₹ ${value.toFixed(2)}` : null;
}
