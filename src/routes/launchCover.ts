import { createContext, useContext } from 'react';

/** Whether the launch screen lies over the screens below; provided by `CoveredByLaunch`. */
export const LaunchCover = createContext(false);

/** True while the launch screen lies over the screen asking. */
export const useCoveredByLaunch = () => useContext(LaunchCover);
