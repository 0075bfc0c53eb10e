/*
 * Covers the race between a backend call and its reach check, then the browser's check itself. The
 * first suite gives `whenReachable` a canned check answer and a call, and folds success and
 * failure into one string to compare. The second drives `fetchReachCheck` through injected
 * `online` and `fetch` functions, so no real request leaves the process.
 */
import { describe, expect, it } from 'vitest';
import { fetchReachCheck, whenReachable, type ReachCheck } from './backend_reach';

/**
 * Stays pending for good, so a case using it can finish only if the other side of the race settles
 * the result.
 */
const never = <T>() => new Promise<T>(() => undefined);
const checkAnswering = (answer: Promise<boolean>): ReachCheck => ({ reachable: () => answer });
const unreachable = () => new Error('unreachable');

describe('a call that needs the backend', () => {
  it.each([
    ['answers when the backend answers', Promise.resolve(true), () => Promise.resolve('done'), 'done'],
    ['answers even when the check is still waiting', never<boolean>(), () => Promise.resolve('done'), 'done'],
    ['fails as unreachable when nothing answers, without waiting for the call', Promise.resolve(false), () => never<string>(), 'unreachable'],
    ['keeps its own failure when the backend answers', Promise.resolve(true), () => Promise.reject(new Error('permission-denied')), 'permission-denied'],
    ['fails as unreachable when it failed and nothing answers', Promise.resolve(false), () => Promise.reject(new Error('internal')), 'unreachable'],
    ['fails as unreachable when it throws at once and nothing answers', Promise.resolve(false), () => { throw new Error('internal'); }, 'unreachable'],
  ])('%s', async (_label, answer, call, outcome) => {
    const result = await whenReachable(checkAnswering(answer), 'http://backend/', call, unreachable).then(
      (value) => value,
      (error: Error) => error.message,
    );
    expect(result).toBe(outcome);
  });
});

describe("the browser's reach check", () => {
  it('is false offline without asking, true on any answer, false on a failed or unanswered request', async () => {
    const asked: string[] = [];
    // The 404 matters: the check reads no status, so any response that resolves the request counts
    // as an answer.
    const answering = fetchReachCheck({ online: () => true, fetch: (url) => (asked.push(url as string), Promise.resolve(new Response(null, { status: 404 }))) });
    expect(await answering.reachable('http://backend/')).toBe(true);
    expect(asked).toEqual(['http://backend/']);

    const offline = fetchReachCheck({ online: () => false, fetch: () => Promise.reject(new Error('must not be asked')) });
    expect(await offline.reachable('http://backend/')).toBe(false);

    const refused = fetchReachCheck({ online: () => true, fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    expect(await refused.reachable('http://backend/')).toBe(false);

    // This request settles only through its abort signal, so the false below proves that the 10 ms
    // timer fired and ended the wait.
    const silent = fetchReachCheck({
      online: () => true,
      timeoutMs: 10,
      fetch: (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    });
    expect(await silent.reachable('http://backend/')).toBe(false);
  });
});
