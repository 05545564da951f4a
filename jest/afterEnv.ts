import { loadSwipeCarousel } from '../src/widgets/banners/SwipeCarousel';

// The app loads the moving carousel once its first screen is up, so tests start with it
// loaded; the carousel's own tests watch it load.
if (!expect.getState().testPath?.endsWith('SwipeCarousel.test.tsx')) beforeAll(() => loadSwipeCarousel());
