import { brandColors } from '@/config/brandColors';

/**
 * Every colour a screen draws with. Greys are named by their lightness in per cent
 * (grey30 is #4D4D4D), so a style says how dark a grey is without repeating its code.
 * The icon set keeps its own fill table in src/icons.
 */
export const lightColors = {
  accent: brandColors.accentColor,
  /**
   * The brand's tan darkened, at the same hue, until it reads at 4.5:1: for text in the accent
   * colour and behind white text (badges). The brand tan itself measures 2.8:1 on white.
   */
  accentText: '#9A6440',
  primary: brandColors.primaryColor,
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',

  grey12: '#1F1F1F',
  grey20: '#333333',
  grey30: '#4D4D4D',
  grey33: '#555555',
  /** The lightest grey that small text may take on white or cream (5.3:1). */
  grey42: '#6B6B6B',
  grey50: '#808080',
  grey54: '#8A8A8A',
  grey55: '#8C8C8C',
  grey65: '#A6A6A6',
  grey77: '#C4C4C4',
  grey85: '#D9D9D9',
  grey86: '#DADADA',
  grey87: '#DDDDDD',
  grey88: '#E0E0E0',
  grey89: '#E2E2E2',
  grey93: '#EDEDED',
  grey95: '#F2F2F2',
  grey96: '#F5F5F5',
  grey98: '#FAFAFA',

  /** Error toasts. */
  error: '#F44336',
  /** A form's message beside a field: the error red darkened until it reads at 4.5:1 on white. */
  errorText: '#D0312D',
  /** Success toasts: the store's sage green. */
  success: '#BAC8A6',
  /** The dot beside the bell when notifications wait. */
  alert: '#D0312D',
  /** "Verified Buyer" and the review's rating pill: a green that carries white text at 4.5:1. */
  verified: '#1A7F37',
  star: '#F5B301',
  palePink: '#F8E1E7',
  /** The payment panel of the cart. */
  cream: '#FAF6F3',
  /** Behind a picture while it loads. */
  shimmer: '#F2EFEC',
  /** The loading shimmer's frame and the lighter band that sweeps across it. */
  shimmerBase: '#EBEBEB',
  shimmerBand: '#C5C5C5',
  /** Text and marks drawn over pictures and video: the same in both schemes. */
  onPicture: '#FFFFFF',
  /** Behind a video while it loads. */
  videoFrame: '#2E2926',
  /** Behind a picture shown full screen: black in both schemes, as the picture keeps its colours. */
  pictureBackdrop: '#000000',
  splash: '#FBFBFB',
  onboardingPage: '#FFEACD',

  /** Round controls floating over pictures and text. */
  floatingControl: 'rgba(255,255,255,0.9)',
  caption: 'rgba(255, 255, 255, 0.8)',
  glass: 'rgba(255, 255, 255, 0.18)',
  /** Dims the screen behind dialogs and sheets. */
  scrim: 'rgba(0,0,0,0.45)',
  pictureTint: 'rgba(0, 0, 0, 0.12)',
  textShadow: 'rgba(0, 0, 0, 0.35)',
} as const;

export type Palette = { readonly [Role in keyof typeof lightColors]: string };

/**
 * The same roles for a dark system setting: surfaces dark and text light, greys mirrored
 * around the middle, and the fills that carry text (accent, verified, toasts) shaded so
 * their text still reads at 4.5:1. The launch screen and pictures keep their own colours.
 */
export const darkColors: Palette = {
  accent: brandColors.accentColor,
  accentText: '#D9A987',
  primary: '#3A3A3A',
  black: '#F2F2F2',
  white: '#141414',
  transparent: 'transparent',

  grey12: '#E6E6E6',
  grey20: '#D6D6D6',
  grey30: '#BDBDBD',
  grey33: '#B5B5B5',
  grey42: '#A3A3A3',
  grey50: '#8F8F8F',
  grey54: '#858585',
  grey55: '#828282',
  grey65: '#6B6B6B',
  grey77: '#4D4D4D',
  grey85: '#3A3A3A',
  grey86: '#383838',
  grey87: '#363636',
  grey88: '#333333',
  grey89: '#303030',
  grey93: '#262626',
  grey95: '#222222',
  grey96: '#1F1F1F',
  grey98: '#191919',

  error: '#F2665C',
  errorText: '#F0625E',
  success: '#3E4C31',
  alert: '#F0625E',
  verified: '#5CC27C',
  star: '#F5B301',
  palePink: '#4A2A33',
  cream: '#221C18',
  shimmer: '#252220',
  shimmerBase: '#EBEBEB',
  shimmerBand: '#C5C5C5',
  onPicture: '#FFFFFF',
  videoFrame: '#2E2926',
  pictureBackdrop: '#000000',
  splash: '#FBFBFB',
  onboardingPage: '#3A2E22',

  floatingControl: 'rgba(28,28,28,0.9)',
  caption: 'rgba(255, 255, 255, 0.8)',
  glass: 'rgba(255, 255, 255, 0.18)',
  scrim: 'rgba(0,0,0,0.6)',
  pictureTint: 'rgba(0, 0, 0, 0.12)',
  textShadow: 'rgba(0, 0, 0, 0.35)',
};
