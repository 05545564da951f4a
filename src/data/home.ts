import type { ApiResult } from '@/services/ApiResult';
import { request } from '@/services/backend/request';

import {
  readSectionList,
  readWidgetAnswer,
  type HomeSectionList,
  type WidgetRecord,
} from './widgetRecords';

/** How many widget records the home page asks for per page. */
export const pageSize = 10;

/**
 * Where the home page's answers come from, read into records. The page asks for
 * exactly the requests its paging prescribes (every requested section again at
 * each step), so these go to the backend each time rather than through the query cache.
 */
export interface HomeSources {
  loadSections(): Promise<HomeSectionList>;
  /** The section's record; null when asking failed or the answer held none. */
  loadWidget(widgetId: string): Promise<WidgetRecord | null>;
}

/** The backend's answers as they come, before they are read. */
export interface HomeAnswers {
  loadSections(): Promise<ApiResult>;
  loadWidget(widgetId: string): Promise<ApiResult>;
}

/** Sources that read each answer once, as it arrives. */
export function readingSources(answers: HomeAnswers): HomeSources {
  return {
    loadSections: () => answers.loadSections().then(readSectionList),
    loadWidget: (widgetId) => answers.loadWidget(widgetId).then(readWidgetAnswer),
  };
}

export const backendSources: HomeSources = readingSources({
  loadSections: () => request('home'),
  loadWidget: (widgetId) => request('widget', undefined, { widgetid: widgetId }),
});
