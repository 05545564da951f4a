import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { boldWeight, colors, fonts, fontSizes, spacing } from '@/theme';
import { BackendHtml } from '@/widgets/common/BackendHtml';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { Text } from '@/widgets/common/Text';

/** A legal text the store keeps as HTML in the remote configuration, read once when the screen opens. */
function LegalText({ title, configKey }: { title: string; configKey: string }) {
  const [html] = useState(() => remoteConfig.getValue(configKey));
  return (
    <View style={styles.screen}>
      <ScreenHeader header="" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {title}
        </Text>
        {html !== '' && (
          <View style={styles.text}>
            <BackendHtml html={html} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export const Tnc = () => <LegalText title="Terms and Conditions" configKey="termsAndConditions" />;
export const PrivacyPolicy = () => <LegalText title="Privacy Policy" configKey="privacyPolicy" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg, paddingBottom: 100 }, // exact: a long run-out, so the last lines scroll well up from the bottom edge
  title: {
    fontFamily: fonts.black,
    fontWeight: boldWeight,
    fontSize: fontSizes.xxl,
    color: colors.black,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  text: { marginHorizontal: -spacing.lg, paddingHorizontal: spacing.lg },
});
