/*
 * Draws a picture card of fixed size with an optional caption strip along its bottom edge, and
 * navigates to the collection screen when pressed. The caption also goes to PictureLink as its
 * text. Without data the card draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentItem } from '@/data/widgetRecords';
import type { StoreNavigation } from '@/routes/types';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { PictureLink } from '../links/PictureLink';
import { pictureOf } from './bannerDefaults';
import { ShimmerPicture } from './ShimmerPicture';

export interface SliderBannerCardProps {
  data?: ContentItem;
}

/**
 * The card's style and the picture share these two sizes; change them here so that the picture
 * still fills the card.
 */
const cardWidth = 250;
const cardHeight = 192;

/** A captioned collection picture of the collection slider; opens that collection. */
export const SliderBannerCard = memo(function SliderBannerCard({ data }: SliderBannerCardProps) {
  // The hooks down to onPress run even when there is no data, since React needs them in the same
  // order on every render.
  const navigation = useNavigation<StoreNavigation>();
  const collectionId = data?.collectionId ?? '';
  // Depends on the id rather than the whole record, so a new record object with the same id keeps
  // the same handler.
  const onPress = useCallback(() => {
    navigation.navigate('collection', { data: collectionId });
  }, [navigation, collectionId]);

  if (!data) return null;
  const caption = data.mediaText ?? '';
  // The caption strip ignores touches, so a press on it counts as a press on the card.
  return (
    <PictureLink testID="slider-banner-card" onPress={onPress} style={styles.card} text={caption}>
      <ShimmerPicture uri={pictureOf(data.mediaUrl)} width={cardWidth} height={cardHeight} />
      {caption !== '' && (
        <View style={styles.strip} pointerEvents="none">
          <Text style={styles.caption} numberOfLines={1}>
            {caption}
          </Text>
        </View>
      )}
    </PictureLink>
  );
});

/**
 * The strip spans the card's full width with square corners; the card's hidden overflow rounds
 * them off. The right margin sets the gap to the next card.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    borderRadius: 14, // exact: the slider card's own roundness, between the banner frames' 12 and 16
    overflow: 'hidden',
    marginRight: spacing.md,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.mdPlus,
    backgroundColor: colors.caption,
  },
  caption: { fontSize: fontSizes.mdPlus, color: colors.black, fontFamily: fonts.black },
});
