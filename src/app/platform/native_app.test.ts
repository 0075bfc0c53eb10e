// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdSplashUntilFirstFrame, installAndroidBackButton, isNativeApp } from './native_app';

afterEach(() => {
  // Takes the stubbed bridge away again; isNativeApp reads the global on every call, so a leftover
  // stub would turn the next test native.
  vi.unstubAllGlobals();
});

describe('the Android app hooks', () => {
  // Only a bridge that answers exactly true counts as the app. A missing bridge ends in undefined
  // through the optional calls, and a throwing one is caught, so both read as a browser.
  it.each([
    ['no bridge', undefined, false],
    ['a web page with Capacitor loaded', { isNativePlatform: () => false }, false],
    ["the Android app's bridge", { isNativePlatform: () => true }, true],
    ['a broken bridge', { isNativePlatform: () => { throw new Error('bridge gone'); } }, false],
  ])('with %s, isNativeApp is %s', (_, bridge, native) => {
    vi.stubGlobal('Capacitor', bridge);
    expect(isNativeApp()).toBe(native);
  });

  it('in the browser, runs start-up as it is and leaves the back button to the navigator', async () => {
    vi.stubGlobal('Capacitor', undefined);
    const startUp = vi.fn(() => Promise.resolve('started'));
    // Without a bridge the start-up function is called directly and its result handed back.
    expect(await holdSplashUntilFirstFrame(startUp)).toBe('started');
    expect(startUp).toHaveBeenCalledTimes(1);
    const navigatorBack = vi.fn(() => true);
    const remove = installAndroidBackButton(navigatorBack);
    expect(remove).toBeTypeOf('function');
    // The browser's remover is an empty function, but callers can still call it without checking
    // where they run.
    remove();
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  it('in the Android app, holds the splash through start-up and passes its result and failure on', async () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    // A plain value is allowed as well as a promise, so 42 comes back unwrapped.
    expect(await holdSplashUntilFirstFrame(() => 42)).toBe(42);
    // The failure must reach the caller unchanged. Only loading the Capacitor code sits inside the
    // try block, so a failing start-up is not mistaken for a failed load and run a second time.
    await expect(holdSplashUntilFirstFrame(() => Promise.reject(new Error('no backend')))).rejects.toThrow('no backend');
  });
});
