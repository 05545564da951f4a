import { prefetchHome } from '@/data/homePrefetch';
import { HomeTabs } from '@/navigation/RootNavigator';
import { Screens } from '@/navigation/screens';
import { loadAppFonts } from './fonts';

/**
 * What the first home page needs, started as soon as the code has arrived, before anything is
 * drawn: its records (with the security token they need), its typefaces and its code. All of
 * it arrives while the launch screen shows; none of it holds the launch screen up.
 */
export function startEarly(): void {
  prefetchHome();
  loadAppFonts();
  HomeTabs.preload();
  Screens.Home.preload();
}
