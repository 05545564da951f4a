import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/routes/navigationRef';
import { createAppStore } from '@/state/store';
import { whenRestored } from '@/state/whenRestored';

const Root = createNativeStackNavigator();

/**
 * Renders `screen` as the first root route `name` (then `moreRoutes`) inside a fresh store and the app's
 * navigation container, as the app mounts its tab bar. Waits for the store's
 * restore first so a late restore cannot undo a test's actions, and lets the
 * first answers settle.
 */
export async function renderInRoot(
  screen: ComponentType,
  name = 'Home Navigator',
  moreRoutes: Record<string, ComponentType> = {},
) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={name} component={screen} />
          {Object.entries(moreRoutes).map(([route, component]) => (
            <Root.Screen key={route} name={route} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view };
}

/** Name of the deepest focused route. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
