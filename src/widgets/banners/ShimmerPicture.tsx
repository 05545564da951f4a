import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Shimmer } from './Shimmer';

export interface ShimmerPictureProps {
  uri: string;
  width: number;
  height: number;
  /** Frame style (corners, margins); the frame always clips the picture. */
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  /** Keep the shimmer over the picture even after it has loaded. */
  alwaysShimmer?: boolean;
  /** What the picture shows, for readers; none (hidden from them) when the words around it say it. */
  label?: string;
  testID?: string;
}

/** A cached picture in a fixed frame with a shimmer over it until it has loaded. */
export const ShimmerPicture = memo(function ShimmerPicture({
  uri,
  width,
  height,
  style,
  contentFit = 'cover',
  alwaysShimmer = false,
  label = '',
  testID,
}: ShimmerPictureProps) {
  // The address that finished loading; a new address shows the shimmer again.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const onLoadEnd = useCallback(() => setLoadedUri(uri), [uri]);
  const loading = alwaysShimmer || loadedUri !== uri;
  return (
    <View testID={testID} style={[styles.frame, { width, height }, style]}>
      {/* Taps and drags belong to the card or carousel around it: in a browser a picture would
          otherwise start the page's own picture dragging and cancel the carousel's swipe. */}
      <View style={styles.layer}>
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={200}
          cachePolicy="memory-disk"
          onLoadEnd={onLoadEnd}
          accessibilityLabel={label}
        />
      </View>
      {loading && (
        <View style={styles.layer}>
          {/* Not an "interaction": a running one holds back the deferred work lists draw more rows with. */}
          <Shimmer width={width} height={height} isInteraction={false} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.shimmer },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
