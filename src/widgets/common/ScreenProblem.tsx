import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { navigateToTab } from '@/routes/navigate';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';

import { WideButton } from './WideButton';

export interface ScreenProblemProps {
  /** What went wrong, in a few words. */
  message: string;
  /** What the customer can do about it. */
  detail: string;
  /** The action offered, with its label ("Try again"...). */
  action?: { label: string; onPress: () => void };
  /** The screen's own back action, when it has one. */
  onBack?: () => void;
  testID?: string;
}

/**
 * Shown in place of a screen that cannot be drawn (its code or its data did not load, or what
 * it shows does not exist). The way back is always there; the tab bar stays around it.
 */
export function ScreenProblem({
  message,
  detail,
  action,
  onBack,
  testID = 'screen-problem',
}: ScreenProblemProps) {
  const navigation = useNavigation();
  const goBack =
    onBack ??
    (() => (navigation.canGoBack() ? navigation.goBack() : navigateToTab('Home', 'home')));
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenHeader header="" onBack={goBack} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.message}>
          {message}
        </Text>
        <Text style={styles.detail}>{detail}</Text>
        {action && (
          <View style={styles.action}>
            <WideButton label={action.label} onPress={action.onPress} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The problem of a screen whose code or data did not arrive. */
export const notLoaded = {
  message: "Couldn't load this page",
  detail: 'Check your connection. The page loads by itself when you are back online.',
  retryLabel: 'Try again',
};

export interface NotLoadedProblemProps {
  /** Asks again for what did not arrive. */
  retry: () => void;
  onBack?: () => void;
  testID?: string;
}

/** In place of a screen whose code or data did not arrive: says so and offers "Try again". */
export function NotLoadedProblem({ retry, onBack, testID }: NotLoadedProblemProps) {
  return (
    <ScreenProblem
      testID={testID}
      message={notLoaded.message}
      detail={notLoaded.detail}
      action={{ label: notLoaded.retryLabel, onPress: retry }}
      onBack={onBack}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    gap: spacing.md,
  },
  message: {
    fontFamily: fonts.black,
    fontSize: fontSizes.xl,
    color: colors.black,
    textAlign: 'center',
  },
  detail: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.grey33,
    textAlign: 'center',
  },
  action: { alignSelf: 'stretch', marginTop: spacing.md },
});
