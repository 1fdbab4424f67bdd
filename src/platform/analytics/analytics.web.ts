import type { AnalyticsService } from './index';

/** The browser build reports no screen views. */
export const analytics: AnalyticsService = {
  async logScreenView() {},
};
