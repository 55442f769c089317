/** A short message at the bottom of the screen (Android); elsewhere nothing is shown. */
export type Toast = {
  show(message: string): void;
};
