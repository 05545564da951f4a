import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { keepClearOfToasts } from '@/base/keptClear';
import type { ScreenBand } from '@/base/toastSpot';

/** Where `node` is in the window now; nothing when it is not drawn. */
export function bandOf(node: View | null): Promise<ScreenBand | undefined> {
  return new Promise((resolve) => {
    if (!node) return resolve(undefined);
    node.measureInWindow((_x, y, _width, height) =>
      resolve(height > 0 ? { y, height } : undefined),
    );
  });
}

/**
 * Keeps toasts off the view given the returned ref while its screen is focused (a screen
 * left behind in a stack stays drawn but is not what the customer sees).
 */
export function useKeepClearOfToasts(enabled = true) {
  const ref = useRef<View>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return;
    let release: (() => void) | undefined;
    const start = () => {
      release ??= keepClearOfToasts(() => bandOf(ref.current));
    };
    const stop = () => {
      release?.();
      release = undefined;
    };
    if (!navigation || navigation.isFocused()) start();
    const stopFocus = navigation?.addListener('focus', start);
    const stopBlur = navigation?.addListener('blur', stop);
    return () => {
      stop();
      stopFocus?.();
      stopBlur?.();
    };
  }, [enabled, navigation]);

  return ref;
}
