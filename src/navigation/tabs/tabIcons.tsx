import Feather from '@expo/vector-icons/Feather';
import type { ComponentType, ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** What the bar hands a tab icon. */
export type TabIconProps = { focused: boolean };
export type TabIcon = (props: TabIconProps) => ReactNode;

const glyphSize = 20;

/** A tab icon drawn in two versions: `active` while focused, `idle` otherwise. */
export function drawnTabIcon(
  active: ComponentType<SvgProps>,
  idle: ComponentType<SvgProps>,
): TabIcon {
  const Active = active;
  const Idle = idle;
  return function DrawnTabIcon({ focused }: TabIconProps) {
    return focused ? <Active /> : <Idle />;
  };
}

/** A tab icon from the outline icon font, tinted by focus. */
export function glyphTabIcon(name: 'search' | 'book' | 'gift' | 'bell'): TabIcon {
  return function GlyphTabIcon({ focused }: TabIconProps) {
    return <Feather name={name} size={glyphSize} color={focused ? colors.accent : colors.grey50} />;
  };
}
