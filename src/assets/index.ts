// The application's pictures, made by scripts/make-assets.
import welcome1 from './welcome_1.jpg';
import welcome2 from './welcome_2.jpg';
import welcome3 from './welcome_3.jpg';

export { default as storeLogo } from './updated-logo.png';
/** Animated word mark of the launch and loading screens. */
export { default as splashScreenLogo } from './splash-screen-logo.gif';
/** Small spinner of the home page footer while sections load. */
export { default as loadingAnimation } from './loading.gif';
/** The onboarding carousel's pictures, in order. */
export const welcomePictures = [welcome1, welcome2, welcome3];
export { default as facebookPicture } from './facebook-icon.png';
export { default as twitterPicture } from './twitter.png';
export { default as instagramPicture } from './instagram-icon.png';
export { default as youtubePicture } from './youtube-icon.png';
export { default as twitterNewPicture } from './twitter-new.png';
export { default as googlePicture } from './google-icon.png';
/** No search results. */
export { default as emptyBoxPicture } from './box-image.png';
/** The "Ways to earn" tile. */
export { default as earningsPicture } from './earnings.png';
export { default as blogBanner } from './blog-banner.png';
/** Round author picture of blog articles. */
export { default as authorAvatar } from './zivra-profile-image.png';
