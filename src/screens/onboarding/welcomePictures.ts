import type { ImageSourcePropType } from 'react-native';

/** The three welcome pictures, in the order they are shown. */
export const welcomePictures: readonly ImageSourcePropType[] = [
  require('@/assets/welcome_1.jpg'),
  require('@/assets/welcome_2.jpg'),
  require('@/assets/welcome_3.jpg'),
];
