import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import type { ProfileStackParamList } from '@/routes/types';
import { useAppSelector } from '@/state/hooks';
import { Storage } from '@/storage/Storage';

import { screensOf, stackProps } from './makeStack';
import { signedInRoutes, signedOutRoutes } from './profileRoutes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const props = stackProps(false);

/** Whether a customer token is stored; null until the read finished. */
function useTokenStored(): boolean | null {
  const [stored, setStored] = useState<boolean | null>(null);
  useEffect(() => {
    let shown = true;
    void Storage.getItem(AppConfig.storage_items.token).then((token) => {
      if (shown) setStored(Boolean(token));
    });
    return () => {
      shown = false;
    };
  }, []);
  return stored;
}

/**
 * The Profile tab: the signed-in or the signed-out route set, chosen by `authToken`.
 * Shows nothing until the stored token was read; it picks the first screen
 * ("profile" with a token, else "login", when the chosen set holds it).
 *
 * Each set is a group with its own navigation key: signing in or out removes
 * every screen of the other set, also those of the same name in both
 * ("changepassword", "addName"), so the tab starts again on the new set's first route.
 * That is the route a fresh read of the token would pick as well ("profile"
 * after sign-in, "login" after sign-out), so the token is read only once.
 */
export function ProfileStack() {
  const signedIn = useAppSelector((state) => state.user.authToken !== '');
  const tokenStored = useTokenStored();
  if (tokenStored === null) return null;

  const wanted = tokenStored ? 'profile' : 'login';
  const routes: readonly { name: string }[] = signedIn ? signedInRoutes : signedOutRoutes;
  const initial = routes.some((route) => route.name === wanted) ? wanted : routes[0].name;
  return (
    <Stack.Navigator {...props} initialRouteName={initial as keyof ProfileStackParamList}>
      {signedIn ? (
        <Stack.Group navigationKey="signed-in">{screensOf(Stack, signedInRoutes)}</Stack.Group>
      ) : (
        <Stack.Group navigationKey="signed-out">{screensOf(Stack, signedOutRoutes)}</Stack.Group>
      )}
    </Stack.Navigator>
  );
}
