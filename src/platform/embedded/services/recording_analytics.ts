import type { Analytics, AnalyticsParams } from '../../ports';

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

export interface RecordedScreenView {
  readonly screenName: string;
  readonly screenClass: string | null;
}

/** Event and parameter names the hosted analytics accepts: a letter, then letters, digits or "_". */
const namePattern = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];
const maxParams = 25;
const maxTextValueLength = 100;

/** Why the hosted analytics would drop this event, or null when it would take it. */
function refusal(name: string, params: AnalyticsParams): string | null {
  const badName = (n: string) => !namePattern.test(n) || reservedPrefixes.some((prefix) => n.startsWith(prefix));
  if (badName(name)) return `event name ${JSON.stringify(name)}`;
  const entries = Object.entries(params);
  if (entries.length > maxParams) return `${entries.length} parameters on ${name} (at most ${maxParams})`;
  for (const [key, value] of entries) {
    if (badName(key)) return `parameter name ${JSON.stringify(key)} on ${name}`;
    if (typeof value === 'string' && value.length > maxTextValueLength) {
      return `parameter ${key} on ${name} longer than ${maxTextValueLength} characters`;
    }
  }
  return null;
}

/**
 * Analytics that keeps what it is given, for tests and the developer's test controls. An event
 * the hosted analytics would silently drop is refused here, so that tests see it.
 */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  readonly screenViews: RecordedScreenView[] = [];

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const refused = refusal(name, params);
    if (refused) return Promise.reject(new Error(`Analytics would drop ${refused}`));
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
