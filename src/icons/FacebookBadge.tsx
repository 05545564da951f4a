/*
 * Shows an embedded picture through a rounded rectangle, using RasterFill for the clipping.
 */
import { Rect, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { facebookBadgePictureUri } from './pictures/facebookBadgePicture';
import { RasterFill } from './RasterFill';

/** Facebook sign-in button: rounded badge filled with the f picture. */
export function FacebookBadge(props: SvgProps) {
  // The Rect only shapes the clip, so it needs no fill; its 16 by 24 matches the picture.
  return (
    <IconSvg size={[16, 24]} tint={iconColors.onBrand} {...props}>
      <RasterFill href={facebookBadgePictureUri} width={16} height={24}>
        <Rect x={0} y={0} width={16} height={24} rx={3.5} />
      </RasterFill>
    </IconSvg>
  );
}
