import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

/**
 * The UI kit's icon source. The kit would bring in a whole icon family of its own for
 * controls this app does not draw; its glyphs come from the one family the app uses.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

export type IconProps = {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

export const accessibilityProps =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

export default function PaperIcon({ name, color, size, testID }: IconProps) {
  if (!Object.prototype.hasOwnProperty.call(Feather.glyphMap, name)) return null;
  return (
    <Feather
      name={name as FeatherName}
      color={color}
      size={size}
      testID={testID}
      {...accessibilityProps}
    />
  );
}
