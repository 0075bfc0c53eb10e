/*
 * Checks that the splash screen stays up for as long as start-up needs it and that the hardware
 * back event either reaches the navigator or leaves the app. Plugin calls go to small local fakes
 * that record them, while frames, time and the end of start-up are driven by hand from the tests.
 * That control lets a test look at the state between two steps, so the order of calls is checked
 * as well as the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../browser/fake_clock';
import { installBackButton } from './back_button';
import { PluginListeners } from './plugin_listeners.test_support';
import { holdSplash, maxSplashHoldMs } from './splash';

/**
 * The `calls` array is shared with the test, which can push its own marks into it and then compare
 * their order with the hide call.
 */
function splashPlugin() {
  const calls: string[] = [];
  return { calls, splash: { hide: vi.fn(() => Promise.resolve(void calls.push('hide'))) } };
}

/** A frame that is drawn when the test says so. */
function manualFrames() {
  // Until `nextFrame` is called, drawing does nothing. A test must therefore let the code ask for
  // its frame before it calls `draw`, or that frame's promise stays pending.
  let draw: () => void = () => undefined;
  return {
    nextFrame: () => new Promise<void>((resolve) => (draw = resolve)),
    draw: () => draw(),
  };
}

/**
 * A real zero-delay timer runs after the promise callbacks already queued, so chained steps have
 * run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdSplash', () => {
  it('removes the splash only after start-up and the first frame drawn after it', async () => {
    const { calls, splash } = splashPlugin();
    const frames = manualFrames();
    let finishStartUp: (value: string) => void = () => undefined;
    // Marks "rendered" before resolving, so the list shows whether the hide call came before or
    // after start-up ended.
    const held = holdSplash(() => new Promise<string>((resolve) => (finishStartUp = (value) => { calls.push('rendered'); resolve(value); })), {
      splash,
      nextFrame: frames.nextFrame,
      timers: new FakeClock(),
    });
    await settle();
    expect(calls).toEqual([]);
    finishStartUp('started');
    // Gives `holdSplash` time to reach its wait for a frame. Without this the draw below would hit
    // the empty initial function and `held` would never settle.
    await settle();
    expect(calls).toEqual(['rendered']);
    frames.draw();
    expect(await held).toBe('started');
    expect(calls).toEqual(['rendered', 'hide']);
    expect(splash.hide).toHaveBeenCalledWith({ fadeOutDuration: 200 });
  });

  it('removes the splash when start-up fails, and passes the failure on', async () => {
    const { splash } = splashPlugin();
    // The failure travels through the `finally` block of `holdSplash`, which waits for the frame
    // and hides the splash before the rejection reaches the caller.
    const held = holdSplash(() => Promise.reject(new Error('backend failed')), { splash, nextFrame: () => Promise.resolve(), timers: new FakeClock() });
    await expect(held).rejects.toThrow('backend failed');
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('lets go of the splash when start-up hangs, once', async () => {
    const { splash } = splashPlugin();
    const clock = new FakeClock();
    let finish: () => void = () => undefined;
    const held = holdSplash(() => new Promise<void>((resolve) => (finish = resolve)), { splash, nextFrame: () => Promise.resolve(), timers: clock });
    // With a limit of 20,000 ms, the splash must still be up at 19,999 ms and be hidden by the
    // next millisecond.
    await clock.advanceAsync(maxSplashHoldMs - 1);
    expect(splash.hide).not.toHaveBeenCalled();
    await clock.advanceAsync(1);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // Start-up ends after the time limit has already hidden the splash, so the second hide must be
    // skipped while the result is still awaited.
    finish();
    await held;
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(clock.pendingTimers).toBe(0);
  });

  it('does not fail start-up when the splash cannot be removed', async () => {
    const splash = { hide: () => Promise.reject(new Error('not attached')) };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(holdSplash(() => 'ok', { splash, nextFrame: () => Promise.resolve(), timers: new FakeClock() })).resolves.toBe('ok');
    // The rejected hide call is logged from a handler that `holdSplash` does not await, so its log
    // is checked only after the queue has drained.
    await settle();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('installBackButton', () => {
  function appPlugin() {
    const events = new PluginListeners();
    return { events, app: { addListener: events.addListener, exitApp: vi.fn(() => Promise.resolve()) } };
  }

  // The last column is the expected number of `exitApp` calls: 0 when the navigator handled the
  // event, 1 when it did not.
  it.each([
    ['closes an overlay or pops a page', true, 0],
    ['has nothing to go back to', false, 1],
  ])('when the navigator %s, the app stays or leaves', (_, handled, exits) => {
    const { events, app } = appPlugin();
    const navigatorBack = vi.fn(() => handled);
    installBackButton(app, navigatorBack);
    // The plugin's own flag is false in both rows, yet only one of them exits, so the navigator's
    // answer decides and not `canGoBack`.
    events.emit('backButton', { canGoBack: false });
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(app.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('stays in the app when going back fails', () => {
    const { events, app } = appPlugin();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A throwing navigator must not be taken for one that has nowhere to go back to, which would
    // close the app.
    installBackButton(app, () => {
      throw new Error('navigator gone');
    });
    events.emit('backButton', { canGoBack: true });
    expect(app.exitApp).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('stops listening once removed', async () => {
    const { events, app } = appPlugin();
    const navigatorBack = vi.fn(() => true);
    const remove = installBackButton(app, navigatorBack);
    // Removal comes straight after installing, with no await between, when the promise for the
    // listener handle may not have been handled yet. The event emitted next must still be ignored.
    remove();
    events.emit('backButton', { canGoBack: true });
    await settle();
    expect(events.count('backButton')).toBe(0);
    expect(navigatorBack).not.toHaveBeenCalled();
  });
});
