import { lazy, Suspense, useState } from 'react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import type { StudySetModel } from '../models/study_set_model';
import { useDiaryById } from '../providers/diary_list_providers';
import { studySetTitle } from './study_set_title';
import styles from './completed_study.module.css';

// The sheet (and the bottom-sheet library under it) loads on the first tap: the home tab's first
// frame does not need it.
const CompletedStudyDetailSheet = lazy(() => import('./completed_study_detail_sheet').then((module) => ({ default: module.CompletedStudyDetailSheet })));

export interface CompletedStudyCardProps {
  /** A completed study set. */
  readonly studySet: StudySetModel;
}

/** The small card of a completed set (home tab); a tap opens its summary sheet. */
export function CompletedStudyCard({ studySet }: CompletedStudyCardProps) {
  const l10n = useL10n();
  const diary = useDiaryById(studySet.diaryId);
  const title = studySetTitle(studySet, diary, l10n);
  const [open, setOpen] = useState(false);
  // Once opened, the sheet stays mounted, so closing it plays its animation.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <button
        type="button"
        className={styles.card}
        onClick={() => {
          setOpened(true);
          setOpen(true);
        }}
        aria-haspopup="dialog"
      >
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardDate}>{studySet.dateDisplay}</span>
      </button>
      {opened && (
        <Suspense fallback={null}>
          <CompletedStudyDetailSheet studySet={studySet} open={open} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
