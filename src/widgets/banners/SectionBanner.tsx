/*
 * Stacks a section heading, a wide picture and two centred lines of text, all taken from one
 * record. The section title passes through usePersonalisedText before it is shown, while the
 * heading and subheading are drawn as they come. Without a record nothing is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { boldWeight, colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { pictureOf } from './bannerDefaults';
import { SectionHeading } from './SectionHeading';
import { ShimmerPicture } from './ShimmerPicture';
import { usePersonalisedText } from './usePersonalisedText';

export interface SectionBannerProps {
  data?: {
    sectionTitle?: string;
    mediaUrl?: string;
    /**
     * Shown below the picture as the title; sectionTitle is the one that stands above it.
     */
    heading?: string;
    subheading?: string;
  };
}

/** A headed picture with a centred title and subtitle below; nothing on it is tappable. */
export const SectionBanner = memo(function SectionBanner({ data: record }: SectionBannerProps) {
  // Both hooks run before the check for a missing record, because React needs the same hooks on
  // every render; hence the optional chaining here.
  const heading = usePersonalisedText(record?.sectionTitle);
  // A frame 390 wide gives a picture of 360, which leaves 15 on each side when centred across the
  // full frame.
  const pictureWidth = useFrameSize().width - 30;
  if (!record) return null;
  return (
    <View style={styles.section} testID="section-banner">
      <SectionHeading text={heading} />
      <ShimmerPicture
        uri={pictureOf(record.mediaUrl)}
        width={pictureWidth}
        height={250}
        style={styles.picture}
      />
      <Text style={styles.title}>{record.heading ?? ''}</Text>
      <Text style={styles.subtitle}>{record.subheading ?? ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginVertical: spacing.md },
  picture: { alignSelf: 'center', borderRadius: radii.xl },
  title: {
    marginTop: spacing.md,
    fontSize: fontSizes.xl,
    color: colors.black,
    fontFamily: fonts.black,
    fontWeight: boldWeight,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: spacing.xs,
    fontSize: fontSizes.md,
    color: colors.grey30,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
});
