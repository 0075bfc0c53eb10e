/*
 * Checks the client side of callable functions: time-outs, the codes failures arrive with, and the
 * copying of data in both directions. setUp() joins a client to a registry of handlers written in
 * the test, with one fake clock and one set of controls, so delays and outages are played without
 * waiting. failureOf() then turns the expected rejection into a value that can be compared.
 */
import { describe, expect, it } from 'vitest';
import { FunctionsError, type DocumentStore } from '../../ports';
import type { EmbeddedAuthAdmin } from '../auth/embedded_auth';
import { BackendControls } from '../backend_controls';
import { FakeClock, flushMicrotasks } from '../../browser/fake_clock';
import { FunctionRegistry, type CallableHandler, type CallableRequest } from './function_registry';
import { EmbeddedFunctions } from './embedded_functions';

const region = 'asia-northeast3';

/**
 * clientRegion moves only the client; the registry stays in the fixed region, which lets a test
 * call a region where nothing is deployed.
 */
function setUp(handlers: Record<string, CallableHandler>, clientRegion = region) {
  const clock = new FakeClock();
  const controls = new BackendControls();
  let uid: string | null = 'caller-uid';
  const registry = new FunctionRegistry(region).registerAll(handlers);
  // The handlers in these tests never touch the stores, so empty objects are enough; a handler
  // that reads context.admin would need a working one.
  const context = { admin: {} as DocumentStore, authAdmin: {} as EmbeddedAuthAdmin, clock, controls };
  const functions = new EmbeddedFunctions({ region: clientRegion, registry, context, getUid: () => uid, clock, controls });
  // getUid reads the variable when it is called, so signOut() affects later calls without a new
  // client.
  return { clock, controls, functions, signOut: () => (uid = null) };
}

async function failureOf(promise: Promise<unknown>): Promise<FunctionsError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof FunctionsError) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

describe('EmbeddedFunctions', () => {
  it('gives up after the time-out on the clock, 60 seconds unless asked otherwise', async () => {
    const { clock, controls, functions } = setUp({ slow: () => 'done' });
    // 90 seconds lies between the two limits: past the default 60, within the 120 asked for below.
    controls.setFunctionDelay('slow', 90_000);

    const byDefault = functions.httpsCallable('slow')({});
    const patient = functions.httpsCallable('slow', { timeoutMs: 120_000 })({});
    let defaultSettled = false;
    // The catch comes first so that the chain made here ends without an unhandled rejection;
    // byDefault itself still rejects for failureOf.
    byDefault.catch(() => undefined).finally(() => (defaultSettled = true));

    await clock.advanceAsync(59_999);
    expect(defaultSettled).toBe(false);
    await clock.advanceAsync(1);
    expect(await failureOf(byDefault)).toMatchObject({ code: 'deadline-exceeded' });

    // 59,999 + 1 + 30,000 ms makes 90,000, when the delayed answer is due. The patient call's
    // time-out at 120,000 must be cancelled by then, so no timer is left.
    await clock.advanceAsync(30_000);
    expect(await patient).toEqual({ data: 'done' });
    expect(clock.pendingTimers).toBe(0);
  });

  it('times out a function that never answers', async () => {
    const { clock, functions } = setUp({ stuck: () => new Promise(() => undefined) });
    const call = functions.httpsCallable('stuck', { timeoutMs: 5_000 })();
    await clock.advanceAsync(5_000);
    expect(await failureOf(call)).toMatchObject({ code: 'deadline-exceeded' });
  });

  it('reports failures with their code, message and details', async () => {
    const { functions, controls, signOut } = setUp({
      refuse: () => {
        throw new FunctionsError('permission-denied', 'Not your diary.', { diaryId: 'd1' });
      },
      // An ordinary error's text must not reach the caller, who sees only INTERNAL and no details.
      crash: () => {
        throw new Error('database password is hunter2');
      },
      ok: () => ({ fine: true }),
    });
    const elsewhere = setUp({ ok: () => ({ fine: true }) }, 'us-central1').functions;

    const cases: [call: Promise<unknown>, code: string, message?: string, details?: unknown][] = [
      [functions.httpsCallable('refuse')(), 'permission-denied', 'Not your diary.', { diaryId: 'd1' }],
      [functions.httpsCallable('crash')(), 'internal', 'INTERNAL', undefined],
      [functions.httpsCallable('missing')(), 'not-found'],
      [elsewhere.httpsCallable('ok')(), 'not-found'],
      [functions.httpsCallable('ok')({ when: new Date() }), 'invalid-argument'],
    ];
    for (const [call, code, message, details] of cases) {
      const error = await failureOf(call);
      expect(error.code).toBe(code);
      if (message !== undefined) expect(error.message).toBe(message);
      if (code !== 'not-found') expect(error.details).toEqual(details);
    }

    controls.failFunction('ok', { code: 'unavailable', message: 'Try later', times: 1 });
    expect(await failureOf(functions.httpsCallable('ok')())).toMatchObject({ code: 'unavailable', message: 'Try later' });
    expect(await functions.httpsCallable('ok')()).toEqual({ data: { fine: true } });

    controls.setNetworkAvailable(false);
    expect((await failureOf(functions.httpsCallable('ok')())).code).toBe('internal');
    controls.setNetworkAvailable(true);
    signOut();
    expect(await functions.httpsCallable('ok')()).toEqual({ data: { fine: true } });
  });

  it('passes copies both ways, with the caller uid of the moment', async () => {
    const received: CallableRequest[] = [];
    const kept = { items: [1, 2] };
    const { functions, signOut } = setUp({
      echo: (request) => {
        received.push(request);
        // Changes the request inside the handler: the caller's data must keep 1, while the
        // recorded request shows 99 because received holds this same object.
        (request.data as { nested: { value: number } }).nested.value = 99;
        return kept;
      },
    });
    const data = { nested: { value: 1 }, missing: undefined, list: ['a', null] };
    const reply = await functions.httpsCallable<typeof data, { items: number[] }>('echo')(data);
    kept.items.push(3);
    await flushMicrotasks();

    expect(data.nested.value).toBe(1);
    expect(reply.data).toEqual({ items: [1, 2] });
    // JSON has no undefined, so the missing field arrives as null instead of being dropped.
    expect(received[0]).toEqual({
      data: { nested: { value: 99 }, missing: null, list: ['a', null] },
      auth: { uid: 'caller-uid' },
    });

    signOut();
    await functions.httpsCallable('echo')({ nested: { value: 2 } });
    expect(received[1]?.auth).toBeNull();
  });

  it('reports a reply that cannot travel as JSON as internal', async () => {
    // A Date is refused in a reply as it is in request data, but with the code internal instead of
    // invalid-argument, since the caller's input was not the cause.
    const { functions } = setUp({ odd: () => ({ at: new Date() }) });
    expect((await failureOf(functions.httpsCallable('odd')())).code).toBe('internal');
  });
});
