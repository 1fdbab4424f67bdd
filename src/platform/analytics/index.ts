/** Screen-view reporting (Firebase Analytics on the phone). */
export interface AnalyticsService {
  logScreenView(screenName: string): Promise<void>;
}

export { analytics } from './analytics';
