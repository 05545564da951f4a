import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import { colors } from '@/theme';

import { optionsOf } from '../RouteOptions';
import { suspenseLayout } from '../suspenseLayout';

/** One route of a stack: its name, its screen and, when the route table gives none, its own options. */
export type StackRoute<P extends ParamListBase> = {
  name: Extract<keyof P, string>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own route props
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/** The `Screen` of a stack navigator, as the route tables use it. */
type ScreenOf<P extends ParamListBase> = ComponentType<{
  name: Extract<keyof P, string>;
  component: StackRoute<P>['component'];
  options?: NativeStackNavigationOptions;
}>;

// The status bar lets the screen draw beneath it on every stack that asks for it.
const translucentStatusBar: NativeStackNavigationOptions = {
  statusBarTranslucent: true,
  statusBarBackgroundColor: colors.transparent,
};

/** What every stack of the app shares: screens wait for their code on their own, with or without the translucent bar. */
export function stackProps(translucent: boolean) {
  return {
    screenOptions: translucent ? translucentStatusBar : undefined,
    screenLayout: suspenseLayout,
  };
}

/** The screens of a route table, in order. */
export function screensOf<P extends ParamListBase>(
  Stack: { Screen: ScreenOf<P> },
  routes: readonly StackRoute<P>[],
) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options ?? optionsOf(route.name)}
    />
  ));
}

/** A stack's own turn on its router's rules (which actions it leaves to the navigators around it). */
export type StackRouterOverride = NonNullable<
  ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>['UNSTABLE_router']
>;

/** A stack navigator over a fixed route table, starting on its first route. */
export function makeStack<P extends ParamListBase>(
  routes: readonly StackRoute<P>[],
  translucent: boolean,
  router?: StackRouterOverride,
) {
  const Stack = createNativeStackNavigator<P>();
  const props = stackProps(translucent);
  return function RouteStack() {
    return (
      <Stack.Navigator {...props} UNSTABLE_router={router}>
        {screensOf(Stack, routes)}
      </Stack.Navigator>
    );
  };
}
