import { Image } from 'expo-image';

const splashLogo = require('@/assets/splash-screen-logo.gif');

/** The animated store logo; expo-image plays GIFs on every platform. */
export function SplashLogo({ width, height }: { width: number; height: number }) {
  return (
    <Image
      source={splashLogo}
      contentFit="contain"
      style={{ width, height }}
      accessibilityLabel="Zivra"
    />
  );
}
