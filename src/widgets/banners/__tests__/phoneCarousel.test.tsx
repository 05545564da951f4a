/*
 * Covers the phone's looping carousel, first the slot arithmetic and then the rendered scroll
 * view. Copies of the end slides sit beyond both ends; when scrolling stops on one, the view jumps
 * without animation to the slide it copies. Scrolling is simulated by firing events with a chosen
 * offset, where one page is 300 points, and the dots and the shown slide are read back as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { loopCopies, ownSlot, slotItems } from '../loopSlots';
import { useSlideShown } from '../slideFocus';
import SwipeCarouselBody from '../SwipeCarouselBody';
import type { SwipeCarouselProps } from '../swipeCarouselProps';

// jest resolves the phone's body: a paged scroll view with copies at both ends.

test.each([
  // count, peeking, copies, what each place shows
  [0, false, 0, []],
  [1, false, 0, [0]],
  [3, false, 1, [2, 0, 1, 2, 0]],
  [2, true, 2, [0, 1, 0, 1, 0, 1]],
])('%i slides (peeking %s): %i copies at each end', (count, peeking, copies, items) => {
  expect(loopCopies(count, peeking)).toBe(copies);
  // Three slides with one copy make five places; place 0 stands for index -1, which wraps to 2,
  // the last slide.
  expect(slotItems(count, copies)).toEqual(items);
});

test.each([
  // slot, count, copies, the slide itself
  [0, 3, 1, 3],
  [4, 3, 1, 1],
  [2, 3, 1, 2],
  [1, 2, 2, 3],
  [4, 2, 2, 2],
  [0, 1, 0, 0],
])('place %i of %i slides with %i copies stands for place %i', (slot, count, copies, own) => {
  // Place 0 of three slides with one copy: 0 - 1 wraps to 2, plus the copy gives place 3. Without
  // copies the place is only clamped to the list.
  expect(ownSlot(slot, count, copies)).toBe(own);
});

/**
 * Writes the slide context out as text, so a test can see which slide the carousel takes to be in
 * view.
 */
function Slide({ name }: { name: string }) {
  return <Text>{`${name} ${useSlideShown() ? 'shown' : 'hidden'}`}</Text>;
}

const page = 300;
const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

function renderCarousel(props: Partial<SwipeCarouselProps<unknown>> = {}) {
  return render(
    <SwipeCarouselBody
      items={['first', 'second', 'third']}
      renderSlide={(name) => <Slide name={name as string} />}
      style={{ width: page, height: 100 }}
      dotsFollow="snap"
      renderDots={(count, current) => <Text>{`dot ${current + 1} of ${count}`}</Text>}
      {...props}
    />,
  );
}

test('comes to rest on a copy and jumps unseen to the slide itself, at either end', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  renderCarousel();
  const carousel = screen.getByTestId('moving-carousel');
  // It starts one page in, because place 0 holds the copy of the last slide.
  expect(carousel.props.contentOffset).toEqual({ x: page, y: 0 });
  expect(screen.getAllByText(/shown$/).map((slide) => slide.props.children)).toEqual([
    'first shown',
  ]);
  expect(screen.getByText('dot 1 of 3')).toBeTruthy();

  // Past the last slide: the copy of the first.
  fireEvent(carousel, 'momentumScrollEnd', scrolledTo(4 * page));
  // Place 4 is the copy of the first slide, whose own place is 1, so the jump goes from 1200 to
  // 300.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: page, animated: false });
  expect(screen.getByText('dot 1 of 3')).toBeTruthy();
  expect(screen.getAllByText(/shown$/)).toHaveLength(1);

  // Back before the first: the copy of the last.
  fireEvent(carousel, 'momentumScrollEnd', scrolledTo(0));
  // Place 0 copies the third slide, whose own place is 3, hence offset 900.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * page, animated: false });
  expect(screen.getByText('dot 3 of 3')).toBeTruthy();
  expect(screen.getAllByText(/shown$/).map((slide) => slide.props.children)).toEqual([
    'third shown',
  ]);

  // A slide of its own stays where it is.
  scrollTo.mockClear();
  // Place 2 is the second slide itself, so there is nothing to jump to; the spy was cleared
  // because it still held the two jumps above.
  fireEvent(carousel, 'momentumScrollEnd', scrolledTo(2 * page));
  expect(scrollTo).not.toHaveBeenCalled();
  expect(screen.getByText('dot 2 of 3')).toBeTruthy();
});

test('dots that follow the movement take the next slide as soon as it comes in', () => {
  renderCarousel({ dotsFollow: 'progress' });
  // 360 points is 1.2 places, or progress 0.2 once the leading copy is taken off; rounded up, that
  // is the second dot. At 150 points progress is -0.5, which wraps to 2.5 and rounds round to the
  // first.
  fireEvent.scroll(screen.getByTestId('moving-carousel'), scrolledTo(page * 1.2));
  expect(screen.getByText('dot 2 of 3')).toBeTruthy();
  fireEvent.scroll(screen.getByTestId('moving-carousel'), scrolledTo(page * 0.5));
  expect(screen.getByText('dot 1 of 3')).toBeTruthy();
});

test('a lone slide neither loops nor scrolls', () => {
  renderCarousel({ items: ['only'] });
  const carousel = screen.getByTestId('moving-carousel');
  expect(carousel.props.scrollEnabled).toBe(false);
  // Finding the text once proves that a lone slide gets no copies.
  expect(screen.getAllByText(/^only/)).toHaveLength(1);
  expect(screen.getByText('only shown')).toBeTruthy();
});

test('centred slides peek in: two copies at each end and the current one in the middle', () => {
  renderCarousel({ look: { centred: { slideWidth: 200, fade: 0.1 } } });
  const carousel = screen.getByTestId('moving-carousel');
  expect(carousel.props.snapToInterval).toBe(200);
  // Two leading copies of 200 points each put the first slide at 400.
  expect(carousel.props.contentOffset).toEqual({ x: 400, y: 0 });
  // Three slides and four copies make seven; hidden ones must be asked for, since the query skips
  // them by default.
  expect(
    screen.getAllByText(/^(first|second|third)/, { includeHiddenElements: true }),
  ).toHaveLength(7);
  // Readers hear only the slide in view.
  expect(screen.getAllByText(/^(first|second|third)/).map((slide) => slide.props.children)).toEqual(
    ['first shown'],
  );
});
