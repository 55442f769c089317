/** Addresses opened outside the app, and the links that open the app. */
export type Links = {
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
};
