import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

// The library's typings ask for a class component; expo's gradient is a function component,
// which it renders just the same.
const gradient = LinearGradient as unknown as ComponentClass<LinearGradientProps>;

/** The one shimmer placeholder of the picture widgets, drawn with expo's gradient. */
export const Shimmer = createShimmerPlaceholder(gradient);
