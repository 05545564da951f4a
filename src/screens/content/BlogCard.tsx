/*
 * Draws one article as a pressable card with picture, title and date, and opens the article by
 * passing only its id to the "articles" route. The title is shortened and the date formatted once,
 * then both serve the visible text and the accessibility label, so what is read aloud matches what
 * is seen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { formatDateOrNow } from '@/base/dates';
import { buildSettings } from '@/config/buildSettings';
import type { StoreNavigation } from '@/routes/types';
import { colors, fonts, fontSizes, lineHeights, radii, shadows, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

/**
 * Counts the kept characters without the dots: a title of 171 becomes 170 plus "...", 173 in all,
 * while one of exactly 170 stays whole.
 */
const longestTitle = 170;

/** Titles past 170 characters are cut there and end in "...". */
export const cardTitle = (title: string) =>
  title.length > longestTitle ? `${title.slice(0, longestTitle)}...` : title;

export interface BlogCardProps {
  title: string;
  /**
   * Raw date as the list holds it; the card formats it for display.
   */
  date: string;
  /**
   * Passed on unchanged as the route parameter by which the article screen loads its record.
   */
  id: string;
  /**
   * May be empty; the fallback picture from the build settings is then used.
   */
  image: string;
}

/** One article of the blog list; a tap opens the article. */
export function BlogCard({ title, date, id, image }: BlogCardProps) {
  const navigation = useNavigation<StoreNavigation>();
  const shownTitle = cardTitle(title);
  const shownDate = formatDateOrNow(date, 'MMM D, YYYY');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${shownTitle}, ${shownDate}`}
      onPress={() => navigation.navigate('articles', { id })}
      style={styles.card}
      testID="blog-card"
    >
      <Image
        source={{ uri: image || buildSettings.articleFallbackPicture }}
        style={styles.picture}
        contentFit="cover"
        accessible={false}
        aria-hidden
      />
      <Text style={styles.title}>{shownTitle}</Text>
      <Text style={styles.date}>{shownDate}</Text>
    </Pressable>
  );
}

/**
 * The picture keeps an 800 to 440 shape, so 400 wide gives 220 high before the image has arrived.
 * Hiding the overflow clips it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey88,
    boxShadow: shadows.bar,
  },
  picture: { width: '100%', aspectRatio: 800 / 440, backgroundColor: colors.shimmer },
  title: {
    fontFamily: fonts.black,
    fontSize: fontSizes.lg,
    lineHeight: lineHeights.lgPlus,
    color: colors.black,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  date: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.grey42,
    padding: spacing.md,
  },
});
