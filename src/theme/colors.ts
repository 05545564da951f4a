import { brandColors } from '@/config/brandColors';

/**
 * Every colour a screen draws with. Greys are named by their lightness in per cent
 * (grey30 is #4D4D4D), so a style says how dark a grey is without repeating its code.
 * The icon set keeps its own fill table in src/icons.
 */
export const colors = {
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
  /** Behind a video while it loads. */
  videoFrame: '#2E2926',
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

/** The colours of the UI kit's theme record (the theme section's `config`). */
export const kitColors = { primary: 'red', text: 'black' } as const;

/** Shadows as the web draws them (boxShadow); native platforms read the same strings. */
export const shadows = {
  floatingControl: '0 1px 4px rgba(0,0,0,0.18)',
  bar: '0 2px 6px rgba(0,0,0,0.06)',
} as const;
