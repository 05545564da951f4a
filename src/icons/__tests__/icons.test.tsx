/*
 * Checks the exported icon set against a table of nominal sizes and colours, then checks how the
 * icons behave when rendered. Most tests go through svgOf, which reads the props that reach the
 * Svg element after IconSvg has merged the caller's options. Adding, removing or resizing an icon
 * means changing the table as well.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Image, type SvgProps } from 'react-native-svg';

import * as iconModule from '..';

/**
 * Copied into a plain record so that icons can be looked up by a name from the table.
 */
const icons: Record<string, ComponentType<SvgProps>> = { ...iconModule };

/**
 * Written out instead of read from iconColors, so a change to the palette or the configured accent
 * fails here.
 */
const accent = '#C28F6D';
const grey = '#808080';
const black = '#000000';
const white = '#FFFFFF';

// Nominal width, height and colour of every icon of the set.
const table: [keyof typeof iconModule, number, number, string][] = [
  ['CategoriesTabIcon', 19, 20, grey],
  ['CategoriesTabIconActive', 19, 18, accent],
  ['HomeTabIcon', 17, 19, grey],
  ['HomeTabIconActive', 17, 19, accent],
  ['CartTabIcon', 20, 20, grey],
  ['CartTabIconActive', 20, 20, accent],
  ['AccountTabIcon', 16, 18, grey],
  ['AccountTabIconActive', 16, 18, accent],
  ['WishlistTabIcon', 24, 22, grey],
  ['WishlistTabIconActive', 47, 43, accent],
  ['EmptyWishlistIcon', 44, 37, black],
  ['BackArrowIcon', 11, 18, black],
  ['PlusIcon', 9, 9, black],
  ['MinusIcon', 5, 2, black],
  ['RatingStarIcon', 16, 15, '#FFC107'],
  ['TimerIcon', 8, 12, white],
  ['ReviewStarIcon', 12, 12, white],
  ['EditAddressIcon', 19, 18, accent],
  ['CouponPicture', 32, 32, accent],
  ['ChevronRightIcon', 9, 16, black],
  ['FreeShippingIcon', 23, 16, black],
  ['DollarOffIcon', 11, 18, black],
  ['FacebookShareIcon', 12, 20, black],
  ['EmailShareIcon', 22, 18, black],
  ['WriteReviewEarnIcon', 20, 20, black],
  ['PlaceOrderEarnIcon', 16, 20, black],
  ['OrderDiscountIcon', 21, 18, black],
  ['InstagramFollowIcon', 20, 20, black],
  ['FacebookLikeIcon', 15, 18, black],
  ['BirthdayIcon', 18, 20, black],
  ['FacebookBadge', 16, 24, white],
  ['OrDividerLine', 90, 1, '#D9D9D9'],
  ['EmptyAddressIcon', 36, 50, black],
  ['RedeemGiftIcon', 25, 24, black],
  ['LogoutIcon', 25, 24, black],
  ['ResetSuccessIcon', 45, 35, black],
  ['EmptyCartIllustration', 154, 165, black],
  ['TrashIcon', 16, 21, black],
  ['RemoveItemIcon', 15, 18, black],
  ['CartIcon', 27, 26, black],
  ['InfoIcon', 16, 16, black],
  ['WriteReviewIcon', 16, 17, white],
  ['SortIcon', 14, 16, black],
];

/**
 * The query throws unless exactly one Svg is found, so an icon must draw a single frame.
 */
function svgOf(Icon: ComponentType<SvgProps>, props: SvgProps = {}) {
  return render(<Icon {...props} />).UNSAFE_getByType(Svg).props as SvgProps;
}

describe('icon set', () => {
  it('exports exactly the tabled icons', () => {
    // Sorting makes order irrelevant; an icon missing on either side, or a duplicate row, fails.
    expect(Object.keys(icons).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s draws at %d × %d in %s', (name, width, height, colour) => {
    const svg = svgOf(icons[name]);
    expect(svg).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, color: colour });
  });

  it('lets the caller override size, colour and style while keeping the drawing space', () => {
    const svg = svgOf(iconModule.BackArrowIcon, {
      height: 25,
      color: 'red',
      style: { marginLeft: 4 },
    });
    // Width was not passed and stays 11, while 25 replaces the nominal 18. The viewBox still ends
    // in 18 because IconSvg builds it from its size, not from the caller's height.
    expect(svg).toMatchObject({ width: 11, height: 25, color: 'red', viewBox: '0 0 11 18' });
    expect(svg.style).toEqual({ marginLeft: 4 });
  });

  it('draws the focused wishlist tab larger than the unfocused one', () => {
    expect(svgOf(iconModule.WishlistTabIconActive)).toMatchObject({ width: 47, height: 43 });
    expect(svgOf(iconModule.WishlistTabIcon)).toMatchObject({ width: 24, height: 22 });
  });

  it.each([
    ['HomeTabIcon', 'HomeTabIconActive'],
    ['CategoriesTabIcon', 'CategoriesTabIconActive'],
    ['CartTabIcon', 'CartTabIconActive'],
    ['AccountTabIcon', 'AccountTabIconActive'],
    ['WishlistTabIcon', 'WishlistTabIconActive'],
  ] as const)('%s and %s are different drawings, not a recolour', (unfocused, focused) => {
    // Only the shapes count: the frame's size may differ anyway.
    const drawing = (name: keyof typeof iconModule) => {
      const Icon = icons[name];
      // Both icons of a pair get the same colour, so their different default tints cannot count as
      // a difference.
      const svg = render(<Icon color={black} />).UNSAFE_getByType(Svg);
      // Rendering the children without their Svg leaves just geometry and paint to compare.
      return JSON.stringify(render(<>{svg.props.children}</>).toJSON());
    };
    expect(drawing(unfocused)).not.toEqual(drawing(focused));
  });

  it.each(['CouponPicture', 'FacebookBadge'] as const)(
    '%s fills its shape with a small PNG',
    (name) => {
      const Icon = icons[name];
      const href = render(<Icon />).UNSAFE_getByType(Image).props.href as string;
      expect(href).toMatch(/^data:image\/png;base64,/);
      // Counts the characters of the whole data URI; base64 spends four on three bytes, so the PNG
      // stays near 1.5 kB at most.
      expect(href.length).toBeLessThan(2048);
    },
  );
});
