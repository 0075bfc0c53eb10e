/*
 * Checks that mapWithLimit caps the calls in flight, keeps item order, stops after a failure and
 * accepts an empty list. The calls are held open by hand-settled gates or by flush, so the tests
 * can control when each one ends.
 */
import { describe, expect, it } from 'vitest';
import { mapWithLimit } from './map_with_limit';

/** A call whose promise the test settles by hand. */
function gate<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the workers have moved on by
 * then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('mapWithLimit', () => {
  it('keeps at most the limit in flight and returns the results in item order', async () => {
    const gates = Array.from({ length: 5 }, () => gate<number>());
    const started: number[] = [];
    let inFlight = 0;
    let most = 0;
    const all = mapWithLimit([0, 1, 2, 3, 4], 2, async (item) => {
      started.push(item);
      inFlight++;
      most = Math.max(most, inFlight);
      try {
        return await gates[item]!.promise;
      } finally {
        inFlight--;
      }
    });
    await flush();
    expect(started).toEqual([0, 1]);
    // Item 1 ends while item 0 is still open; the freed slot goes to item 2.
    gates[1]!.resolve(10);
    await flush();
    expect(started).toEqual([0, 1, 2]);
    gates[0]!.resolve(0);
    gates[2]!.resolve(20);
    await flush();
    // Item 4 settles before item 3, yet the results must follow item order.
    gates[4]!.resolve(40);
    gates[3]!.resolve(30);
    expect(await all).toEqual([0, 10, 20, 30, 40]);
    expect(most).toBe(2);
  });

  it('rejects with the first failure and starts nothing after it', async () => {
    const started: number[] = [];
    const failing = mapWithLimit([0, 1, 2, 3], 1, async (item) => {
      started.push(item);
      await flush();
      if (item === 1) throw new Error('read failed');
      return item;
    });
    await expect(failing).rejects.toThrow('read failed');
    expect(started).toEqual([0, 1]);
  });

  it('answers an empty list at once', async () => {
    // The callback would reject, so an empty result shows that it was not called.
    expect(await mapWithLimit([], 8, () => Promise.reject(new Error('never called')))).toEqual([]);
  });
});
