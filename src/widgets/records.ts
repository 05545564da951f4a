/**
 * Merchandising records as the backend sends them. Every member may be
 * missing or of another type, so widgets read them through the helpers below
 * and draw nothing rather than fail when a record is malformed.
 */

export interface ContentItem {
  media_type?: unknown;
  media_url?: unknown;
  media_text?: unknown;
  redirction_url?: unknown;
  collectonid?: unknown;
  [member: string]: unknown;
}

export interface WidgetRecord {
  widget_id?: unknown;
  Widget_type?: unknown;
  title?: unknown;
  section_text?: unknown;
  content?: unknown;
  collectonid?: unknown;
  view_option?: unknown;
  slider_option?: unknown;
  banner_type?: unknown;
  [member: string]: unknown;
}

export interface HomeSectionEntry {
  widget_id?: unknown;
  status?: unknown;
  [member: string]: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text member, or the fallback when it is absent or not text (numbers are written out). */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The records of a list member; anything that is not a list gives none. */
export function recordsOf<T extends Record<string, unknown> = ContentItem>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
