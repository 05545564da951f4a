/** The shared widgets that screens reach through one import. */
// To come with their screens: AddressItem, CouponCards, RadioButton.
export { ThemeWrap } from './common/ThemeWrap';
export { Banner } from './banners/Banner';
export { BannerImage } from './banners/BannerImage';
export { CircleBannerSlider } from './banners/CircleBannerSlider';
export { SectionBanner } from './banners/SectionBanner';
export { SingleBanner } from './banners/SingleBanner';
export { Counter } from './common/Counter';
export { Tabs } from './common/Tabs';
export { WideButton } from './common/WideButton';
// The single-picture widget; the home section of that name is drawn only by HomeSection.
export { SingleLinkWithImage as LinkWithImage } from './linkWithImage/SingleLinkWithImage';
export { ProductCard } from './product/ProductCard';
export { ProductCarousel } from './product/ProductCarousel';
export { ProductGrid } from './product/ProductGrid';
export { ProductSlider } from './product/ProductSlider';
export { ReviewCard } from './reviews/ReviewCard';
export { AddressItem } from './address/AddressItem';
export { RadioButton } from './address/RadioButton';
export { CouponCards } from './rewards/CouponCards';
