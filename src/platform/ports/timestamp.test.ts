import { describe, expect, it } from 'vitest';
import { Timestamp } from './document_store';

describe('Timestamp', () => {
  it.each([
    { ms: 0, seconds: 0, nanoseconds: 0 },
    { ms: 1_700_000_000_123, seconds: 1_700_000_000, nanoseconds: 123_000_000 },
    { ms: -1, seconds: -1, nanoseconds: 999_000_000 },
    { ms: 999.9999999, seconds: 0, nanoseconds: 999_999_999 },
    { ms: 1999.99999999999, seconds: 1, nanoseconds: 999_999_999 },
  ])('splits $ms ms into seconds and nanoseconds in range', ({ ms, seconds, nanoseconds }) => {
    const timestamp = Timestamp.fromMillis(ms);
    expect(timestamp.seconds).toBe(seconds);
    expect(timestamp.nanoseconds).toBeCloseTo(nanoseconds, -1);
    expect(timestamp.nanoseconds).toBeLessThan(1e9);
    expect(timestamp.nanoseconds).toBeGreaterThanOrEqual(0);
  });

  it('round-trips whole-millisecond dates', () => {
    const date = new Date(2025, 11, 31, 23, 59, 59, 999);
    expect(Timestamp.fromDate(date).toDate().getTime()).toBe(date.getTime());
    expect(Timestamp.fromDate(date).isEqual(Timestamp.fromMillis(date.getTime()))).toBe(true);
  });
});
