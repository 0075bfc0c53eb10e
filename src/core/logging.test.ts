/*
 * Checks that `debugLog` reads the `PROD` flag at each call: the line before the stub reaches the
 * mocked console, the one after it does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from './logging';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('debugLog', () => {
  it('writes the line in development builds and nothing in production builds', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('[Test] visible');
    vi.stubEnv('PROD', true);
    debugLog('[Test] hidden');
    expect(log.mock.calls).toEqual([['[Test] visible']]);
  });
});
