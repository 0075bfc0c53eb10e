import { Component, Suspense, useCallback, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import { usePageFocusAndTitle } from './page_focus';
import type { AppNavigator, PageEntry } from './app_navigator';
import { preloadRoutePage, RoutePage, type AppRoute } from './screen_slot';
import { AppNavigatorContext, PageContext, usePageStack } from './navigator_context';
import { useL10n } from '../../core/extensions/l10n_extensions';
import styles from './page_stack.module.css';

export interface PageStackProps {
  readonly navigator: AppNavigator;
  readonly routes: readonly AppRoute[];
  /** Called with the page name each time another page comes on top (screen views). */
  readonly onPageShown?: (name: string) => void;
  /** Shown while a page's code loads. */
  readonly loadingFallback?: ReactNode;
}

/**
 * Draws every page of the stack: the top one visible, the ones below kept mounted but hidden and
 * inert, so they keep their state and scroll. Each route page has its own location and
 * parameters (`usePageLocation`, `useRouteParams`, `useRouteQuery`).
 */
export function PageStack({ navigator, routes, onPageShown, loadingFallback = null }: PageStackProps) {
  const stack = usePageStack(navigator);
  const top = stack[stack.length - 1];

  useEffect(() => navigator.setPreloader((location) => preloadRoutePage(routes, location)), [navigator, routes]);

  const topName = top ? pageName(top) : null;
  const topKey = top?.key;
  useEffect(() => {
    if (topName) onPageShown?.(topName);
  }, [topKey, topName, onPageShown]);
  const pages = useRef(new Map<string, HTMLDivElement>());
  const pageOf = useCallback((key: string) => pages.current.get(key) ?? null, []);
  usePageFocusAndTitle(topKey ?? null, stack.map((entry) => entry.key), pageOf);

  return (
    <AppNavigatorContext.Provider value={navigator}>
        {stack.map((entry, index) => {
          const isTop = index === stack.length - 1;
          return (
            <PageContext.Provider key={entry.key} value={{ key: entry.key, isTop }}>
              <div
                ref={(element) => {
                  if (element) pages.current.set(entry.key, element);
                  else pages.current.delete(entry.key);
                }}
                className={styles.page}
                data-page={entry.kind === 'route' ? entry.location.pathname : 'page'}
                inert={!isTop}
                aria-hidden={isTop ? undefined : true}
              >
                <PageErrorBoundary>
                  <Suspense fallback={loadingFallback}>
                    {entry.kind === 'route' ? <RoutePage routes={routes} location={entry.location} /> : entry.element}
                  </Suspense>
                </PageErrorBoundary>
              </div>
            </PageContext.Provider>
          );
        })}
    </AppNavigatorContext.Provider>
  );
}

function pageName(entry: PageEntry): string | null {
  return entry.kind === 'route' ? entry.location.pathname : (entry.name ?? null);
}

interface BoundaryState {
  readonly error: unknown;
}

/** A page whose code failed to load or that threw while drawing shows a retry instead of a blank app. */
class PageErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[Navigator] A page failed:', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.error === null) return this.props.children;
    return <PageFailed />;
  }
}

function PageFailed() {
  const l10n = useL10n();
  return (
    <div className={styles.failed} role="alert">
      <p>{l10n.errorOccurredTryAgain}</p>
      <button type="button" className="btn btn-outlined" onClick={() => window.location.reload()}>
        {l10n.retryButtonLabel}
      </button>
    </div>
  );
}
