/*
 * Renders the home screen against a mocked backend and checks which sections appear, and when. The
 * request mock supplies the section list and each section's record, the three widget modules
 * become one-line texts, and the paint mock decides when the screen may go on from its first two
 * sections to the rest and the footer. The paint switch, its queue and the widget promise are
 * module variables shared by the tests, so a test sets them before it renders.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { log } from '@/base/log';
import { AppConfig } from '@/config/AppConfig';
import { renderInRoot } from '@/navigation/testing/renderWithStore';
import { LaunchCover } from '@/routes/launchCover';
import { Storage } from '@/storage/Storage';

import { Home } from '../Home';

// Jest lifts this call above the imports, so the factory has to fetch the memory storage with its
// own `require`.
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));
// Only `log.write` is replaced; the module's other exports stay real.
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

// Three sections; the grid's widget throws while drawing.
const records: Record<string, { Widget_type: string }> = {
  w1: { Widget_type: 'banner' },
  w2: { Widget_type: 'grid section' },
  w3: { Widget_type: 'collection slider' },
};
// The widget answers come when this settles.
let mockWidgetsAnswered: Promise<void> = Promise.resolve();
jest.mock('@/services/backend/request', () => ({
  request: jest.fn(async (key: string, _body?: unknown, query?: { widgetid?: string }) => {
    if (key === 'home')
      return { data: ['w1', 'w2', 'w3'].map((widget_id) => ({ widget_id, status: 1 })) };
    if (key === 'widget') {
      // The promise is read at each call, so a test that swaps it before rendering holds back the
      // widget answers but not the section list.
      await mockWidgetsAnswered;
      return { data: records[query?.widgetid ?? ''] };
    }
    return { error: 'not in this test' };
  }),
}));
function mockWidget(name: string, throws = false) {
  const { Text } = jest.requireActual('react-native');
  return {
    [name]: () => {
      if (throws) throw new Error(`${name} broke`);
      return <Text>{`${name} drawn`}</Text>;
    },
  };
}
jest.mock('@/widgets/banners/Banner', () => mockWidget('Banner'));
jest.mock('@/widgets/product/Grid', () => mockWidget('Grid', true));
jest.mock('@/widgets/product/CollectionListSection', () => mockWidget('CollectionListSection'));
// Paints come by themselves unless a test holds them and lets each come by hand.
let mockPaintsHeld = false;
const mockHeldPaints: (() => void)[] = [];
jest.mock('@/widgets/common/afterNextPaint', () => ({
  afterNextPaint: (run: () => void) => {
    if (mockPaintsHeld) mockHeldPaints.push(run);
    else setTimeout(run, 0);
    // The returned function takes nothing out of the queue: a callback once held still runs when
    // the test plays the paints.
    return () => undefined;
  },
}));

test('a section whose widget throws draws nothing; the header, the other sections and the footer stay', async () => {
  // React also reports an error thrown while drawing through `console.error`; muting it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await Storage.setItem(AppConfig.storage_items.userOnboarded, 'true');
  await renderInRoot(Home);

  await waitFor(() => expect(screen.getByText('CollectionListSection drawn')).toBeTruthy());
  expect(screen.getByText('Banner drawn')).toBeTruthy();
  expect(screen.queryByText('Grid drawn')).toBeNull();
  expect(screen.queryByTestId('home-section-grid-section')).toBeNull();
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(screen.getByTestId('home-footer')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();

  // The grid is the second entry of the list, index 1, hence `data-1`. One report means that
  // redraws did not log the same failure again.
  expect(log.write).toHaveBeenCalledTimes(1);
  expect(log.write).toHaveBeenCalledWith('error', 'A home section failed to draw', {
    widget: 'grid section',
    position: 'data-1',
    error: 'Error: Grid broke',
  });
});

test('beneath the launch screen the first two sections are drawn; the rest and the footer after it leaves', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await Storage.setItem(AppConfig.storage_items.userOnboarded, 'true');
  let uncover = () => undefined as void;
  function CoveredHome() {
    const [covered, setCovered] = useState(true);
    // Set on each render of the wrapper, so the test can lift the cover from outside the tree.
    uncover = () => setCovered(false);
    return (
      <LaunchCover.Provider value={covered}>
        <Home />
      </LaunchCover.Provider>
    );
  }
  await renderInRoot(CoveredHome);

  await waitFor(() => expect(screen.getByText('Banner drawn')).toBeTruthy());
  // While covered, the rows are `displayed.slice(0, 2)`: the banner and the grid that throws. The
  // slider is third, so it has to wait.
  expect(screen.queryByText('CollectionListSection drawn')).toBeNull();
  expect(screen.queryByTestId('home-footer')).toBeNull();

  act(() => uncover());
  await waitFor(() => expect(screen.getByText('CollectionListSection drawn')).toBeTruthy());
  expect(screen.getByTestId('home-footer')).toBeTruthy();
});

test('sections that come after the launch screen has left: the first two are painted before the rest', async () => {
  await Storage.setItem(AppConfig.storage_items.userOnboarded, 'true');
  mockPaintsHeld = true;
  try {
    let answerWidgets = () => undefined as void;
    mockWidgetsAnswered = new Promise((resolve) => (answerWidgets = resolve));
    await renderInRoot(Home);
    // Frames are painted while the sections are on their way.
    act(() => mockHeldPaints.splice(0).forEach((paint) => paint()));
    // The paints played so far came before there was anything to draw, so they must not count as
    // the first paint of the sections.
    answerWidgets();
    await waitFor(() => expect(screen.getByText('Banner drawn')).toBeTruthy());
    expect(screen.queryByText('CollectionListSection drawn')).toBeNull();
    expect(screen.queryByTestId('home-footer')).toBeNull();

    // `splice(0)` empties the queue before running it, so a callback queued during these paints
    // waits for the next round.
    act(() => mockHeldPaints.splice(0).forEach((paint) => paint()));
    await waitFor(() => expect(screen.getByText('CollectionListSection drawn')).toBeTruthy());
    expect(screen.getByTestId('home-footer')).toBeTruthy();
  } finally {
    // Put back even when an expectation fails, or later renders in this file would wait for paints
    // nobody plays.
    mockPaintsHeld = false;
  }
});
