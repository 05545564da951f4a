export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsParams = Record<string, unknown>;

/** Analytics event logger. Calls never reject: a lost event must not disturb the customer. */
export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
