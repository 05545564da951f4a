import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/app/frameSize';
import { pictureOf } from '../banners/bannerDefaults';
import { SectionHeading } from '../banners/SectionHeading';
import { ShimmerPicture } from '../banners/ShimmerPicture';
import { isRecord, textOf } from '@/data/readers';
import type { StoreNavigation } from '@/navigation/types';
import { radii, spacing } from '@/theme';
import { PictureLink } from '../links/PictureLink';

/** One linked picture (offered by the widget index; no home section uses it). */
export interface SingleLinkWithImageProps {
  data?: {
    title?: unknown;
    banner_type?: unknown;
    media_url?: unknown;
    redirction_url?: unknown;
    [member: string]: unknown;
  };
}

/** A picture that opens a collection ("<id>,collection") or otherwise the product of its link's first part. */
export const SingleLinkWithImage = memo(function SingleLinkWithImage({
  data,
}: SingleLinkWithImageProps) {
  const navigation = useNavigation<StoreNavigation>();
  const width = useFrameSize().width * 0.95;
  const link = isRecord(data) ? textOf(data.redirction_url) : '';
  const onPress = useCallback(() => {
    if (!link) return;
    const [id, kind] = link.split(',');
    if (kind === 'collection') navigation.navigate('collection', { data: id });
    else navigation.navigate('details', { productId: id });
  }, [navigation, link]);

  if (!isRecord(data)) return null;
  const height = data.banner_type === 'portrait' ? 355 : 100;
  return (
    <View style={styles.section} testID="single-link-with-image">
      <SectionHeading text={textOf(data.title)} />
      <PictureLink
        testID="single-link-picture"
        onPress={onPress}
        style={styles.picture}
        text={textOf(data.title)}
      >
        <ShimmerPicture
          uri={pictureOf(data.media_url)}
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
