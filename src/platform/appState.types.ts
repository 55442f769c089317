export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

/** The app's foreground and background changes. */
export type AppStateService = {
  getCurrentState(): AppStateName;
  subscribe(listener: (state: AppStateName) => void): () => void;
};
