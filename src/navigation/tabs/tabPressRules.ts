import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import type { HomeTabsParamList } from '@/routes/types';
import type { AppDispatch, RootState } from '@/state/store';
import { toggleMenu } from '@/state/themeSlice';

/** What a press rule may use: the tab navigator and the store at the moment of the press. */
export type TabPressContext = {
  navigation: BottomTabNavigationProp<HomeTabsParamList>;
  /** The press event; preventing it stops the bar's own switch to the tab. */
  event: { preventDefault(): void };
  getState: () => RootState;
  dispatch: AppDispatch;
};

export type TabPressRule = (context: TabPressContext) => void;

/** Categories: a press closes the menu drawer when it is open. */
export const closeOpenMenu: TabPressRule = ({ getState, dispatch }) => {
  if (getState().theme.openMenu) dispatch(toggleMenu());
};

// These two rules replace the bar's own switch: it would re-send the route's
// older nested screen right after ours. `pop` returns to the route when the
// stack holds it already (the cart below an open checkout) instead of stacking another.

/** Cart: always lands on the cart route, also from an open checkout. */
export const openCartRoute: TabPressRule = ({ navigation, event }) => {
  event.preventDefault();
  navigation.navigate('Cart', { screen: 'cart', pop: true });
};

/** Account: the profile for a signed-in customer, else the sign-in screen. */
export const openAccountRoute: TabPressRule = ({ navigation, event, getState }) => {
  event.preventDefault();
  const screen = getState().user.authToken ? 'profile' : 'login';
  navigation.navigate('Profile', { screen, pop: true });
};
