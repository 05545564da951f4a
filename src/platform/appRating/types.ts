export interface AppRatingService {
  /** Opens the rating prompt; answers what was shown, rejects when nothing could be. */
  requestRating(): Promise<string>;
}
