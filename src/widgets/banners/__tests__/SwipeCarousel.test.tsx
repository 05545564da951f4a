/*
 * Checks that a carousel whose moving body fails to load still shows its first slide and dots,
 * then recovers by itself. The body's module throws for one load and is restored before rendering,
 * so the carousel's own later request finds the real one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { loadSwipeCarousel, SwipeCarousel } from '../SwipeCarousel';

// The animation library is large: its first load on a clean machine takes many seconds.
const coldLoad = 60_000;

const carousel = (
  <Provider store={createAppStore().store}>
    <SwipeCarousel
      items={['first', 'second', 'third']}
      renderSlide={(item: string) => <Text>{item}</Text>}
      style={{ width: 300, height: 100 }}
      look={{ parallax: { scale: 0.94, adjacentScale: 0.88, offset: 20 } }}
      dotsFollow="snap"
      renderDots={(count, current) => <Text>{`dot ${current + 1} of ${count}`}</Text>}
    />
  </Provider>
);

test(
  'a failed load leaves the first slide standing with its dots; the next try takes over',
  async () => {
    // Unlike jest.mock, doMock is not hoisted: it holds for requires made after it, so the throw
    // happens inside the load awaited below.
    jest.doMock('../SwipeCarouselBody', () => {
      throw new Error('chunk failed to load');
    });
    await expect(loadSwipeCarousel()).resolves.toBeUndefined();
    // Must come before the render: with the mock still in place the retry would throw too, and the
    // wait below would run out.
    jest.dontMock('../SwipeCarouselBody');

    render(carousel);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('dot 1 of 3')).toBeTruthy();
    expect(screen.queryByTestId('moving-carousel')).toBeNull();

    // The carousel asks again once the page is idle, and the moving carousel takes over.
    await waitFor(() => expect(screen.getByTestId('moving-carousel')).toBeTruthy(), {
      timeout: coldLoad,
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('dot 1 of 3')).toBeTruthy();
  },
  coldLoad,
);
