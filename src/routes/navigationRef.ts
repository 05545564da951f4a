import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one container ref of the app, held by the app root. Screens and widgets navigate
 * through `./navigate` instead, so they never depend on the container.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
