/**
 * Merchandising records as the backend sends them ("home" and "widget"). Members
 * keep the backend's names and may be missing or of another type, so widgets read
 * them through `src/data/readers` and draw nothing rather than fail.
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
