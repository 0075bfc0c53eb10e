/**
 * The review list: the study sets due for review, most overdue first, ten at a time. With none
 * due it says when the next review comes and what spaced repetition is, or that all is done.
 */
import { ArrowLeft, BellRing, Check, ChevronRight, Lightbulb } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { buildPath } from '../../../ui/navigation/app_navigator';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { StudySetModel } from '../../../shared/models/study_set_model';
import { useAtomValue } from '../../../shared/providers/app_store';
import { clockNowAtom } from '../../../shared/providers/clock_provider';
import { useDiaryById } from '../../../shared/providers/diary_list_providers';
import { mockStudySetsProvider, useReviewDueStudySets, useStudySetListState } from '../../../shared/providers/study_set_list_providers';
import { useSignedInUid } from '../../../shared/providers/user_provider';
import { AppButton } from '../../../shared/widgets/app_button';
import { useMainTabIndexNotifier, useStudySetInitialFilterNotifier } from '../../../shared/providers/main_shell_providers';
import { daysOverdue, overdueOpacity, pageOf, truncateTitle, upcomingReviewText } from '../logic/study_progress_logic';
import { useSerif } from './study_set_steps';
import styles from './review_list_screen.module.css';

/**
 * Both the size of the first page and the number of cards each press of the "more" button adds.
 */
const pageSize = 10;

/** The title of a set: its log's translated first line, else the log's first line, else the set's date. */
function useSetTitle(set: StudySetModel): string {
  const diary = useDiaryById(set.diaryId);
  if (diary === null) return set.dateDisplay;
  // The fallback applies to a missing translation, null or undefined; an empty string would be
  // shown as it is.
  return diary.translatedFirstLine ?? diary.firstLine;
}

// The route gives it no parameters.
export function ReviewListScreen(_props: object) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const serif = useSerif();
  const due = useReviewDueStudySets();
  const listState = useStudySetListState();
  // Until the sets have loaded, "nothing to review" would not be true yet.
  let body;
  // The order of the cases matters. Due sets are shown whatever the list state is, so a reload or
  // a failure does not take away cards that are already known. An error fills the body only when
  // no data was ever received; with earlier data in hand, the empty state is worked out from that
  // data.
  if (due.length > 0) body = <ReviewList due={due} />;
  else if (listState.state === 'loading') body = <Waiting label={l10n.loading} />;
  else if (listState.state === 'error' && listState.data === undefined) body = <Failed error={listState.error} />;
  else body = <EmptyState />;
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <button
          type="button"
          className="icon-button"
          aria-label={l10n.goBack}
          onClick={() => {
            // When there is no page to go back to, the button opens the root path instead, so it
            // leads somewhere even if the review list was the first page opened.
            if (!navigator.pop()) navigator.go('/');
          }}
        >
          <ArrowLeft size={24} aria-hidden="true" />
        </button>
        <h1 className={styles.barTitle} style={serif({ fontWeight: 700 })}>
          {l10n.todayReview}
        </h1>
        <span className={styles.barEnd} aria-hidden="true" />
      </header>
      {body}
    </div>
  );
}

/**
 * The spinner has no text, so the label is what a screen reader announces.
 */
function Waiting({ label }: { readonly label: string }) {
  return (
    <div className={styles.centred}>
      <span className={`spinner ${styles.spinner}`} role="progressbar" aria-label={label} />
    </div>
  );
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
function Failed({ error }: { readonly error: unknown }) {
  const l10n = useL10n();
  return (
    <div className={styles.centred}>
      <p className={styles.doneText}>{`${l10n.loadError}: ${error instanceof Error ? error.message : String(error)}`}</p>
    </div>
  );
}

/**
 * Draws `due` in the order it is given and does no sorting of its own. The state holds the number
 * of pages, not of cards: with 23 sets, page 1 shows 10 and leaves 13, page 2 shows 20 and leaves
 * 3, page 3 shows 23 and the button goes away. When no set is due any more the component is
 * unmounted, so a later list starts at page 1 again.
 */
function ReviewList({ due }: { readonly due: readonly StudySetModel[] }) {
  const l10n = useL10n();
  const serif = useSerif();
  const [page, setPage] = useState(1);
  const { shown, more } = pageOf(due.length, page, pageSize);
  return (
    <>
      <div className={styles.band}>
        <BellRing size={22} aria-hidden="true" className={styles.primaryIcon} />
        <div className={styles.bandTexts}>
          <p className={styles.bandTitle} style={serif({ fontWeight: 600 })}>
            {l10n.reviewNeeded}
          </p>
          <p className={styles.bandGuide} style={serif({})}>
            {l10n.reviewGuide}
          </p>
        </div>
      </div>
      <ul className={styles.list}>
        {due.slice(0, shown).map((set) => (
          <li key={set.id}>
            <ReviewCard set={set} />
          </li>
        ))}
        {more > 0 && (
          <li className={styles.moreRow}>
            <button type="button" className={styles.more} onClick={() => setPage((value) => value + 1)}>
              {l10n.moreWithCount(more)}
            </button>
          </li>
        )}
      </ul>
    </>
  );
}

/**
 * Reads the clock from the store, so the day count and the strength of the colour are worked out
 * anew when that time changes.
 */
function ReviewCard({ set }: { readonly set: StudySetModel }) {
  const l10n = useL10n();
  const serif = useSerif();
  const navigator = useAppNavigator();
  const now = useAtomValue(clockNowAtom);
  const title = useSetTitle(set);
  // A set without a review date counts as 0 days overdue, which gives the weakest colour.
  const days = set.nextReviewAt === undefined ? 0 : daysOverdue(set.nextReviewAt, now);
  // One colour serves both the dot and the day text. A strength of 0.7, for a set 6 days overdue,
  // becomes 70% of the primary colour mixed with transparent; rounding keeps the percentage a
  // whole number.
  const indicator: CSSProperties = { color: `color-mix(in srgb, var(--color-primary) ${Math.round(overdueOpacity(days) * 100)}%, transparent)` };
  // `getMonth` counts from 0, hence the 1 added: 3 January reads "1/3". The date is taken in the
  // device's time zone, and a set with no completion date leaves this part of the label empty.
  const completed = set.completedAt === undefined ? '' : `${set.completedAt.getMonth() + 1}/${set.completedAt.getDate()}`;
  return (
    <button type="button" className={styles.card} onClick={() => navigator.push(buildPath('/study-set', { id: set.id }))}>
      <span className={styles.cardMeta}>
        <span className={styles.dot} style={{ background: indicator.color }} data-opacity={overdueOpacity(days)} aria-hidden="true" />
        <span className={styles.completedOn} style={serif({})}>
          {l10n.completedOn(completed)}
        </span>
        <span className={styles.daysAgo} style={serif({ fontWeight: 600, ...indicator })}>
          {`· ${l10n.daysAgo(days)}`}
        </span>
      </span>
      <span className={styles.cardTitleRow}>
        <span className={styles.cardTitle} style={serif({ fontWeight: 600 })}>
          {title}
        </span>
        <ChevronRight size={20} aria-hidden="true" className={styles.chevron} />
      </span>
    </button>
  );
}

/**
 * Decides between the two empty screens by looking for completed sets whose review is still ahead.
 */
function EmptyState() {
  const uid = useSignedInUid();
  const now = useAtomValue(clockNowAtom);
  const all = useAtomValue(mockStudySetsProvider);
  // The comparison is strict, so a set due at this very moment is not counted as coming. `filter`
  // returns a new array, which matters because `sort` works in place and would otherwise reorder
  // the list held in the store. The `?? 0` only satisfies the type checker, since sets without a
  // date have already been dropped.
  const upcoming = all
    .filter((set) => set.userId === uid && !set.isSample && set.status === 'completed' && set.nextReviewAt !== undefined && set.nextReviewAt.getTime() > now.getTime())
    .sort((a, b) => (a.nextReviewAt?.getTime() ?? 0) - (b.nextReviewAt?.getTime() ?? 0));
  return upcoming.length > 0 ? <UpcomingState upcoming={upcoming} now={now} /> : <AllDoneState />;
}

function AllDoneState() {
  const l10n = useL10n();
  const serif = useSerif();
  const navigator = useAppNavigator();
  const mainTab = useMainTabIndexNotifier();
  return (
    <div className={styles.centred}>
      <span className={styles.doneCircle} aria-hidden="true">
        <Check size={40} />
      </span>
      <h2 className={styles.doneTitle} style={serif({ fontWeight: 700 })}>
        {l10n.reviewComplete}
      </h2>
      <p className={styles.doneText} style={serif({})}>
        {l10n.noReviewSets}
      </p>
      <AppButton
        label={l10n.goToStudySets}
        variant="outline"
        onPressed={() => {
          // Opened as the only page (from a link), there is nothing to go back to: the shell is opened.
          if (!navigator.pop()) navigator.go('/');
          // Runs after either way of leaving, so the shell's study tab, index 2, is selected
          // whether the page was popped or the root was opened.
          mainTab.set(2);
        }}
      />
    </div>
  );
}

/**
 * `upcoming` must hold at least one set and be sorted by soonest review, which `EmptyState` sees
 * to. The first entry is read without a check and gives both the title and the waiting time, while
 * the others only add to the "and N more" count.
 */
function UpcomingState({ upcoming, now }: { readonly upcoming: readonly StudySetModel[]; readonly now: Date }) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const filter = useStudySetInitialFilterNotifier();
  const first = upcoming[0]!;
  const title = useSetTitle(first);
  // With the clock at 09:00 on 15 January, a review on the 16th gives the 'tomorrow' kind, and one
  // on the 17th gives 2 days.
  const when = upcomingReviewText(first.nextReviewAt!, now);
  return (
    <div className={styles.upcoming}>
      <span className={styles.rabbit} aria-hidden="true">
        🐰
      </span>
      <p className={styles.message}>
        {l10n.nextReviewPrefix}
        <strong className={styles.when}>{when.kind === 'tomorrow' ? l10n.nextReviewTomorrow : l10n.nextReviewInDays(when.days)}</strong>
        {l10n.nextReviewSuffix}
        <br />
        <span className={styles.upcomingTitle}>{`"${truncateTitle(title)}"`}</span>
        {upcoming.length >= 2 && <span className={styles.andMore}>{` ${l10n.andNMore(upcoming.length - 1)}`}</span>}
      </p>
      <div className={styles.explanation}>
        <p className={styles.explanationTitle}>
          <Lightbulb size={20} aria-hidden="true" className={styles.primaryIcon} />
          {l10n.spacedRepetitionTitle}
        </p>
        <p className={styles.explanationText}>{l10n.spacedRepetitionDescription}</p>
      </div>
      <AppButton
        label={l10n.reviewNowButton}
        variant="primary"
        fullWidth
        onPressed={() => {
          // A single coming set is opened straight away, ahead of its due date. With several, the
          // user picks from the study-set list instead.
          if (upcoming.length === 1) {
            navigator.push(buildPath('/study-set', { id: first.id }));
          } else {
            // The filter goes into the shared holder before the push, so it is already waiting
            // when the list page first renders. That list takes the value and empties the holder.
            filter.setCompleted();
            navigator.push('/study-sets');
          }
        }}
      />
    </div>
  );
}
