import { preloadSwipeCarousel } from '../src/widgets/banners/SwipeCarousel';

// The app loads the moving carousel during its launch screen; tests start with it loaded too.
beforeAll(() => preloadSwipeCarousel());
