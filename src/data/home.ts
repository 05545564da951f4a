import type { ApiResult } from '@/services/ApiResult';
import { request } from '@/services/backend/request';
import { isRecord } from './readers';
import type { HomeSectionEntry } from './widgetRecords';

/** How many widget records the home page asks for per page. */
export const pageSize = 10;

/**
 * Where the home page's answers come from. The page asks for exactly the requests
 * its paging prescribes (every requested section again at each step), so these go
 * to the backend each time rather than through the query cache.
 */
export interface HomeSources {
  loadSections(): Promise<ApiResult>;
  loadWidget(widgetId: string): Promise<ApiResult>;
}

export const backendSources: HomeSources = {
  loadSections: () => request('home'),
  loadWidget: (widgetId) => request('widget', undefined, { widgetid: widgetId }),
};

/** The shown entries of a "home" answer: `data` as a list or an object, status exactly the number 1. */
export function shownSections(data: unknown): HomeSectionEntry[] {
  const values = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return values.filter((entry): entry is HomeSectionEntry => isRecord(entry) && entry.status === 1);
}
