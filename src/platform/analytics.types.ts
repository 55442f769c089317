/** Usage analytics. Collection stays as configured until switched on. */
export type Analytics = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** Logs the screen view of a route: its name is both screen name and class. */
  logScreenView(screenName: string): Promise<void>;
  /** `method` is the sign-in method's label; an unknown method logs none. */
  logLogin(method?: string): Promise<void>;
  logSignUp(method?: string): Promise<void>;
};
