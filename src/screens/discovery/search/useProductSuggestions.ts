import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useState } from 'react';

import { useProductSuggestionsQuery, type ProductSuggestion } from '@/data/searchSuggestions';

/** Rows are asked once typing pauses this long, well before the delayed search. */
export const suggestionPauseMs = 250;
export const suggestionMinChars = 2;

const none: ProductSuggestion[] = [];

/** The text a suggestion request is asked for; empty when it is too short to ask. */
export function suggestionText(text: string): string {
  const trimmed = text.trim().replace(/\s+/g, ' ').toLowerCase();
  return trimmed.length >= suggestionMinChars ? trimmed : '';
}

/**
 * Product rows for the text as typed, asked after a pause in typing. Texts that differ
 * only in case or blanks share one request, and the cache answers a text asked before.
 */
export function useProductSuggestions(text: string): ProductSuggestion[] {
  const wanted = suggestionText(text);
  const [asked, setAsked] = useState('');
  useEffect(() => {
    if (wanted === '') return;
    const timer = setTimeout(() => setAsked(wanted), suggestionPauseMs);
    return () => clearTimeout(timer);
  }, [wanted]);
  const { currentData } = useProductSuggestionsQuery(asked === '' ? skipToken : asked);
  // Rows of an earlier text stay until the new one is asked, so typing does not flicker.
  return wanted === '' || asked === '' ? none : (currentData ?? none);
}
