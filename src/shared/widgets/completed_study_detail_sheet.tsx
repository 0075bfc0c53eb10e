/*
 * Builds the summary panel of a completed study set on top of `BottomSheet`. The outer component
 * passes on the open state, which the owner keeps; the body looks up the set's diary, works out
 * one title and uses it for both the heading and the share page. Both buttons first ask the owner
 * to close and then use the navigator, if there is one: review again goes to a route by the set's
 * id, share pushes a page element directly.
 */
import { BottomSheet, BottomSheetTitle } from './bottom_sheet';
import { useAppNavigatorOrNull } from '../../ui/navigation/navigator_context';
import { useL10n } from '../../core/extensions/l10n_extensions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { StudySetModel } from '../models/study_set_model';
import { useDiaryById } from '../providers/diary_list_providers';
import { AppButton } from './app_button';
import { ShareStudyCard } from './share_study_card';
import { shortMonthDay, studySetTitle } from './study_set_title';
import styles from './completed_study.module.css';

/** How many patterns the sheet lists. */
const listedPatterns = 5;

/** "📅 3/7 " followed by the completion text of the set's review count. */
export function completionLine(studySet: StudySetModel, l10n: AppLocalizations): string {
  // `dateDisplay` fills in when the set has no completion time.
  const day = studySet.completedAt ? shortMonthDay(studySet.completedAt) : studySet.dateDisplay;
  const count = studySet.reviewCount;
  // The count picks the wording: 0 gives the plain completion text, 1 the first-review text, and 3
  // gives `nthReviewComplete(3)`.
  const text = count === 0 ? l10n.studyCompleteSimple : count === 1 ? l10n.firstReviewComplete : l10n.nthReviewComplete(count);
  return `📅 ${day} ${text}`;
}

export interface CompletedStudyDetailSheetProps {
  readonly studySet: StudySetModel;
  readonly open: boolean;
  /** Called when the sheet closes (drag down, tap outside, back, or one of its buttons). */
  readonly onClose: () => void;
}

/** The summary of a finished set: when it was completed and reviewed, its patterns, review again and share. */
export function CompletedStudyDetailSheet({ studySet, open, onClose }: CompletedStudyDetailSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose} className={styles.sheet}>
      <SheetBody studySet={studySet} onClose={onClose} />
    </BottomSheet>
  );
}

function SheetBody({ studySet, onClose }: { studySet: StudySetModel; onClose: () => void }) {
  const l10n = useL10n();
  const navigator = useAppNavigatorOrNull();
  const diary = useDiaryById(studySet.diaryId);
  const title = studySetTitle(studySet, diary, l10n);
  // The count line uses the full list while the rows stop at `listedPatterns`: with 8 patterns,
  // five rows are followed by `othersCount(3)`; with exactly 5 that last line is left out.
  const patterns = studySet.patterns;
  return (
    <div className={styles.sheetBody}>
      <div className={styles.handle} aria-hidden="true" />
      <BottomSheetTitle className={styles.heading}>{`"${title}" ${l10n.studyComplete}`}</BottomSheetTitle>
      <p className={styles.completion}>{completionLine(studySet, l10n)}</p>
      <hr className={styles.divider} />
      <p className={styles.patternsTitle}>{l10n.learnedPatternsCount(patterns.length)}</p>
      <ul className={styles.patterns}>
        {patterns.slice(0, listedPatterns).map((pattern, index) => (
          <li key={index} className={styles.pattern}>
            <span className={styles.bullet} aria-hidden="true">
              ·{' '}
            </span>
            <span className={styles.patternText}>{`"${pattern.pattern}" (${pattern.translation})`}</span>
          </li>
        ))}
      </ul>
      {patterns.length > listedPatterns ? <p className={styles.others}>{l10n.othersCount(patterns.length - listedPatterns)}</p> : null}
      <div className={styles.buttons}>
        <AppButton
          label={l10n.reviewAgain}
          variant="secondary"
          size="medium"
          fullWidth
          onPressed={() => {
            // `open` belongs to the owner, so without this call the sheet would be left open when
            // the new page is pushed.
            onClose();
            // Encoding keeps an id with characters such as & or # in one piece inside the query.
            navigator?.push(`/study-set?id=${encodeURIComponent(studySet.id)}`);
          }}
        />
        <AppButton
          label={l10n.share}
          variant="primary"
          size="medium"
          fullWidth
          onPressed={() => {
            onClose();
            // The title worked out above goes along, so the share page gets the same wording as
            // the heading.
            navigator?.pushPage(<ShareStudyCard studySet={studySet} title={title} />, { name: 'share-study-card' });
          }}
        />
      </div>
    </div>
  );
}
