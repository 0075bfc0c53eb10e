import { memo, startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';
import { useAppNavigator } from '../../ui/navigation/navigator_context';
import { useStore } from '../../shared/providers/app_store';
import { imagePrefetchServiceProvider } from '../../shared/providers/repository_providers';
import { AppBottomNav } from '../../shared/widgets/app_bottom_nav';
import { useMainTabIndex } from '../../shared/providers/main_shell_providers';
import { CommunityTab, DiaryListTab, HomeTab, preloadMainTabs, StudySetListTab } from './main_tabs';
import { profileImagesToPrecache } from './precache_profile_images';
import styles from './main_shell_screen.module.css';

const tabs: readonly { readonly key: string; readonly Page: ComponentType<object> | null }[] = [
  { key: 'home', Page: HomeTab },
  { key: 'diary', Page: DiaryListTab },
  { key: 'study-sets', Page: StudySetListTab },
  { key: 'community', Page: CommunityTab },
];

/**
 * Fetches the feed authors' photos ahead while the shell is shown, so the community tab shows them
 * at once. The feed's cells load with the community tab's code, after the first frame.
 */
function usePrecacheFeedAuthors(): void {
  const store = useStore();
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    let closed = false;
    void import('../../features/community/providers/community_providers').then(({ publicDiariesProvider }) => {
      if (closed) return;
      const prefetch = () => {
        const addresses = profileImagesToPrecache(store.get(publicDiariesProvider));
        if (addresses.length === 0) return;
        void store.get(imagePrefetchServiceProvider).prefetchBatch(addresses);
      };
      unsubscribe = store.sub(publicDiariesProvider, prefetch);
      prefetch();
    }, () => undefined);
    return () => {
      closed = true;
      unsubscribe?.();
    };
  }, [store]);
}

/** One tab's page; switching tabs redraws none of them (each follows its own cells). */
const TabPage = memo(function TabPage({ Page }: { Page: ComponentType<object> | null }) {
  return <Suspense fallback={null}>{Page ? <Page /> : null}</Suspense>;
});

const allTabs: ReadonlySet<number> = new Set(tabs.map((_, tabIndex) => tabIndex));

/**
 * The page at "/" for a signed-in user: the four tab pages, shown one at a time (each keeps its own
 * scroll and state), under the bottom bar with the write button. The first frame draws the tab it
 * opens on; the other tabs are fetched and mounted once it is painted (a tab tapped before then is
 * mounted at once), so the first frame neither waits for nor renders their code.
 */
export function MainShellScreen() {
  const navigator = useAppNavigator();
  const [index, setIndex] = useMainTabIndex();
  usePrecacheFeedAuthors();
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!mounted.has(index)) setMounted(new Set([...mounted, index]));
  // Start-up fetched the code of the tab shown first; the others come once the first frame is painted.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void preloadMainTabs().then(
          () => {
            if (!closed) startTransition(() => setMounted(allTabs));
          },
          () => undefined,
        );
      }, 0);
    });
    return () => {
      closed = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <div className={styles.shell}>
      {tabs.map(({ key, Page }, tabIndex) => {
        const shown = tabIndex === index;
        return (
          <section key={key} className={styles.tab} role="tabpanel" inert={!shown} aria-hidden={shown ? undefined : true} data-shown={shown}>
            {mounted.has(tabIndex) && <TabPage Page={Page} />}
          </section>
        );
      })}
      <AppBottomNav
        currentIndex={index}
        onTap={(tapped) => {
          if (tapped !== index) setIndex(tapped);
        }}
        onWriteTap={() => navigator.push('/diary-write')}
      />
    </div>
  );
}
