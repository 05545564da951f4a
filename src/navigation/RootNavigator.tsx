import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense } from 'react';

import type { RootStackParamList } from '@/routes/types';

import { LoadingSplashScreen } from '../screens/launch/LoadingSplashScreen';
import { CoveredByLaunch } from './CoveredByLaunch';
import { lazyScreen } from './lazyScreen';
import { Screens } from './screens';
import { useShellServices } from './shell/useShellServices';
import { LoadingScreenCode, suspenseLayout } from './suspenseLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The tab bar and the home page come in one chunk, fetched as the app starts (see App). */
export const HomeTabs = lazyScreen(() => import('./HomeTabs'), 'HomeTabs');

function HomeNavigator() {
  return (
    <CoveredByLaunch>
      <HomeTabs />
    </CoveredByLaunch>
  );
}

const ownHeader: NativeStackNavigationOptions = { headerShown: false };

// See-through so the tab bar beneath is laid out and drawn while the launch screen covers it.
const overTheTabBar: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
};

/** The root stack: launch screen over the tab bar at first; onboarding and web pages open over it. */
export function RootNavigator() {
  useShellServices();
  return (
    <Suspense fallback={<LoadingScreenCode />}>
      <Stack.Navigator
        initialRouteName="splashScreen"
        screenOptions={ownHeader}
        screenLayout={suspenseLayout}
      >
        <Stack.Screen name="splashScreen" component={LoadingSplashScreen} options={overTheTabBar} />
        <Stack.Screen name="Home Navigator" component={HomeNavigator} />
        <Stack.Screen name="onboarding" component={Screens.Onboarding} />
        <Stack.Screen name="webPageDisplay" component={Screens.LinkDisplay} />
      </Stack.Navigator>
    </Suspense>
  );
}
