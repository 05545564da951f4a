/*
 * Lays out the sign-in page and connects its controls to the sign-in and guest checkout handlers.
 * The provider handlers and the password handler share one context from useSignInContext; the
 * password one also gets a busy setter. Guest checkout works from the cart lines, note and
 * connection state in the store instead. The work happens in those handlers, while this component
 * holds the typed form and the busy flags.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { handleEmailAndPasswordLogin, type SignInForm } from '@/data/account/signIn/passwordSignIn';
import {
  handleFacebookLogin,
  handleGoogleLogin,
  onAppleButtonPress,
} from '@/data/account/signIn/socialSignIns';
import { handleGuestCheckout } from '@/data/checkout/handleGuestCheckout';
import { RouteNames } from '@/routes/RouteNames';
import type { SignedOutParamList } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCartItems } from '@/state/selectors';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { TextButton } from '@/widgets/common/TextButton';

import { GuestCheckoutLink } from './login/GuestCheckoutLink';
import { ProviderRow } from './login/ProviderRow';
import { SignInFields } from './login/SignInFields';
import { useShownState } from './login/useShownState';
import { useSignInContext } from './login/useSignInContext';
import { AccountFormPage } from './parts/AccountFormPage';

type Props = NativeStackScreenProps<SignedOutParamList, 'login'>;

/**
 * Built once outside the component, so useShownState gets the same starting object on every
 * render.
 */
const emptyForm: SignInForm = { email: '', password: '' };

/** The sign-in screen: providers, e-mail and password, and guest checkout when opened from the cart. */
export function Login({ navigation, route }: Props) {
  // Missing params and a missing cameFrom both become ''. The footer tests only for a non-empty
  // value, so "checkout" shows the guest link and a plain opening of the screen hides it.
  const cameFrom = route.params?.cameFrom ?? '';
  const context = useSignInContext();
  const dispatch = useAppDispatch();
  const [form, setForm] = useShownState(emptyForm);
  // Password sign-in and guest checkout have a flag each, so one does not mark the other's control
  // as busy. The setters are handed to the handlers as setBusy; the screen never calls them
  // itself.
  const [signingIn, setSigningIn] = useShownState(false);
  const [guestBusy, setGuestBusy] = useShownState(false);
  const lines = useAppSelector(getCartItems);
  const note = useAppSelector((state) => state.user.cartNote);
  // Passed on to the guest checkout handler, which gets to decide about being offline; the link
  // stays visible either way.
  const connected = useAppSelector((state) => state.user.isConnected);

  return (
    <AccountFormPage
      title="Sign in to your account"
      footer={
        <>
          <Text style={styles.newMember}>
            New Member?{' '}
            <TextButton
              label="Sign Up"
              role="link"
              inline
              onPress={() => navigation.navigate(RouteNames.signup)}
            />
          </Text>
          {cameFrom !== '' && (
            <GuestCheckoutLink
              busy={guestBusy}
              onCheckout={() =>
                void handleGuestCheckout({
                  lines,
                  note,
                  setBusy: setGuestBusy,
                  dispatch,
                  connected,
                })
              }
            />
          )}
        </>
      }
    >
      <ProviderRow
        onGoogle={() => void handleGoogleLogin(context)}
        onFacebook={() => void handleFacebookLogin(context)}
        onApple={() => void onAppleButtonPress(context)}
      />
      <SignInFields
        form={form}
        onChange={setForm}
        busy={signingIn}
        onSubmit={() =>
          void handleEmailAndPasswordLogin(form, { ...context, setBusy: setSigningIn })
        }
        onForgot={() => navigation.navigate(RouteNames.forgot)}
      />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  newMember: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.black,
  },
});
