/*
 * Checks how a point in time, held as seconds plus nanoseconds, is built, bounded, converted and
 * compared. The first group splits milliseconds into the two parts and takes dates there and back.
 * The second covers which parts the constructor refuses, the first and last allowed seconds,
 * fractions of a millisecond, and ordering with the plain comparison operators.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from './document_store';

describe('Timestamp', () => {
  // Nanoseconds count forward from the second even before the epoch, so -1 ms is second -1 plus
  // 999,000,000 ns. The two rows with long fractions lie just below a whole second: 999.9999999 ms
  // is 999,999,999.9 ns, which ordinary rounding would turn into 1e9, a value outside the range.
  it.each([
    { ms: 0, seconds: 0, nanoseconds: 0 },
    { ms: 1_700_000_000_123, seconds: 1_700_000_000, nanoseconds: 123_000_000 },
    { ms: -1, seconds: -1, nanoseconds: 999_000_000 },
    { ms: 999.9999999, seconds: 0, nanoseconds: 999_999_999 },
    { ms: 1999.99999999999, seconds: 1, nanoseconds: 999_999_999 },
  ])('splits $ms ms into seconds and nanoseconds in range', ({ ms, seconds, nanoseconds }) => {
    const timestamp = Timestamp.fromMillis(ms);
    expect(timestamp.seconds).toBe(seconds);
    // A precision of -1 allows a difference below 5 ns, which leaves room for floating-point error
    // in the fractional rows. The two checks after it are exact, so that tolerance cannot hide a
    // value of 1e9 or a negative one.
    expect(timestamp.nanoseconds).toBeCloseTo(nanoseconds, -1);
    expect(timestamp.nanoseconds).toBeLessThan(1e9);
    expect(timestamp.nanoseconds).toBeGreaterThanOrEqual(0);
  });

  it('round-trips whole-millisecond dates', () => {
    // Month 11 is December, so this is the last local millisecond of 2025.
    const date = new Date(2025, 11, 31, 23, 59, 59, 999);
    expect(Timestamp.fromDate(date).toDate().getTime()).toBe(date.getTime());
    expect(Timestamp.fromDate(date).isEqual(Timestamp.fromMillis(date.getTime()))).toBe(true);
  });
});

describe('Timestamp as the hosted database has it', () => {
  // The nanosecond rows miss the range 0 to 999,999,999 or are not whole numbers. The two large
  // second counts lie one second beyond each end: the last allowed second is 253,402,300,799 and
  // the first is -62,135,596,800.
  it.each([
    { seconds: 0, nanoseconds: -1 },
    { seconds: 0, nanoseconds: 1e9 },
    { seconds: 0, nanoseconds: 0.5 },
    { seconds: 0, nanoseconds: Number.NaN },
    { seconds: 253_402_300_800, nanoseconds: 0 },
    { seconds: -62_135_596_801, nanoseconds: 0 },
    { seconds: 1.5, nanoseconds: 0 },
  ])('refuses seconds $seconds, nanoseconds $nanoseconds when made', ({ seconds, nanoseconds }) => {
    // The matcher looks at the error's `code`, not its text. The cast only satisfies the parameter
    // type of `toThrow`.
    expect(() => new Timestamp(seconds, nanoseconds)).toThrow(expect.objectContaining({ code: 'invalid-argument' }) as Error);
  });

  it('reaches from the first second of year 1 to the last of year 9999, and no further', () => {
    expect(Timestamp.fromDate(new Date('0001-01-01T00:00:00Z')).seconds).toBe(-62_135_596_800);
    expect(Timestamp.fromDate(new Date('9999-12-31T23:59:59.999Z')).nanoseconds).toBe(999_000_000);
    // JavaScript writes years beyond 9999 with a sign and six digits. The form matters here,
    // because an invalid date ends in the same message, as the next check shows, and a misspelt
    // year could pass for the wrong reason.
    expect(() => Timestamp.fromDate(new Date('+010000-01-01T00:00:00Z'))).toThrow(/out of range/);
    expect(() => Timestamp.fromDate(new Date(Number.NaN))).toThrow(/out of range/);
  });

  it('gives milliseconds with their fraction', () => {
    // One second is 1000 ms and 500,000 ns is half a millisecond. In the next check, -1000 +
    // 999.999 gives -0.001.
    expect(new Timestamp(1, 500_000).toMillis()).toBe(1000.5);
    expect(new Timestamp(-1, 999_999_000).toMillis()).toBeCloseTo(-0.001, 9);
    expect(Timestamp.fromMillis(1234.5).nanoseconds).toBe(234_500_000);
  });

  it('orders by time with < and >, across the epoch and within a second', () => {
    // The list must stay in ascending order, since only neighbours are compared. The pair 9 and 10
    // would come out wrong if the seconds were compared as unpadded text, and the negative entries
    // would catch a lost sign.
    const times = [
      new Timestamp(-62_135_596_800, 0),
      new Timestamp(-1, 999_999_999),
      new Timestamp(0, 0),
      new Timestamp(0, 1),
      new Timestamp(9, 0),
      new Timestamp(10, 0),
      new Timestamp(253_402_300_799, 999_999_999),
    ];
    for (let i = 0; i + 1 < times.length; i++) {
      // The cast is for the compiler alone. At run time both values are still Timestamp objects,
      // so the operators compare the primitives they convert to.
      const [earlier, later] = [times[i], times[i + 1]] as unknown as [number, number];
      expect(earlier < later).toBe(true);
      expect(later > earlier).toBe(true);
      expect(earlier >= later).toBe(false);
    }
  });
});
