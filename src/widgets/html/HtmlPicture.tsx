import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes } from '@/theme';
import { Text } from '@/widgets/common/Text';

// A width or height in pixels, as the attribute writes it ("640", not "50%").
const pixels = (value: string | undefined) => {
  const number = value !== undefined && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : 0;
  return number > 0 ? number : undefined;
};

/** Until a picture without a written size has loaded, its place has this shape. */
const guessedRatio = 4 / 3;

/**
 * A picture of store HTML: as wide as the text, or as written when narrower, in its own
 * proportions (written, else read from the picture once loaded). A picture that does not
 * load leaves its description, if it has one.
 */
export function HtmlPicture({
  attrs,
  style,
}: {
  attrs: Readonly<Record<string, string>>;
  style?: { marginTop: number };
}) {
  const width = pixels(attrs.width);
  const height = pixels(attrs.height);
  const [loadedRatio, setLoadedRatio] = useState<number>();
  const [failed, setFailed] = useState(false);
  const src = attrs.src?.trim() ?? '';
  const alt = attrs.alt?.trim() || undefined;
  if (failed || !/^https?:\/\//i.test(src))
    return alt ? <Text style={[styles.alt, style]}>{alt}</Text> : null;

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setLoadedRatio(source.width / source.height);
  };
  const ratio = width && height ? width / height : (loadedRatio ?? guessedRatio);
  return (
    <Image
      source={{ uri: src }}
      style={[styles.picture, { width: width ?? '100%', aspectRatio: ratio }, style]}
      contentFit="contain"
      onLoad={width && height ? undefined : onLoad}
      onError={() => setFailed(true)}
      accessible={alt !== undefined}
      // On the web the description becomes the picture's alt text.
      accessibilityLabel={alt}
      aria-hidden={alt === undefined}
    />
  );
}

const styles = StyleSheet.create({
  picture: { maxWidth: '100%' },
  alt: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.grey42 },
});
