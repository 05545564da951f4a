/*
 * Renders the native button under a switched Platform.OS and checks that it appears on iOS, with
 * its wording and colour, and not on Android.
 */
import { render } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleSignInButton } from '../AppleSignInButton';

const realOS = Platform.OS;
// Platform is one shared object, so a changed OS would carry over into later tests.
afterEach(() => {
  Platform.OS = realOS;
});

test.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s the Apple button is shown %i time(s)', (os, count) => {
  Platform.OS = os;
  const view = render(<AppleSignInButton onPress={() => undefined} />);
  // Searched by component type, since the button is given no testID.
  const buttons = view.UNSAFE_queryAllByType(AppleAuthentication.AppleAuthenticationButton);
  expect(buttons).toHaveLength(count);
  if (count) {
    expect(buttons[0].props).toMatchObject({
      buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
      buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
    });
  }
});
