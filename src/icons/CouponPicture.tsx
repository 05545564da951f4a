import { Rect, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { couponPictureUri } from './pictures/couponPicture';
import { RasterFill } from './RasterFill';

/** Coupon cards and the copy-reward screen: rounded tile filled with the coupon picture. */
export function CouponPicture(props: SvgProps) {
  return (
    <IconSvg size={[32, 32]} tint={iconColors.accent} {...props}>
      <RasterFill href={couponPictureUri} width={32} height={32}>
        <Rect x={0} y={0} width={32} height={32} rx={7} />
      </RasterFill>
    </IconSvg>
  );
}
