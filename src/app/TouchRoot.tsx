import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web's touch-handling root: a plain view. The gesture handler needs no root view in a
 * browser, and importing its library here would put it (and the animation library it pulls
 * in) into the start-up code; the carousels that use it load it themselves.
 */
export function TouchRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
