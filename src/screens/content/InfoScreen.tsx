/*
 * Draws a static page from a title alone, shown both in the header and as a heading above a fixed
 * note. The exported screens are thin wrappers that differ only in that title, so a change to the
 * shared component reaches all of them.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { boldWeight, colors, fonts, fontSizes, spacing } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { Text } from '@/widgets/common/Text';

/**
 * The pull gesture works but loads nothing: refreshing is fixed at false, so the spinner has no
 * state to keep it showing.
 */
const noRefresh = () => undefined;

/** An information page the store has not written yet: its title and a fixed note. */
function InfoScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <ScreenHeader header={title} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={noRefresh} />}
      >
        <View style={styles.block}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.text}>This page is currently left empty</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * These take no props, so each can stand as a screen without route parameters.
 */
export const Faqs = () => <InfoScreen title="FAQs" />;
export const AboutUs = () => <InfoScreen title="About us" />;
export const ContactUs = () => <InfoScreen title="Contact us" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg },
  block: { gap: spacing.sm, paddingVertical: spacing.lg },
  title: {
    fontFamily: fonts.black,
    fontWeight: boldWeight,
    fontSize: fontSizes.xl,
    color: colors.black,
  },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey33 },
});
