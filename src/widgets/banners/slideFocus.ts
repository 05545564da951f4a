import { createContext, useContext } from 'react';

/**
 * Whether the slide around a control is the one shown. The carousel hides the other
 * slides from readers, so their controls must not take keyboard focus either.
 */
export const SlideShown = createContext(true);

/** True outside carousels and on the slide shown. */
export const useSlideShown = (): boolean => useContext(SlideShown);
