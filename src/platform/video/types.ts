/** A muted-by-default, looping clip drawn to fill its box. */
export interface VideoSurfaceProps {
  /** Address of the clip. */
  source: string;
  muted: boolean;
  /** Plays while true, pauses otherwise. */
  playing: boolean;
  width: number;
  height: number;
  /** The first frame is drawn: the poster may go. */
  onFirstFrame?: () => void;
  /** The clip cannot be played (missing, unsupported, network): the poster stays. */
  onFailure?: () => void;
  /** Where the platform can tell: whether the clip is inside the window. */
  onVisibleChange?: (visible: boolean) => void;
  testID?: string;
}
