import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/base/toast';
import { useLazySearchProductsQuery, useSearchTapQuery } from '@/data/discovery';

import { readRecentSearches, recordSearch } from './recentSearches';

export const typingPauseMs = 500;

const noResults: string[] = [];

/** The search screen's state and operations. */
export function useSearch() {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // The results are the cache's answer to the newest search; an earlier search's never shows.
  const [runSearch, found] = useLazySearchProductsQuery();
  const results = busy ? noResults : (found.currentData ?? noResults);
  const [searched, setSearched] = useState(false);
  const [recent, setRecent] = useState<string[]>([]);
  // The text of the last "searchTap": empty on first show, then every typed change. Its
  // answer is kept as the trending record; the rows under the field come from their own call.
  const [tapText, setTapText] = useState('');
  useSearchTapQuery(tapText, { refetchOnMountOrArgChange: true });

  // Only the newest search may fill the results; a screen that has left takes none.
  const latestRun = useRef(0);
  // The text as last set, for the search key and the typing timer.
  const textRef = useRef('');
  // The search a pause in typing has pending: an explicit search of the same text supersedes it,
  // or it would ask again and take the recorded list off the screen.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readRecentSearches().then((stored) => {
      if (live && stored) setRecent(stored);
    });
    return () => {
      live = false;
      latestRun.current = Number.NaN;
    };
  }, []);

  const handleSearch = useCallback(
    async (given?: string) => {
      const query = given ?? textRef.current;
      if (query === '') {
        showToast({ type: 'error', text1: 'Search input cannot be empty' });
        return;
      }
      if (given === undefined) clearTimeout(pauseTimer.current);
      const run = ++latestRun.current;
      setBusy(true);
      setRecent([]);
      if (given === undefined) {
        const stored = await recordSearch(query).catch(() => null);
        if (run === latestRun.current && stored) setRecent(stored);
      }
      // Always asked again: the store's catalogue may have changed since the same text.
      await runSearch(query, false);
      if (run !== latestRun.current) return;
      setSearched(true);
      setBusy(false);
    },
    [runSearch],
  );

  const handleTextChange = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
    setTapText(next);
    setSearched(false);
  }, []);

  const handleRecentClick = useCallback(
    (entry: string) => {
      textRef.current = entry;
      setText(entry);
      void handleSearch(entry);
    },
    [handleSearch],
  );

  // A pause in typing (or a recent entry that changed the text) searches without recording it.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (textRef.current !== '') void handleSearch(textRef.current);
    }, typingPauseMs);
    pauseTimer.current = timer;
    return () => clearTimeout(timer);
  }, [text, handleSearch]);

  return {
    text,
    busy,
    results,
    searched,
    recent,
    handleSearch,
    handleTextChange,
    handleRecentClick,
  };
}
