import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { storeLogo } from '@/assets';
import { RouteNames } from '@/navigation/RouteNames';
import type { SignedOutParamList } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { getCartItems } from '@/state/selectors';
import { colors, fonts } from '@/theme';
import { GuestCheckoutLink } from './login/GuestCheckoutLink';
import { handleGuestCheckout } from './login/handleGuestCheckout';
import { handleEmailAndPasswordLogin, type SignInForm } from './login/passwordSignIn';
import { ProviderRow } from './login/ProviderRow';
import { SignInFields } from './login/SignInFields';
import { handleFacebookLogin, handleGoogleLogin, onAppleButtonPress } from './login/socialSignIns';
import { useShownState } from './login/useShownState';
import { useSignInContext } from './login/useSignInContext';

type Props = NativeStackScreenProps<SignedOutParamList, 'login'>;

const emptyForm: SignInForm = { email: '', password: '' };

/** The sign-in screen: providers, e-mail and password, and guest checkout when opened from the cart. */
export function Login({ navigation, route }: Props) {
  const cameFrom = route.params?.cameFrom ?? '';
  const context = useSignInContext();
  const [form, setForm] = useShownState(emptyForm);
  const [signingIn, setSigningIn] = useShownState(false);
  const [guestBusy, setGuestBusy] = useShownState(false);
  const lines = useAppSelector(getCartItems);
  const note = useAppSelector((state) => state.user.cartNote);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={storeLogo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Zivra"
        />
        <Text style={styles.title} accessibilityRole="header">
          Sign in to your account
        </Text>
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
        <Text style={styles.newMember}>
          New Member?{' '}
          <Text
            accessibilityRole="link"
            style={styles.signUp}
            onPress={() => navigation.navigate(RouteNames.signup)}
          >
            Sign Up
          </Text>
        </Text>
        {cameFrom !== '' && (
          <GuestCheckoutLink
            busy={guestBusy}
            onCheckout={() => void handleGuestCheckout({ lines, note, setBusy: setGuestBusy })}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
  logo: { width: 160, height: 64, alignSelf: 'center' },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.black,
    fontSize: 22,
    color: colors.black,
  },
  newMember: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
  },
  signUp: { fontFamily: fonts.black },
});
