import { loadSwipeCarousel } from '../src/widgets/banners/SwipeCarousel';

// The animation library is large: its first transform on a clean machine takes many seconds.
const coldLoad = 60_000;

// The app loads the moving carousel once its first screen is up, so tests start with it
// loaded; the carousel's own tests watch it load.
if (!expect.getState().testPath?.endsWith('SwipeCarousel.test.tsx'))
  beforeAll(() => loadSwipeCarousel(), coldLoad);
