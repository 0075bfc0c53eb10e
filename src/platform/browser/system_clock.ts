import type { Clock, TimerHandle } from '../ports';

/** Browsers and Node run a timer at once when its delay does not fit in a signed 32-bit count. */
const longestTimerMs = 2 ** 31 - 1;

interface LongTimer {
  current: ReturnType<typeof setTimeout> | null;
}

/**
 * The real clock. Delays longer than about 24.8 days (a reminder a month ahead) are run as a
 * chain of shorter timers instead of firing at once.
 */
export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout(callback: () => void, ms: number): TimerHandle {
    const timer: LongTimer = { current: null };
    const dueAt = Date.now() + Math.max(0, ms);
    const arm = () => {
      const left = dueAt - Date.now();
      if (left > longestTimerMs) {
        timer.current = setTimeout(arm, longestTimerMs);
      } else {
        timer.current = setTimeout(() => {
          timer.current = null;
          callback();
        }, Math.max(0, left));
      }
    };
    arm();
    return timer;
  },
  clearTimeout(handle: TimerHandle): void {
    const timer = handle as LongTimer | null | undefined;
    if (timer?.current != null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  },
};
