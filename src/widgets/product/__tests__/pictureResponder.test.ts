/*
 * Drives the picture's touch handlers without a screen: the config handed to PanResponder.create
 * is caught, and its grant, move and release handlers are called with hand-made events. The view
 * lives in a local variable that the responder reads and writes through its callbacks, while
 * turning and closing are recorded by mocks. Each gesture has to begin with a grant, which takes
 * the starting view and ends an earlier pinch.
 */
import { PanResponder, type PanResponderCallbacks } from 'react-native';

import { restingView, type PictureView } from '../pictureGestures';
import { pictureResponder, type LivePicture } from '../pictureResponder';

const frame = { width: 400, height: 800 };

/** The responder's handlers as the system calls them, with the view they keep. */
function pictureUnderFingers() {
  let handlers: PanResponderCallbacks = {};
  jest.spyOn(PanResponder, 'create').mockImplementationOnce((config) => {
    handlers = config;
    return { panHandlers: {} } as ReturnType<typeof PanResponder.create>;
  });
  let view: PictureView = restingView;
  const live: LivePicture = { view, frame, onTurn: jest.fn(), onClose: jest.fn() };
  pictureResponder(
    () => ({ ...live, view }),
    (next) => {
      // A double tap passes a function of the shown view while a pinch or move passes the view
      // itself, so both forms are taken.
      view = typeof next === 'function' ? next(view) : next;
    },
    jest.fn(),
  );
  const at = (x: number, y: number) => ({ locationX: x, locationY: y, pageX: x, pageY: y });
  const event = (touches: ReturnType<typeof at>[], lifted = touches[0] ?? at(0, 0)) =>
    ({ nativeEvent: { touches, ...lifted } }) as never;
  const gesture = (dx: number, dy: number) => ({ dx, dy }) as never;
  return {
    live,
    view: () => view,
    grant: () => handlers.onPanResponderGrant!(event([]), gesture(0, 0)),
    move: (touches: ReturnType<typeof at>[], dx = 0, dy = 0) =>
      handlers.onPanResponderMove!(event(touches), gesture(dx, dy)),
    release: (lifted: ReturnType<typeof at>, dx = 0, dy = 0) =>
      handlers.onPanResponderRelease!(event([], lifted), gesture(dx, dy)),
    at,
  };
}

afterEach(() => jest.restoreAllMocks());

test('two fingers spreading zoom about their middle; lifting them neither turns nor closes', () => {
  const picture = pictureUnderFingers();
  const { at } = picture;
  picture.grant();
  // Fingers 100 apart about the frame's centre, then 200 apart: twice the size.
  picture.move([at(150, 400), at(250, 400)]);
  // The first two-finger move only records the distance, so a second is needed to zoom: 200 / 100
  // gives 2. The drag of -50 is ignored while two fingers are down.
  picture.move([at(100, 400), at(300, 400)], -50, 0);
  expect(picture.view()).toEqual({ scale: 2, x: 0, y: 0 });
  // A drag of -150 would turn a picture at rest, but a release after a pinch returns early.
  picture.release(at(300, 400), -150, 0);
  expect(picture.live.onTurn).not.toHaveBeenCalled();
  expect(picture.live.onClose).not.toHaveBeenCalled();

  // Zoomed, one finger moves the picture within its overhang instead of turning it.
  picture.grant();
  // Half the added width is 200, so -500 stops there; 30 lies within the 400 allowed downwards.
  picture.move([at(200, 400)], -500, 30);
  expect(picture.view()).toEqual({ scale: 2, x: -200, y: 30 });
  picture.release(at(200, 400), -500, 30);
  expect(picture.live.onTurn).not.toHaveBeenCalled();
});

test('two taps in a row zoom in where tapped and two more zoom back out', () => {
  const picture = pictureUnderFingers();
  const tap = () => {
    picture.grant();
    picture.release(picture.at(300, 400));
  };
  tap();
  expect(picture.view()).toEqual(restingView);
  tap();
  expect(picture.view().scale).toBe(2.5);
  // The tapped point, 100 right of centre, stays under the finger.
  expect(picture.view().x).toBeCloseTo(-150);
  // The second tap set the last tap's time back to 0, so this one starts a new pair instead of
  // zooming out by itself. Each pair relies on its taps running within 300 ms.
  tap();
  tap();
  expect(picture.view()).toEqual(restingView);
});

test('at rest a swipe sideways turns the picture and a swipe down closes the viewer', () => {
  const picture = pictureUnderFingers();
  const swipe = (dx: number, dy: number) => {
    picture.grant();
    picture.move([picture.at(200, 400)], dx, dy);
    picture.release(picture.at(200 + dx, 400 + dy), dx, dy);
  };
  swipe(-120, 10);
  expect(picture.live.onTurn).toHaveBeenLastCalledWith(1);
  swipe(120, 10);
  expect(picture.live.onTurn).toHaveBeenLastCalledWith(-1);
  swipe(5, 200);
  expect(picture.live.onClose).toHaveBeenCalledTimes(1);
});
