import type { Clock, TimerHandle } from '../ports';

interface FakeTimer {
  readonly id: number;
  readonly dueAt: number;
  readonly callback: () => void;
}

/**
 * A clock for tests: time stands still until `advance` or `setNow` moves it, and timers run
 * only when the time they are due at is reached, in due order (ties in the order they were set).
 */
export class FakeClock implements Clock {
  private nowMs: number;
  private nextId = 1;
  private readonly timers = new Map<number, FakeTimer>();

  constructor(start: Date | number = Date.UTC(2025, 0, 15, 9, 0, 0)) {
    this.nowMs = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.nowMs);
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) ? Math.max(0, ms) : 0;
    this.timers.set(id, { id, dueAt: this.nowMs + delay, callback });
    return id;
  }

  clearTimeout(handle: TimerHandle): void {
    if (typeof handle === 'number') this.timers.delete(handle);
  }

  /** How many timers are waiting. */
  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Moves time forward, running every timer that falls due on the way (also ones set meanwhile). */
  advance(ms: number): void {
    const target = this.nowMs + Math.max(0, ms);
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.timers.delete(timer.id);
      this.nowMs = Math.max(this.nowMs, timer.dueAt);
      timer.callback();
    }
    this.nowMs = target;
  }

  /**
   * Like `advance`, but lets promise callbacks settle after each timer, so work that a timer
   * starts asynchronously can set further timers that fall within the same stretch.
   */
  async advanceAsync(ms: number): Promise<void> {
    const target = this.nowMs + Math.max(0, ms);
    await flushMicrotasks();
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.timers.delete(timer.id);
      this.nowMs = Math.max(this.nowMs, timer.dueAt);
      timer.callback();
      await flushMicrotasks();
    }
    this.nowMs = target;
    await flushMicrotasks();
  }

  /** Jumps to a time. Timers due by then run; moving backwards runs nothing. */
  setNow(time: Date | number): void {
    const ms = typeof time === 'number' ? time : time.getTime();
    if (ms > this.nowMs) this.advance(ms - this.nowMs);
    else this.nowMs = ms;
  }

  private nextDue(limit: number): FakeTimer | undefined {
    let next: FakeTimer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.dueAt > limit) continue;
      if (!next || timer.dueAt < next.dueAt || (timer.dueAt === next.dueAt && timer.id < next.id)) next = timer;
    }
    return next;
  }
}

/** Lets pending promise callbacks run (a few rounds, for chains of awaits). */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
