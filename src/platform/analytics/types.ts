export type ScreenView = { screen_name: string; screen_class: string };

export type AnalyticsParams = Record<string, string | number>;

/** Screen views, named events and the signed-in user id. Each call resolves once it was taken. */
export type Analytics = {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
};
