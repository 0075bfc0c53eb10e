/*
 * Keeps reported errors in memory in the order they arrive, and can echo each one to the console.
 */
import type { CrashReporter } from '../../ports';

export interface RecordedCrash {
  /**
   * Can hold a value of any kind, not just an Error, such as a plain string.
   */
  readonly error: unknown;
  readonly fatal: boolean;
  readonly reason: string | null;
}

/** Keeps reported errors; in the browser it also writes them to the console. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: RecordedCrash[] = [];

  constructor(private readonly toConsole = false) {}

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    // Stored before the console write, so the report is kept whatever the console does.
    this.reports.push({ error, fatal: options.fatal, reason: options.reason ?? null });
    if (this.toConsole) console.error(options.fatal ? '[Crash] fatal:' : '[Crash]', options.reason ?? '', error);
    return Promise.resolve();
  }
}
