import { useL10n } from '../../../core/extensions/l10n_extensions';
import { AppHeader } from '../../../shared/widgets/app_header';
import { AppCard } from '../../../shared/widgets/app_card';
import styles from './placeholder_tabs.module.css';

/**
 * Stand-ins for the four tabs until their screens land; each shows its tab's name and a long list
 * so that the shell's kept scroll can be seen and tested.
 */
function PlaceholderTab({ title, testId }: { readonly title: string; readonly testId: string }) {
  return (
    <div className={styles.tab} data-testid={testId}>
      <AppHeader brandTitle="tavelo" />
      <h2 className={`text-headline-medium ${styles.heading}`}>{title}</h2>
      <ul className={styles.list}>
        {Array.from({ length: 24 }, (_, index) => (
          <li key={index}>
            <AppCard>
              <span className="text-body-large">
                {title} {index + 1}
              </span>
            </AppCard>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function HomeContentPlaceholder() {
  return <PlaceholderTab title={useL10n().home} testId="tab-home" />;
}

export function DiaryListPlaceholder() {
  return <PlaceholderTab title={useL10n().diary} testId="tab-diary" />;
}

export function StudySetListPlaceholder() {
  return <PlaceholderTab title={useL10n().studySet} testId="tab-study-sets" />;
}

export function CommunityPlaceholder() {
  return <PlaceholderTab title={useL10n().community} testId="tab-community" />;
}
