/*
 * Shows one choice as a round picture with a name and, when pressed, sends the user to what it
 * links to. `openChoice` holds the routing apart from the component: collections and products open
 * inside the Home tab, and anything else goes to the web page screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { navigateTo, navigateToTab } from '@/routes/navigate';
import { RouteNames } from '@/routes/RouteNames';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { pictureOf } from '@/widgets/banners/bannerDefaults';
import { ShimmerPicture } from '@/widgets/banners/ShimmerPicture';
import { Text } from '@/widgets/common/Text';

export interface HelpMeChooseCardProps {
  img: string;
  name: string;
  /**
   * Compared exactly, so any other spelling, like the parser's default "url", is handled as a web
   * page.
   */
  type: string;
  /**
   * A collection id, a product id or a web address, depending on `type`.
   */
  link: string;
}

const pictureSize = 90;

/** Opens a card's collection, product or web page; a card without a link does nothing. */
export function openChoice(type: string, link: string): void {
  // Checked before the type, so even a "collection" card without a link stays put.
  if (link === '') return;
  if (type === 'collection')
    navigateToTab('Home', 'collection', { data: link, cameFrom: 'helpMeChoose' });
  else if (type === 'product')
    navigateToTab('Home', 'details', { productId: link, cameFrom: 'helpMeChoose' });
  else navigateTo(RouteNames.webPageDisplay, { link, from: 'help me choose' });
}

/** A round picture with its name under it. */
export function HelpMeChooseCard({ img, name, type, link }: HelpMeChooseCardProps) {
  // Without a link the role is "text", so the card is not announced as something to open.
  return (
    <Pressable
      testID="help-me-choose-card"
      accessibilityRole={link === '' ? 'text' : 'link'}
      accessibilityLabel={name}
      onPress={() => openChoice(type, link)}
      style={styles.card}
    >
      <ShimmerPicture
        uri={pictureOf(img)}
        width={pictureSize}
        height={pictureSize}
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The card is wider than its picture by `spacing.xl`, which gives the name more room for its two
 * lines.
 */
const styles = StyleSheet.create({
  card: { width: pictureSize + spacing.xl, alignItems: 'center' },
  picture: { borderRadius: radii.round },
  name: {
    marginTop: spacing.sm,
    textAlign: 'center',
    fontSize: fontSizes.smPlus,
    fontFamily: fonts.regular,
    color: colors.grey12,
  },
});
