import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { onboardingGate } from '@/routes/onboardingGate';
import { RouteNames } from '@/routes/RouteNames';
import type { RootNavigation } from '@/routes/types';
import { colors } from '@/theme';
import { WideButton } from '@/widgets/common/WideButton';

import { completeOnboarding } from './completeOnboarding';
import { OnboardingCarousel } from './OnboardingCarousel';

/** The welcome pictures with "Get started"; shown over the tab bar until that is pressed once. */
export function Onboarding() {
  const navigation = useNavigation<RootNavigation>();

  const getStarted = async () => {
    await completeOnboarding();
    // Back to the tab bar under this screen (popTo, so onboarding leaves the stack), on the Home tab's first screen.
    navigation.popTo('Home Navigator', { screen: 'Home', params: { screen: RouteNames.home } });
    // A link that came meanwhile opens now, over Home.
    onboardingGate.finish();
  };

  return (
    <View style={styles.screen}>
      <OnboardingCarousel />
      <View style={styles.action}>
        <WideButton label="Get started" testID="get-started" onPress={() => void getStarted()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  action: { position: 'absolute', left: 24, right: 24, bottom: 90 },
});
