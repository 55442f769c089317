/** The store's own review dialog. */
export type StoreReview = {
  isAvailable(): boolean;
  /** Asks the store to show its review dialog; the store decides whether it appears. */
  requestReview(): Promise<void>;
};
