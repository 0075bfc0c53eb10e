import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppNavigator, PageEntry } from './app_navigator';

export const AppNavigatorContext = createContext<AppNavigator | null>(null);
AppNavigatorContext.displayName = 'AppNavigatorContext';

/** The app's page stack: `push(path)`, `go(path)`, `pop()`, `pushPage(element)`, `back()`. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator needs the AppNavigatorContext of the root view');
  return navigator;
}

/** The navigator, or null outside the app's page stack (isolated views in tests). */
export function useAppNavigatorOrNull(): AppNavigator | null {
  return useContext(AppNavigatorContext);
}

/** The stack, re-rendering on every change. */
export function usePageStack(navigator: AppNavigator): readonly PageEntry[] {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
    () => navigator.stack,
  );
}

/** The key of the page this view is on, and whether that page is on top. */
export const PageContext = createContext<{ readonly key: string; readonly isTop: boolean } | null>(null);

/** Whether the page this view sits on is the one on screen (true outside a page stack). */
export function useIsTopPage(): boolean {
  return useContext(PageContext)?.isTop ?? true;
}

/**
 * While `open`, back (browser, Android, the navigator's `back()`) runs `onBack` instead of popping
 * the page: sheets and dialogs pass their close action. A dialog that must stay open passes a
 * handler that does nothing. Works without a navigator too (then it does nothing).
 */
export function useBackHandler(open: boolean, onBack: () => void): void {
  const navigator = useContext(AppNavigatorContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.registerOverlay(() => handler.current());
  }, [open, navigator]);
}
