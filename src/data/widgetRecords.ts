import type { ApiResult } from '@/services/ApiResult';

import { isRecord, recordsOf, textOf, textOr } from '../base/readers';

/**
 * Merchandising records ("home" and "widget") read once from the backend's
 * answers. The backend's member names (and misspellings: `collectonid`,
 * `redirction_url`, `Widget_type`) stop here; a member that is missing or of
 * another type gets the value the widgets treat as "nothing there".
 */

/** One element of a widget record's `content`. */
export interface ContentItem {
  /** "image" or another kind (video banners); absent when the record names none (a banner then takes "image"). */
  mediaType?: string;
  /** Picture (or clip) address; absent when the record names none (a banner then shows its sample picture). */
  mediaUrl?: string;
  /** Caption or label; absent when the record has none (a banner then captions "text"). */
  mediaText?: string;
  /** Link text ("<id>,<kind>" or a web address); empty when there is none. */
  link: string;
  /** Collection of a collection slider card. */
  collectionId: string;
  /** Video banners: the picture shown until the clip plays. */
  posterUrl: string;
}

/** The record of one home section ("widget"). */
export interface WidgetRecord {
  widgetId: string;
  /** The widget type in lower case: types are compared without regard to letter case. */
  widgetType: string;
  /** Heading; may hold the customer name placeholders. */
  title: string;
  /** Heading used when `title` is empty. */
  sectionText: string;
  content: ContentItem[];
  /** Collection whose products a product grid or slider shows. */
  collectionId: string;
  /** Circle image sliders: "stack" overrides `sliderOption`. */
  viewOption: string;
  /** Circle image sliders: "single", "double_row" or another value. */
  sliderOption: string;
  /** Link-with-image sections: "large" (also when absent) or another layout. */
  bannerType: string;
}

/** One shown entry of the "home" section list. */
export interface HomeSectionEntry {
  widgetId: string;
}

/** The "home" answer: its shown sections, in answer order. */
export interface HomeSectionList {
  sections: HomeSectionEntry[];
  /** The answer was an error or held no data, so the list is asked for again once back online. */
  failed: boolean;
}

// Absent stays absent so the widget's own default applies; anything else is read as text.
const presentText = (value: unknown): string | undefined =>
  value === undefined ? undefined : textOf(value);

export function readContentItem(value: Record<string, unknown>): ContentItem {
  return {
    mediaType: presentText(value.media_type),
    // A null address counts as none, as an absent one does.
    mediaUrl: value.media_url === null ? undefined : presentText(value.media_url),
    mediaText: presentText(value.media_text),
    link: textOr(value.redirction_url, ''),
    collectionId: textOf(value.collectonid),
    posterUrl: textOf(value.poster_url),
  };
}

/** A `content` list: its record members, anything else none. */
export function readContent(value: unknown): ContentItem[] {
  return recordsOf(value).map(readContentItem);
}

/** The members of a widget record. */
export function widgetRecordOf(value: Record<string, unknown>): WidgetRecord {
  return {
    widgetId: textOf(value.widget_id),
    widgetType: textOf(value.Widget_type).toLowerCase(),
    title: textOf(value.title),
    sectionText: textOf(value.section_text),
    content: readContent(value.content),
    collectionId: textOf(value.collectonid),
    viewOption: textOf(value.view_option),
    sliderOption: textOf(value.slider_option, 'single'),
    bannerType: textOf(value.banner_type, 'large'),
  };
}

/** A widget record, or null when the value is not a record. */
export function readWidgetRecord(value: unknown): WidgetRecord | null {
  return isRecord(value) ? widgetRecordOf(value) : null;
}

/** A "widget" answer: its record, or null when it failed or holds none. */
export function readWidgetAnswer(answer: ApiResult): WidgetRecord | null {
  return answer.error ? null : readWidgetRecord(answer.data);
}

/**
 * A "home" answer. `data` is a list or an object whose values are the entries;
 * an entry is shown only when its status is exactly the number 1.
 */
export function readSectionList(answer: ApiResult): HomeSectionList {
  const { data } = answer;
  const values = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return {
    sections: values
      .filter((entry): entry is Record<string, unknown> => isRecord(entry) && entry.status === 1)
      .map((entry) => ({ widgetId: textOf(entry.widget_id) })),
    failed: answer.error !== undefined || data === undefined,
  };
}
