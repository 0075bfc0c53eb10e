/*
 * Checks that the analytics service turns its typed calls into named events and screen views, and
 * that a failing client ends in a debug line instead of an error for the caller. Each test gets a
 * new service over the embedded analytics client, whose recorded events and screen views are
 * compared. Console output is captured for every test, because the failure lines are the visible
 * trace of a swallowed error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from './analytics_service';
import { startEmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';

let logs: string[];
beforeEach(() => {
  logs = [];
  // Debug lines reach console.log, so replacing it both records and silences them. The spy is
  // undone after each test.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => vi.restoreAllMocks());

async function setUp() {
  const { analytics } = await startEmbeddedTestBackend();
  return { analytics, service: new AnalyticsService(analytics) };
}

describe('AnalyticsService', () => {
  // Booleans arrive as 1 or 0, an event without parameters is recorded with an empty object, and
  // the service itself adds the fixed end_reason.
  it('sends each event with its parameters', async () => {
    const { analytics, service } = await setUp();
    await service.logDiaryStarted();
    await service.logDiaryCreated({ category: 'auto', hasImage: true, length: 42, tagCount: 3 });
    await service.logDiaryCreated({ category: 'travel', hasImage: false, length: 0, tagCount: 0 });
    await service.logConversationStarted({ studySetId: 'set-1', mode: 'roleplay' });
    await service.logConversationMessage({ inputType: 'voice', turnNumber: 4 });
    await service.logConversationCompleted({
      studySetId: 'set-1',
      totalTurns: 6,
      voiceInputCount: 4,
      textInputCount: 2,
      durationSeconds: 95,
    });
    await service.logHelpUsed('hint');
    expect(analytics.events).toEqual([
      { name: 'diary_started', params: {} },
      { name: 'diary_created', params: { category: 'auto', length: 42, has_image: 1, tag_count: 3 } },
      { name: 'diary_created', params: { category: 'travel', length: 0, has_image: 0, tag_count: 0 } },
      { name: 'conversation_started', params: { study_set_id: 'set-1', mode: 'roleplay' } },
      { name: 'conversation_message', params: { input_type: 'voice', turn_number: 4 } },
      {
        name: 'conversation_completed',
        params: {
          study_set_id: 'set-1',
          total_turns: 6,
          voice_input_count: 4,
          text_input_count: 2,
          duration_seconds: 95,
          end_reason: 'userEnded',
        },
      },
      { name: 'help_used', params: { help_type: 'hint' } },
    ]);
  });

  it('reports a screen view per named route change', async () => {
    const { analytics, service } = await setUp();
    const observer = service.observer;
    observer.routeChanged('/home');
    observer.routeChanged(null);
    observer.routeChanged('/study');
    // The observer returns nothing to wait for, so this gives its pending promise a turn before
    // the recorded views are read. The null route leaves no entry.
    await Promise.resolve();
    expect(analytics.screenViews.map((view) => view.screenName)).toEqual(['/home', '/study']);
  });

  it('never passes a failing client on to the caller', async () => {
    const { analytics, service } = await setUp();
    // The two stubs fail in different ways: one returns a rejected promise, the other throws
    // before returning any. Both are caught because the service calls the client inside the try
    // block of an async function.
    vi.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('quota exceeded'));
    vi.spyOn(analytics, 'logScreenView').mockImplementation(() => {
      throw new Error('not configured');
    });
    await expect(service.logDiaryStarted()).resolves.toBeUndefined();
    await expect(service.logHelpUsed('hint')).resolves.toBeUndefined();
    expect(() => service.observer.routeChanged('/home')).not.toThrow();
    await Promise.resolve();
    expect(logs).toEqual([
      '[Analytics] Failed to log diary_started: Error: quota exceeded',
      '[Analytics] Failed to log help_used: Error: quota exceeded',
      '[Analytics] Failed to log screen view /home: Error: not configured',
    ]);
  });
});
