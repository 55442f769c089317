/** The native launch screen that covers the app until the first screen is ready. */
export type BootSplash = {
  /** Takes the launch screen away; hiding it once more does nothing. */
  hide(options: {fade: boolean}): Promise<void>;
};
