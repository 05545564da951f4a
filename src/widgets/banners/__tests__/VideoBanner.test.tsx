/*
 * Drives a video banner through a fake player and reads back the props the banner hands it, so no
 * clip is ever decoded. The tests call the player's own callbacks to play the part of the device:
 * scrolled away, back again, failed. Slide, screen and window state each have to allow playing,
 * and a shared list of waiting players settles which of two banners plays.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeVideoSurface } from '@/platform/video/fake';
import type { VideoSurfaceProps } from '@/platform/video/types';

import { BannerImage } from '../BannerImage';
import { SlideShown } from '../slideFocus';
import { mockNavigation } from '../testing/mockNavigation';
import { renderWidget } from '../testing/renderWidget';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The require sits inside the function because jest hoists this mock above the imports; it
  // yields the same mockNavigation object the assertions read.
  useNavigation: () => require('../testing/mockNavigation').mockNavigation,
  useIsFocused: jest.fn(() => true),
}));
jest.mock('@/platform/video', () => ({
  VideoSurface: require('@/platform/video/fake').FakeVideoSurface,
}));
jest.mock('@expo/vector-icons/Feather', () => () => null);

const focused = jest.mocked(useIsFocused);
const clip = 'https://shop.example/videos/sun-film.mp4';
const poster = 'https://shop.example/images/banner/sun-film.png';

/** The props the banner gives its player now, one entry per video banner drawn. */
const players = (): VideoSurfaceProps[] =>
  screen.UNSAFE_queryAllByType(FakeVideoSurface).map((player) => player.props as VideoSurfaceProps);

/** A video banner, once its lazily loaded player has arrived. */
async function showVideo(
  link = 'sunscreens,collection',
  wrap = (banner: React.ReactElement) => banner,
) {
  const view = renderWidget(
    wrap(
      <BannerImage
        mediaType="video"
        mediaUrl={clip}
        posterUrl={poster}
        mediaText="sun care"
        link={link}
      />,
    ),
  );
  // The sound toggle is drawn by the lazily loaded banner itself, so once it is found the player
  // props can be read.
  await screen.findByTestId('banner-sound');
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so without this the false set by the "not
  // in front" case would leak into later tests.
  focused.mockReturnValue(true);
});

test('plays muted over its poster; the toggle switches the sound and its icon together; a tap opens the collection', async () => {
  await showVideo('https://shop.example/pages/about');
  expect(players()).toMatchObject([{ source: clip, muted: true, playing: true }]);
  expect(screen.getByTestId('banner-sound').props.accessibilityLabel).toBe('Sound off');

  fireEvent.press(screen.getByTestId('banner-sound'));
  expect(players()[0].muted).toBe(false);
  expect(screen.getByTestId('banner-sound').props.accessibilityLabel).toBe('Sound on');
  // The toggle lies beside the link, not inside it, so pressing it must not open anything.
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('banner-video'));
  // Even a web address goes to the collection route here, passed whole as its data; an image
  // banner opens the same address as a web page.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: { name: 'collection', params: { data: 'https://shop.example/pages/about' } },
    }),
  );
});

test.each([
  [
    'its slide is not the one in view',
    () => undefined,
    (banner: React.ReactElement) => (
      <SlideShown.Provider value={false}>{banner}</SlideShown.Provider>
    ),
  ],
  ['its screen is not in front', () => focused.mockReturnValue(false), undefined],
])('paused while %s', async (_case, arrange, wrap) => {
  // Runs before the render, because the banner reads the focus state while rendering.
  arrange();
  await showVideo(undefined, wrap);
  expect(players()[0].playing).toBe(false);
});

test('paused once scrolled out of the window, playing again when back', async () => {
  await showVideo();
  // The banner passes its own state setter as this callback, so act is needed to apply the new
  // render before the props are read again.
  act(() => players()[0].onVisibleChange?.(false));
  expect(players()[0].playing).toBe(false);
  act(() => players()[0].onVisibleChange?.(true));
  expect(players()[0].playing).toBe(true);
});

test('a clip that cannot play leaves its poster, never an empty panel', async () => {
  await showVideo();
  act(() => players()[0].onFailure?.());
  // A failure removes the player altogether, while the link and the poster beneath it stay.
  expect(players()).toHaveLength(0);
  expect(screen.getByTestId('banner-video')).toBeTruthy();
  expect(screen.getByTestId('banner-video-poster')).toBeTruthy();
});

test('one video plays at a time; the earlier one resumes when the later leaves', async () => {
  const first = await showVideo();
  const second = renderWidget(
    <BannerImage mediaType="video" mediaUrl={clip} posterUrl={poster} link="" />,
  );
  await act(async () => undefined);
  const [earlier, later] = screen
    .UNSAFE_queryAllByType(FakeVideoSurface)
    .map((player) => player.props.playing);
  expect([earlier, later].filter(Boolean)).toHaveLength(1);
  // Unmounting runs the effect clean-up that takes this player off the waiting list, which leaves
  // the first banner last in it and so playing again.
  second.unmount();
  expect(first.UNSAFE_getByType(FakeVideoSurface).props.playing).toBe(true);
});
