import { Platform, useWindowDimensions } from 'react-native';

/**
 * Widest the app is drawn in a browser: its layouts are made for a phone, so a wider window
 * shows it centred at this width rather than stretched.
 */
export const phoneFrameWidth = 480;

export interface FrameSize {
  width: number;
  height: number;
}

/** The size of the app's frame in a window of `window`'s size. */
export function frameSizeOf(window: FrameSize, os: string = Platform.OS): FrameSize {
  return {
    width: os === 'web' ? Math.min(window.width, phoneFrameWidth) : window.width,
    height: window.height,
  };
}

/** The app's frame, following the window as it turns or is resized. */
export function useFrameSize(): FrameSize {
  const { width, height } = useWindowDimensions();
  return frameSizeOf({ width, height });
}
