import { Suspense, type ComponentType } from 'react';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { AppBottomNav } from '../../../shared/widgets/app_bottom_nav';
import { useMainTabIndex } from '../providers/main_shell_providers';
import { CommunityTab, DiaryListTab, HomeTab, StudySetListTab } from './main_tabs';
import styles from './main_shell_screen.module.css';

const tabs: readonly { readonly key: string; readonly Page: ComponentType<object> | null }[] = [
  { key: 'home', Page: HomeTab },
  { key: 'diary', Page: DiaryListTab },
  { key: 'study-sets', Page: StudySetListTab },
  { key: 'community', Page: CommunityTab },
];

/**
 * The page at "/" for a signed-in user: the four tab pages, all mounted at once and shown one at a
 * time (each keeps its own scroll and state), under the bottom bar with the write button.
 */
export function MainShellScreen() {
  const navigator = useAppNavigator();
  const [index, setIndex] = useMainTabIndex();
  return (
    <div className={styles.shell}>
      {tabs.map(({ key, Page }, tabIndex) => {
        const shown = tabIndex === index;
        return (
          <section
            key={key}
            className={styles.tab}
            role="tabpanel"
            hidden={false}
            inert={!shown}
            aria-hidden={shown ? undefined : true}
            data-shown={shown}
          >
            <Suspense fallback={null}>{Page ? <Page /> : null}</Suspense>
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
