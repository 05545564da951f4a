import { backendSources, pageSize, type HomeSources } from './home';
import type { HomeSectionList, WidgetRecord } from './widgetRecords';

/** Requests of the home page's first show, started before the screen exists. */
interface HomePrefetch {
  sections: Promise<HomeSectionList>;
  /** Widget records of the first page by widget id, each handed out once. */
  widgets: Map<string, Promise<WidgetRecord | null>[]>;
}

let pending: HomePrefetch | undefined;

/**
 * Starts the section list and the first page of widget records while the launch
 * screen shows, with exactly the requests the home screen would send itself. The
 * next home screen to open takes them over (`withHomePrefetch`); a second call
 * before that starts nothing.
 */
export function prefetchHome(sources: HomeSources = backendSources): void {
  if (pending) return;
  const widgets = new Map<string, Promise<WidgetRecord | null>[]>();
  const sections = sources.loadSections().then((list) => {
    for (const { widgetId } of list.sections.slice(0, pageSize)) {
      const answers = widgets.get(widgetId) ?? [];
      answers.push(sources.loadWidget(widgetId));
      widgets.set(widgetId, answers);
    }
    return list;
  });
  pending = { sections, widgets };
}

/**
 * Sources that serve the started requests once: the first section list, then each
 * prefetched widget answer to the first request for its id. Every later call (a
 * refresh, the next pages) goes to `sources`; a refresh also drops prefetched
 * answers not taken yet, so it fetches everything anew.
 */
export function withHomePrefetch(sources: HomeSources = backendSources): HomeSources {
  let sections: Promise<HomeSectionList> | undefined;
  let widgets: Map<string, Promise<WidgetRecord | null>[]> | undefined;
  let taken = false;
  // Taken at the first request, not when made: a screen whose first render is dropped
  // (a part of it still loading its code) leaves the started requests to the next render.
  const take = () => {
    if (taken) return;
    taken = true;
    sections = pending?.sections;
    widgets = pending?.widgets;
    pending = undefined;
  };
  return {
    loadSections() {
      take();
      const prefetched = sections;
      sections = undefined;
      if (prefetched) return prefetched;
      widgets = undefined;
      return sources.loadSections();
    },
    loadWidget: (widgetId) => {
      take();
      return widgets?.get(widgetId)?.shift() ?? sources.loadWidget(widgetId);
    },
  };
}
