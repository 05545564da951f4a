/** Links that open the application. */
export interface LinkService {
  /** The link that launched the application, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the application runs; returns the function that stops them. */
  addListener(handler: (url: string) => void): () => void;
}
