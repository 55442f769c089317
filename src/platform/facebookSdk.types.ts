/** The Facebook SDK's own set-up and its advertiser-tracking setting. */
export type FacebookSdk = {
  initialize(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
};
