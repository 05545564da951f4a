/*
 * Checks that each shimmer's animation follows the visibility of its own frame and that all frames
 * share a single observer. A hand-driven observer replaces the browser's, and plain objects stand
 * for elements. The second test takes the path without an observer, where the sweep is simply left
 * running.
 */
import { sweepWhileOnScreen } from '../sweepWhileOnScreen';

type Entry = { target: object; isIntersecting: boolean };

// The browser's observer, driven by hand: `report` plays what it would say about each frame.
class FakeObserver {
  static last: FakeObserver | undefined;
  static made = 0;
  readonly watched = new Set<object>();
  constructor(readonly onChange: (entries: Entry[]) => void) {
    FakeObserver.last = this;
    FakeObserver.made += 1;
  }
  observe(target: object) {
    this.watched.add(target);
  }
  unobserve(target: object) {
    this.watched.delete(target);
  }
  report(...entries: Entry[]) {
    // Entries for frames no longer watched are dropped, as a browser would not report them.
    this.onChange(entries.filter((entry) => this.watched.has(entry.target)));
  }
}

const element = () => ({ style: {} as { animationPlayState?: string } }) as unknown as HTMLElement;

afterEach(() => {
  // Support is checked on every call, before the kept observer is used, so removing the global is
  // enough for the next test.
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

test('each sweep runs while its own frame is on screen, under one observer', () => {
  // Has to be set before the first call, which creates the observer and keeps it in the module.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  const [frameA, sweepA, frameB, sweepB] = [element(), element(), element(), element()];
  sweepWhileOnScreen(frameA, sweepA);
  const stopB = sweepWhileOnScreen(frameB, sweepB);
  const observer = FakeObserver.last!;

  observer.report(
    { target: frameA, isIntersecting: true },
    { target: frameB, isIntersecting: false },
  );
  expect([sweepA.style.animationPlayState, sweepB.style.animationPlayState]).toEqual([
    'running',
    'paused',
  ]);

  observer.report(
    { target: frameA, isIntersecting: false },
    { target: frameB, isIntersecting: true },
  );
  expect([sweepA.style.animationPlayState, sweepB.style.animationPlayState]).toEqual([
    'paused',
    'running',
  ]);

  // A shimmer gone from the page is no longer watched.
  stopB();
  observer.report({ target: frameB, isIntersecting: false });
  // The sweep keeps its last state: had the frame still been watched, this report would have
  // paused it.
  expect(sweepB.style.animationPlayState).toBe('running');
  expect(FakeObserver.made).toBe(1);
});

test('without an observer the sweep simply runs', () => {
  const sweep = element();
  sweepWhileOnScreen(element(), sweep);
  expect(sweep.style.animationPlayState).toBe('running');
});
