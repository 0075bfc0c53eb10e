/*
 * Shows short previews of the user's study sets in three states, each under a header whose button
 * leads to the full list. StudySetSections reads the three lists from the shared store, cuts them
 * to a few entries and gives each section its rows, or a line of text when its list is empty. The
 * rows and cards work out their title from the set and its diary, and push the study set's route
 * when tapped. The header button pushes no route: it hands over a filter and a tab index through
 * the shared notifiers.
 */
import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import type { StudySetModel } from '../../../shared/models/study_set_model';
import { useAtomValue } from '../../../shared/providers/app_store';
import { useDiaryById } from '../../../shared/providers/diary_list_providers';
import { mockCompletedStudySetsProvider, mockInProgressStudySetsProvider, mockPendingStudySetsProvider } from '../../../shared/providers/study_set_list_providers';
import { useMainTabIndexNotifier, useStudySetInitialFilterNotifier, type StudySetFilter } from '../../../shared/providers/main_shell_providers';
import { CompletedStudyCard } from '../../../shared/widgets/completed_study_card';
import { studySetTitle } from '../../../shared/widgets/study_set_title';
import { nextTab, progressPercent } from '../logic/home_logic';
import styles from './study_set_sections.module.css';

/** The title of a set after its log (translated first line, first line, or the date). */
function useSetTitle(set: StudySetModel): string {
  const l10n = useL10n();
  // The title depends on the diary as well as the set. Hooks can't run a varying number of times
  // in one component, so each row is a component of its own that calls this once.
  const diary = useDiaryById(set.diaryId);
  return studySetTitle(set, diary, l10n);
}

function Section(props: { readonly title: string; readonly filter: StudySetFilter; readonly children: ReactNode }) {
  const l10n = useL10n();
  const filters = useStudySetInitialFilterNotifier();
  const tabs = useMainTabIndexNotifier();
  const showAll = () => {
    // The filter is stored before the tab changes, so the study set list can find it when it comes
    // into view. A filter other than the first two falls through to completed, so a new kind of
    // section needs its own branch.
    if (props.filter === 'pending') filters.setPending();
    else if (props.filter === 'inProgress') filters.setInProgress();
    else filters.setCompleted();
    // Tabs count from 0, and 2 is the study set list in the shell's tab array; the number has to
    // follow if that array is reordered.
    tabs.set(2);
  };
  // The three header buttons show the same text, so the label adds the section's title to tell
  // them apart when read out.
  return (
    <section className={styles.section} aria-label={props.title}>
      <div className={styles.headerRow}>
        <h2 className={`serif ${styles.sectionTitle}`}>{props.title.toUpperCase()}</h2>
        <button type="button" className={`serif ${styles.viewAll}`} aria-label={`${props.title} ${l10n.viewAll}`} onClick={showAll}>
          {l10n.viewAll}
        </button>
      </div>
      {props.children}
    </section>
  );
}

function Empty({ text }: { readonly text: string }) {
  return <p className={`serif ${styles.empty}`}>{text}</p>;
}

function PendingRow({ set }: { readonly set: StudySetModel }) {
  const navigator = useAppNavigator();
  const title = useSetTitle(set);
  // The id goes into a query string, so it is encoded: `a&b` becomes `a%26b` and does not start a
  // second parameter.
  return (
    <button type="button" className={styles.pendingRow} onClick={() => navigator.push(`/study-set?id=${encodeURIComponent(set.id)}`)}>
      <span className={styles.box} aria-hidden="true" />
      <span className={`serif ${styles.rowTitle}`}>{title}</span>
      <ChevronRight size={15.5} color="var(--color-text-tertiary)" aria-hidden="true" />
    </button>
  );
}

function InProgressCard({ set }: { readonly set: StudySetModel }) {
  const navigator = useAppNavigator();
  const title = useSetTitle(set);
  // The printed percentage comes from the shared helper, while the bar's width is computed
  // separately below.
  const percent = progressPercent(set.progress);
  // Progress is a fraction, so 0.45 gives `45%`. The clamp keeps the fill inside its track: 1.2
  // gives 120 and is cut to `100%`, and a negative value gives `0%`.
  const width = `${Math.min(100, Math.max(0, set.progress * 100))}%`;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => navigator.push(`/study-set?id=${encodeURIComponent(set.id)}&tab=${nextTab(set.completedTabs)}`)}
    >
      <span className={styles.spine} aria-hidden="true" />
      <span className={`serif ${styles.cardTitle}`}>{title}</span>
      <span className={`serif ${styles.percent}`}>{percent}</span>
      <span className={styles.bar} role="progressbar" aria-label={title} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(set.progress * 100)}>
        <span className={styles.barFill} style={{ width, display: 'block' }} />
      </span>
    </button>
  );
}

/** The pending, in-progress and completed sections of the home tab. */
export function StudySetSections() {
  const l10n = useL10n();
  // The slices keep the store's order and accept shorter lists. Since each limit is above zero, an
  // empty slice means the whole list is empty, which is what the checks below rely on.
  const pending = useAtomValue(mockPendingStudySetsProvider).slice(0, 3);
  const inProgress = useAtomValue(mockInProgressStudySetsProvider).slice(0, 2);
  const completed = useAtomValue(mockCompletedStudySetsProvider).slice(0, 3);
  return (
    <>
      <Section title={l10n.pending} filter="pending">
        {pending.length === 0 ? <Empty text={l10n.noPendingSets} /> : pending.map((set) => <PendingRow key={set.id} set={set} />)}
      </Section>
      <div className={styles.gap24} />
      <Section title={l10n.inProgress} filter="inProgress">
        {inProgress.length === 0 ? <Empty text={l10n.noInProgressSets} /> : inProgress.map((set) => <InProgressCard key={set.id} set={set} />)}
      </Section>
      <div className={styles.gap24} />
      <Section title={l10n.completed} filter="completed">
        {completed.length === 0 ? (
          <Empty text={l10n.noCompletedSets} />
        ) : (
          <div className={styles.completedRow}>
            {completed.map((set) => (
              <CompletedStudyCard key={set.id} studySet={set} />
            ))}
          </div>
        )}
      </Section>
    </>
  );
}
