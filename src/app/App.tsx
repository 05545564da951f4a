import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { frameSizeOf } from '@/base/frameSize';
import { navigationRef } from '@/routes/navigationRef';
import { afterNextPaint } from '@/widgets/common/afterNextPaint';
import { ThemeWrap } from '@/widgets/common/ThemeWrap';

import { launchState } from '../navigation/launchState';
import { webStart } from '../navigation/linking/webStart';
import { RootNavigator } from '../navigation/RootNavigator';
import { NotificationBanner } from '../platform/notifications/NotificationBanner';
import { AppStore, persistor } from '../state/store';
import { Storage } from '../storage/Storage';
import { AppFrame } from './AppFrame';
import { navigationTheme } from './navigationTheme';
import { setOrderCheck } from './orderCheck';
import { watchRouteChange } from './routeWatch';
import { startPlatformServices } from './startup';
import { ToastHost } from './ToastHost';
import { UpdateBanner } from './UpdateBanner';

// Known insets from the first frame, so nothing waits for a measurement; where the platform
// has none yet (the web, tests) the window with no insets stands in until it measures.
const firstMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...frameSizeOf(Dimensions.get('window')) },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The fixed frame every screen lives in. */
export default function App() {
  // Name of the deepest focused route; empty until the container is ready.
  const lastRouteName = useRef('');

  useEffect(() => {
    startPlatformServices();
    void Storage.sealClearValues();
    // Loaded on the first route change, with the cart code, so start-up stays light.
    setOrderCheck(async () =>
      (await import('../screens/cart/checkOrderAndCleaCart')).checkOrderAndCleaCart(),
    );
  }, []);

  return (
    <AppFrame>
      <SafeAreaProvider initialMetrics={firstMetrics}>
        <Provider store={AppStore}>
          <PersistGate loading={null} persistor={persistor}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={webStart?.linking}
              initialState={launchState}
              // A route that the current tab's stack lacks is looked for in the stacks already shown.
              navigationInChildEnabled
              onReady={() => {
                lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
                webStart?.openPageAddress();
              }}
              onStateChange={() => {
                const routeName = navigationRef.getCurrentRoute()?.name;
                // The screen view and the order check wait until the new screen is painted.
                afterNextPaint(() => void watchRouteChange(lastRouteName, routeName));
              }}
            >
              <ThemeWrap>
                <RootNavigator />
              </ThemeWrap>
            </NavigationContainer>
          </PersistGate>
          <NotificationBanner />
          <UpdateBanner />
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </AppFrame>
  );
}
