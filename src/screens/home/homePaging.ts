import { backendSources, pageSize, type HomeSources } from '@/data/home';
import type { HomeSectionEntry, WidgetRecord } from '@/data/widgetRecords';

export interface HomePagingState {
  /** Entries with status 1, in response order. */
  sections: HomeSectionEntry[];
  /** One record per requested section, in section order; null where the request failed. */
  displayed: (WidgetRecord | null)[];
  loading: boolean;
  refreshing: boolean;
}

const initialState: HomePagingState = {
  sections: [],
  displayed: [],
  loading: true,
  refreshing: false,
};

/**
 * Keeps the previous record object where the new answer holds the same content,
 * so a section whose record did not change is not redrawn when a page reloads it.
 */
function keepUnchanged(previous: (WidgetRecord | null)[], next: (WidgetRecord | null)[]) {
  return next.map((record, index) => {
    const before = previous[index];
    return before !== undefined && JSON.stringify(before) === JSON.stringify(record)
      ? before
      : record;
  });
}

/**
 * The home page's section list and its paged widget records, outside React so
 * the paging rules can be driven step by step. Every load and every requested
 * range takes a new generation; an answer of an older generation is dropped, so
 * overlapping steps end with the largest range requested, and nothing arrives
 * after `stop`.
 */
export function createHomePaging(sources: HomeSources = backendSources) {
  let state = initialState;
  const listeners = new Set<() => void>();
  let page = 1;
  let requestedCount = 0;
  let generation = 0;
  let disposed = false;
  // Whether the last section list asked for came back without a usable answer.
  let listFailed = false;

  const update = (change: Partial<HomePagingState>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  async function requestSections(count: number) {
    // A step that asks for the range already asked for would only fetch the same records again.
    if (count === requestedCount) return;
    requestedCount = count;
    const current = ++generation;
    const entries = state.sections.slice(0, count);
    const answers = await Promise.all(entries.map((entry) => sources.loadWidget(entry.widgetId)));
    if (disposed || current !== generation) return;
    // A section that was drawn keeps its record when asking for it again failed (offline),
    // rather than vanishing from the page.
    const records = answers.map((record, index) => record ?? state.displayed[index] ?? null);
    update({ displayed: keepUnchanged(state.displayed, records) });
  }

  /** Asks for the next page when some sections are not displayed yet. */
  function pageStep() {
    if (disposed || state.sections.length === 0 || state.sections.length === state.displayed.length)
      return;
    const count = Math.min(page * pageSize, state.sections.length);
    page += 1;
    void requestSections(count);
  }

  /** Loads the section list from the start (first show and pull-to-refresh). */
  async function load(asRefresh = false) {
    if (disposed) return;
    const current = ++generation;
    page = 1;
    requestedCount = 0;
    update({ sections: [], displayed: [], loading: true, refreshing: asRefresh });
    const list = await sources.loadSections();
    if (disposed || current !== generation) return;
    listFailed = list.failed;
    update({ sections: list.sections, loading: false, refreshing: false });
    pageStep();
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** First show: (re)opens the loader and loads the section list. */
    start() {
      disposed = false;
      return load();
    },
    refresh: () => load(true),
    pageStep,
    /**
     * Back online: a section list that failed is loaded again; otherwise, when some
     * requested section failed, the requested range is asked for again.
     */
    recover() {
      if (disposed || state.loading) return;
      if (listFailed) {
        void load();
        return;
      }
      if (!state.displayed.includes(null)) return;
      const count = requestedCount;
      requestedCount = 0;
      void requestSections(count);
    },
    /** The screen has left: every answer still on its way is dropped. */
    stop() {
      disposed = true;
    },
  };
}

export type HomePaging = ReturnType<typeof createHomePaging>;
