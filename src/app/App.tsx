import { NavigationContainer, type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppStore, persistor } from '../state/store';
import { PlaceholderNavigator } from './PlaceholderNavigator';
import { ThemeWrap } from './ThemeWrap';
import { ToastHost } from './ToastHost';
import { watchRouteChange } from './routeWatch';
import { startPlatformServices } from './startup';

const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The fixed frame every screen lives in. */
export default function App() {
  // Name of the deepest focused route; empty until the container is ready.
  const lastRouteName = useRef('');

  useEffect(() => {
    startPlatformServices();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={AppStore}>
        <PersistGate loading={null} persistor={persistor}>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => {
              lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
            }}
            onStateChange={() => {
              void watchRouteChange(lastRouteName, navigationRef.getCurrentRoute()?.name);
            }}
          >
            <ThemeWrap>
              <PlaceholderNavigator />
            </ThemeWrap>
          </NavigationContainer>
        </PersistGate>
        <ToastHost />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
