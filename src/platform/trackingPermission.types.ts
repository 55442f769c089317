/** iOS App Tracking Transparency; "unavailable" on Android and older iOS. */
export type TrackingStatus =
  | 'unavailable'
  | 'denied'
  | 'authorized'
  | 'restricted'
  | 'not-determined';

export type TrackingPermission = {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the user has not decided yet. */
  request(): Promise<TrackingStatus>;
};
