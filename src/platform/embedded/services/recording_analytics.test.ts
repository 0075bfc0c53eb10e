/*
 * Exercises the recording analytics from both sides: what it keeps and what it rejects. The first
 * test logs events and screen views and compares the stored lists. The table then breaks one limit
 * at a time, and the last test sits exactly on the limits. Each test builds its own recorder, so
 * no recorded event carries over.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsParams } from '../../ports';
import { RecordingAnalytics } from './recording_analytics';

describe('RecordingAnalytics', () => {
  it('keeps events and screen views as they were when logged', async () => {
    const analytics = new RecordingAnalytics();
    const params: Record<string, string | number> = { category: 'daily', has_image: 1 };
    await analytics.logEvent('diary_created', params);
    // Changing the caller's object after logging proves that the params were copied; a kept
    // reference would make the first event read 'changed later'.
    params.category = 'changed later';
    await analytics.logEvent('diary_started');
    await analytics.logScreenView('/home');
    await analytics.logScreenView('/chat', 'ChatScreen');

    expect(analytics.events).toEqual([
      { name: 'diary_created', params: { category: 'daily', has_image: 1 } },
      { name: 'diary_started', params: {} },
    ]);
    expect(analytics.screenViews).toEqual([
      { screenName: '/home', screenClass: null },
      { screenName: '/chat', screenClass: 'ChatScreen' },
    ]);
    analytics.clear();
    expect([analytics.events, analytics.screenViews]).toEqual([[], []]);
  });

  // Each row breaks a single rule and is otherwise valid, so its rejection can come from that rule
  // alone.
  it.each<[string, string, AnalyticsParams]>([
    ['a name with a space', 'diary created', {}],
    ['a name starting with a digit', '1st_diary', {}],
    ['a name of 41 characters', 'a'.repeat(41), {}],
    ['a reserved name', 'firebase_campaign', {}],
    ['a bad parameter name', 'help_used', { 'help-type': 'hint' }],
    ['a reserved parameter name', 'help_used', { ga_session: 'x' }],
    ['a text value over 100 characters', 'help_used', { help_type: 'x'.repeat(101) }],
    ['26 parameters', 'help_used', Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, i]))],
  ])('refuses an event the hosted analytics would drop: %s', async (_case, name, params) => {
    const analytics = new RecordingAnalytics();
    await expect(analytics.logEvent(name, params)).rejects.toThrow('Analytics would drop');
    expect(analytics.events).toEqual([]);
  });

  it('takes events at the limits', async () => {
    const analytics = new RecordingAnalytics();
    // Keys p0 to p24 make 25 parameters, each with a 100-character value.
    const params = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`p${i}`, 'x'.repeat(100)]));
    await analytics.logEvent('a'.repeat(40), params);
    expect(analytics.events).toHaveLength(1);
  });
});
