import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useFooterMenu } from '@/data/menu';
import type { HomeTabsParamList } from '@/routes/types';
import { colors, fonts, fontSizes, lineHeights } from '@/theme';

import { tabNamesOf } from '../data/footerMenu';
import type { AppDispatch, RootState } from '../state/store';
import { dropListingLeftForCategories } from './stacks/walkBackToCategories';
import { tabBarHeight } from './tabs/tabBarSize';
import { isCatalogueTab, TabCatalogue } from './tabs/TabCatalogue';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

const barBottomPadding = 8;

// In a browser every tab switch is a page of the history, so Back walks the tabs as visited;
// on a phone the system Back from a tab returns to Home.
const tabBackBehavior = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';
const tabRouter = Platform.OS === 'web' ? dropListingLeftForCategories : undefined;

/** Options of every tab; the bar grows by the bottom inset so its labels clear the home indicator. */
function barOptions(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: true,
    tabBarStyle: {
      backgroundColor: colors.white,
      height: tabBarHeight + bottomInset,
      paddingBottom: barBottomPadding + bottomInset,
    },
    // The focused tab is told by its icon alone.
    tabBarActiveBackgroundColor: colors.transparent,
    // Labels in a grey that reads at 4.5:1; the glyphs keep their own colours.
    tabBarActiveTintColor: colors.grey42,
    tabBarInactiveTintColor: colors.grey42,
    tabBarLabelStyle: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.xs,
      lineHeight: lineHeights.smPlus,
    },
  };
}

/** The bottom tab bar ("Home Navigator"): the tabs the backend chose, in its order, starting on Home. */
export function HomeTabs() {
  const items = useFooterMenu();
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo(() => barOptions(bottom), [bottom]);
  const names = useMemo(() => tabNamesOf(items, isCatalogueTab), [items]);
  // Read at press time, so the bar does not re-render for every change of the store.
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      backBehavior={tabBackBehavior}
      UNSTABLE_router={tabRouter}
    >
      {names.map((name) => {
        const { route, label, content, icon, onPress } = TabCatalogue[name];
        return (
          <Tab.Screen
            key={route}
            name={route}
            component={content}
            options={{ tabBarLabel: label, tabBarAccessibilityLabel: label, tabBarIcon: icon }}
            listeners={({ navigation }) => ({
              tabPress: (event) =>
                onPress?.({ navigation, event, getState: store.getState, dispatch }),
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}
