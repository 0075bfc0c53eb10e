/*
 * Pins down the time and randomness helpers: a clock moved by hand, the system clock and a seeded
 * random source. The fake clock's tests record the clock time inside each callback, because what
 * matters is the time a timer sees, not just that it ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from './fake_clock';
import { SeededRandom } from './seeded_random';
import { systemClock } from './system_clock';

describe('FakeClock', () => {
  it('runs due timers in due order, with the clock at each timer’s time, including timers set meanwhile', () => {
    const clock = new FakeClock(0);
    const ran: string[] = [];
    const at = (label: string) => () => ran.push(`${label}@${clock.now().getTime()}`);
    clock.setTimeout(at('b'), 200);
    clock.setTimeout(at('a'), 100);
    clock.setTimeout(at('a2'), 100);
    // Runs at 150, so "chained" falls due at 200, level with "b", and comes after it because it
    // was set later. "too-late" falls due at 650, beyond the advance to 250, and is the one timer
    // left pending.
    clock.setTimeout(() => {
      at('c')();
      clock.setTimeout(at('chained'), 50);
      clock.setTimeout(at('too-late'), 500);
    }, 150);
    const cancelled = clock.setTimeout(at('never'), 10);
    clock.clearTimeout(cancelled);

    clock.advance(250);
    expect(ran).toEqual(['a@100', 'a2@100', 'c@150', 'b@200', 'chained@200']);
    expect(clock.now().getTime()).toBe(250);
    expect(clock.pendingTimers).toBe(1);

    // Moving forward with setNow runs what has come due on the way; moving back just sets the
    // time.
    clock.setNow(1000);
    expect(ran.at(-1)).toBe('too-late@650');
    clock.setNow(0);
    expect(clock.now().getTime()).toBe(0);
  });

  it('lets promise work started by a timer set further timers within the same advance', async () => {
    const clock = new FakeClock(0);
    const ran: number[] = [];
    clock.setTimeout(() => {
      // The inner timer is set from a promise callback. Ending at 20 shows that the clock still
      // stood at 10 when that callback ran.
      void Promise.resolve().then(() => clock.setTimeout(() => ran.push(clock.now().getTime()), 10));
    }, 10);
    await clock.advanceAsync(30);
    expect(ran).toEqual([20]);
  });
});

describe('systemClock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits out delays longer than a 32-bit timer holds instead of firing at once', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 a signed 32-bit delay can hold
    // (about 24.8 days).
    systemClock.setTimeout(fired, 30 * 24 * 60 * 60_000);
    vi.advanceTimersByTime(29 * 24 * 60 * 60_000);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(24 * 60 * 60_000);
    expect(fired).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    const handle = systemClock.setTimeout(cancelled, 40 * 24 * 60 * 60_000);
    // Passes the 24.8-day mark before cancelling, so the handle must still stop the rest of the
    // wait.
    vi.advanceTimersByTime(30 * 24 * 60 * 60_000);
    systemClock.clearTimeout(handle);
    vi.advanceTimersByTime(20 * 24 * 60 * 60_000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('SeededRandom', () => {
  it('repeats its sequence for a seed and stays within [0, 1)', () => {
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const first = Array.from({ length: 200 }, () => a.next());
    expect(Array.from({ length: 200 }, () => b.next())).toEqual(first);
    expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
    expect(new SeededRandom(43).next()).not.toBe(first[0]);
    expect(new Set(first).size).toBe(200);
  });
});
