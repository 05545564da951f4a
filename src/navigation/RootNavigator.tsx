import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { HomeTabs } from './HomeTabs';
import { LoadingSplashScreen } from '../screens/launch/LoadingSplashScreen';
import { Screens } from './screens';
import { useShellServices } from './shell/useShellServices';
import { LoadingScreenCode, suspenseLayout } from './suspenseLayout';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ownHeader: NativeStackNavigationOptions = { headerShown: false };

/** The root stack: launch screen first, then the tab bar; onboarding and web pages open over it. */
export function RootNavigator() {
  useShellServices();
  return (
    <Suspense fallback={<LoadingScreenCode />}>
      <Stack.Navigator initialRouteName="splashScreen" screenOptions={ownHeader} screenLayout={suspenseLayout}>
        <Stack.Screen name="splashScreen" component={LoadingSplashScreen} />
        <Stack.Screen name="Home Navigator" component={HomeTabs} />
        <Stack.Screen name="onboarding" component={Screens.Onboarding} />
        <Stack.Screen name="webPageDisplay" component={Screens.LinkDisplay} />
      </Stack.Navigator>
    </Suspense>
  );
}
