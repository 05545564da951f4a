/*
 * Draws a heading over one centred picture and decides by itself where a tap leads, without the
 * shared banner link rule. The link is split at its commas and the second part picks the route.
 * Without data nothing is drawn; with data but no link the picture still shows, and a tap on it
 * does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { StoreNavigation } from '@/routes/types';
import { radii, spacing } from '@/theme';

import { pictureOf } from '../banners/bannerDefaults';
import { SectionHeading } from '../banners/SectionHeading';
import { ShimmerPicture } from '../banners/ShimmerPicture';
import { PictureLink } from '../links/PictureLink';

/** One linked picture (offered by the widget index; no home section uses it). */
export interface SingleLinkWithImageProps {
  data?: {
    title?: string;
    bannerType?: string;
    mediaUrl?: string;
    /** "<id>,collection", or a product id first. */
    link?: string;
  };
}

/** A picture that opens a collection ("<id>,collection") or otherwise the product of its link's first part. */
export const SingleLinkWithImage = memo(function SingleLinkWithImage({
  data,
}: SingleLinkWithImageProps) {
  const navigation = useNavigation<StoreNavigation>();
  // The picture takes 95% of the frame's width: 380 in a frame 400 wide.
  const width = useFrameSize().width * 0.95;
  const link = data?.link ?? '';
  const onPress = useCallback(() => {
    if (!link) return;
    // "771,collection" gives id "771" and opens the collection with that bare id, where
    // bannerLinkTarget would pass the whole text. "773" leaves kind undefined and so opens product
    // details.
    const [id, kind] = link.split(',');
    if (kind === 'collection') navigation.navigate('collection', { data: id });
    else navigation.navigate('details', { productId: id });
  }, [navigation, link]);

  // Comes after the hooks, so that they run in the same order with and without data.
  if (!data) return null;
  // Any type other than "portrait", a missing one included, gets the low 100 height.
  const height = data.bannerType === 'portrait' ? 355 : 100;
  return (
    <View style={styles.section} testID="single-link-with-image">
      <SectionHeading text={data.title ?? ''} />
      <PictureLink
        testID="single-link-picture"
        onPress={onPress}
        style={styles.picture}
        text={data.title ?? ''}
      >
        <ShimmerPicture
          uri={pictureOf(data.mediaUrl)}
          width={width}
          height={height}
          style={styles.frame}
        />
      </PictureLink>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginVertical: spacing.md },
  picture: { alignSelf: 'center' },
  frame: { borderRadius: radii.xl },
});
