import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useEffect, useRef, type ComponentClass, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { colors } from '@/theme';

import { sweepWhileOnScreen } from './sweepWhileOnScreen';

export interface ShimmerProps {
  width: number;
  height: number;
  /** Whether the running shimmer counts as an interaction (phones only). */
  isInteraction?: boolean;
}

// The library's look: a lighter band sweeping across a grey frame once a second.
const sweepColors = [colors.shimmerBase, colors.shimmerBand, colors.shimmerBase] as const;
const sweepStops = [0.3, 0.5, 0.7] as const;
const sweepDuration = '1000ms';

/**
 * In a browser the band moves by a CSS animation. The library's own animation runs in script
 * there, and each of its placeholders is drawn again on every frame: a home page with a few
 * dozen pictures still loading (or a banner that always shimmers) kept the page busy for as
 * long as it was open, and every tap waited behind those frames. The sweep starts paused and
 * runs while its frame is on screen.
 */
function CssShimmer({ width, height }: ShimmerProps) {
  const frame = useRef<View>(null);
  const sweep = useRef<View>(null);
  useEffect(() => {
    // In a browser a view's ref is its element.
    const frameElement = frame.current as unknown as HTMLElement | null;
    const sweepElement = sweep.current as unknown as HTMLElement | null;
    if (!frameElement || !sweepElement) return undefined;
    return sweepWhileOnScreen(frameElement, sweepElement);
  }, []);
  return (
    <View ref={frame} style={[styles.frame, { width, height }]}>
      <View ref={sweep} style={styles.sweep}>
        <LinearGradient
          colors={sweepColors}
          locations={sweepStops}
          start={{ x: -1, y: 0.5 }}
          end={{ x: 2, y: 0.5 }}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

// The library's typings ask for a class component; expo's gradient is a function component,
// which it renders just the same.
const gradient = LinearGradient as unknown as ComponentClass<LinearGradientProps>;

/** The one shimmer placeholder of the picture widgets, drawn with expo's gradient. */
export const Shimmer: ComponentType<ShimmerProps> =
  Platform.OS === 'web'
    ? CssShimmer
    : (createShimmerPlaceholder(gradient) as ComponentType<ShimmerProps>);

// Keys only the browser's style sheet knows, which React Native's style type leaves out.
const sweepAnimation = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: sweepDuration,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
  animationPlayState: 'paused',
} as ViewStyle;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: sweepColors[0] },
  sweep: { flex: 1, ...sweepAnimation },
  fill: { flex: 1 },
});
