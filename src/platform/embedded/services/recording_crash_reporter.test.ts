/*
 * Checks that the crash reporter keeps every report in order, whether or not it also writes to the
 * console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter } from './recording_crash_reporter';

afterEach(() => {
  // Puts the real console.error back, so the next row's spy starts with no recorded calls.
  vi.restoreAllMocks();
});

describe('RecordingCrashReporter', () => {
  it.each([
    [false, []],
    [true, [['[Crash] fatal:', 'uncaught', expect.any(Error)], ['[Crash]', '', 'quota']]],
  ])('keeps every report (writing to the console: %s)', async (toConsole, written) => {
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = new RecordingCrashReporter(toConsole);
    const error = new Error('boom');
    await reporter.recordError(error, { fatal: true, reason: 'uncaught' });
    await reporter.recordError('quota', { fatal: false });

    // A missing reason is null in the report but an empty string on the console.
    expect(reporter.reports).toEqual([
      { error, fatal: true, reason: 'uncaught' },
      { error: 'quota', fatal: false, reason: null },
    ]);
    expect(console_.mock.calls).toEqual(written);
  });
});
