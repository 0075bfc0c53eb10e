import { debugLog } from '../../core/logging';
import type { Analytics, AnalyticsParams } from '../../platform/ports';

/** Reports screen views as the current page route changes; the router installs one. */
export interface AnalyticsRouteObserver {
  /** The new current page's route name; a page without a name is not reported. */
  routeChanged(routeName: string | null | undefined): void;
}

/**
 * The product events and screen views. Reporting is a side matter: a failing analytics client is
 * logged and never reaches the screen that reported.
 */
export class AnalyticsService {
  constructor(private readonly analytics: Analytics) {}

  logDiaryStarted(): Promise<void> {
    return this.send('diary_started');
  }

  logDiaryCreated(log: { category: string; hasImage: boolean; length: number; tagCount: number }): Promise<void> {
    return this.send('diary_created', {
      category: log.category,
      length: log.length,
      has_image: log.hasImage ? 1 : 0,
      tag_count: log.tagCount,
    });
  }

  logConversationStarted(conversation: { studySetId: string; mode: string }): Promise<void> {
    return this.send('conversation_started', { study_set_id: conversation.studySetId, mode: conversation.mode });
  }

  logConversationMessage(message: { inputType: string; turnNumber: number }): Promise<void> {
    return this.send('conversation_message', { input_type: message.inputType, turn_number: message.turnNumber });
  }

  logConversationCompleted(report: {
    studySetId: string;
    totalTurns: number;
    voiceInputCount: number;
    textInputCount: number;
    durationSeconds: number;
  }): Promise<void> {
    return this.send('conversation_completed', {
      study_set_id: report.studySetId,
      total_turns: report.totalTurns,
      voice_input_count: report.voiceInputCount,
      text_input_count: report.textInputCount,
      duration_seconds: report.durationSeconds,
      end_reason: 'userEnded',
    });
  }

  logHelpUsed(helpType: string): Promise<void> {
    return this.send('help_used', { help_type: helpType });
  }

  /** A new observer bound to this service's analytics client. */
  get observer(): AnalyticsRouteObserver {
    return {
      routeChanged: (routeName) => {
        if (!routeName) return;
        void this.guard(`screen view ${routeName}`, () => this.analytics.logScreenView(routeName));
      },
    };
  }

  private send(name: string, params?: AnalyticsParams): Promise<void> {
    return this.guard(name, () => this.analytics.logEvent(name, params));
  }

  private async guard(what: string, report: () => Promise<void>): Promise<void> {
    try {
      await report();
    } catch (error) {
      debugLog(`[Analytics] Failed to log ${what}: ${String(error)}`);
    }
  }
}
