/** Android's hardware back button. */
export type BackButton = {
  /**
   * Calls `handler` on each press until the returned function is called; a handler that returns
   * true has dealt with the press, so the ones before it and the navigation do not see it.
   */
  subscribe(handler: () => boolean): () => void;
};
