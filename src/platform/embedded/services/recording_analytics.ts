import type { Analytics, AnalyticsParams } from '../../ports';

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

export interface RecordedScreenView {
  readonly screenName: string;
  readonly screenClass: string | null;
}

/** Analytics that keeps what it is given, for tests and the developer's test controls. */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  readonly screenViews: RecordedScreenView[] = [];

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.events.push({ name, params: { ...params } });
    return Promise.resolve();
  }

  logScreenView(screenName: string, screenClass?: string): Promise<void> {
    this.screenViews.push({ screenName, screenClass: screenClass ?? null });
    return Promise.resolve();
  }

  clear(): void {
    this.events.length = 0;
    this.screenViews.length = 0;
  }
}
