import { prefetchHome } from '@/data/homePrefetch';
import { prefetchFooterMenu } from '@/data/menu';
import { HomeTabs } from '@/navigation/RootNavigator';
import { Screens } from '@/navigation/screens';
import { AppStore } from '@/state/store';

import { loadAppFonts } from './fonts';

/**
 * What the first home page needs, started as soon as the code has arrived, before anything is
 * drawn: its records (with the security token they need), the tab list, its typefaces and its code. All of
 * it arrives while the launch screen shows; none of it holds the launch screen up.
 */
export function startEarly(): void {
  prefetchHome();
  prefetchFooterMenu(AppStore.dispatch);
  loadAppFonts();
  HomeTabs.preload();
  Screens.Home.preload();
}
