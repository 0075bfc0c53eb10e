/*
 * Draws one log with its photo, tags, feedback and foldable translation, deletes it on request,
 * and leads to its study set. The outer component chooses which copy of the log to draw, the live
 * one or one frozen for a running delete, and passes it to the view, which reports the start and
 * the failure of a delete back up. The area at the bottom is chosen from the log and its study set
 * alone, so it changes as new data arrives. A delete must freeze the log before it starts, or the
 * page would lose its content halfway through.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { AlertTriangle, BookOpen, Calendar, ChevronDown, ChevronUp, CloudUpload, Loader, Sparkles, Trash2 } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { canonicalLanguageCode } from '../../../l10n/app_locale';
import { buildPath } from '../../../ui/navigation/app_navigator';
import { useAppNavigator, useBackHandler } from '../../../ui/navigation/navigator_context';
import { AppTypography } from '../../../ui/theme/app_typography';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import type { DiaryModel } from '../../../shared/models/diary_model';
import { useLocale } from '../../../shared/providers/locale_provider';
import { useDiaryById, useDiaryListState, useDiaryNotifier } from '../../../shared/providers/diary_list_providers';
import { useStudySetByDiaryId } from '../../../shared/providers/study_set_list_providers';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppCard } from '../../../shared/widgets/app_card';
import { AppHeader } from '../../../shared/widgets/app_header';
import { categoryLook, DiaryImage } from '../../../shared/widgets/diary_image';
import { HashtagRow } from '../../../shared/widgets/hashtag_chip';
import { LongPressText } from '../../../shared/widgets/long_press_text';
import { pobiImages } from '../../../shared/widgets/pobi_images';
import { useIsCreatingStudySet, useStudySetCreationNotifier } from '../../../shared/providers/study_set_creation_provider';
import {
  categoryLabelKeyOf,
  categoryLookKeyOf,
  pobiPoseOf,
  shouldShowProcessingBanner,
  studyAreaOf,
} from '../logic/diary_detail_logic';
import styles from './diary_detail_screen.module.css';

/** Shown under the create button in every interface language. */
const createStudySubtitle = '패턴 · 스크립트 · 작문 · 회화 연습';

export interface DiaryDetailScreenProps {
  readonly diaryId: string;
}

/** The page of "/diary-detail?diaryId=…": one of the user's logs as the backend completes it. */
export function DiaryDetailScreen({ diaryId }: DiaryDetailScreenProps) {
  const l10n = useL10n();
  const live = useDiaryById(diaryId);
  // Needed only when no log is found, to tell a list that is still loading from a log that is not
  // there.
  const listState = useDiaryListState();
  // While a delete runs, the page keeps the log as it was when the delete began: the log, its
  // photo and the live list go in an order of their own, and the page still has to announce the
  // deletion and go back once all of it is done.
  const [beingDeleted, setBeingDeleted] = useState<DiaryModel | null>(null);
  // The frozen copy wins, so `diary` stays non-null and the view stays mounted even when the list
  // drops the log and `live` turns null.
  const diary = beingDeleted ?? live;

  if (diary === null) {
    // Any state other than 'loading' ends in the not-found text.
    const loading = listState.state === 'loading';
    return (
      <div className={styles.page}>
        <AppHeader title={l10n.diary} showBackButton />
        <div className={styles.centred}>
          {loading ? <span className="spinner" role="progressbar" aria-label={l10n.loading} /> : <p>{l10n.diaryNotFound}</p>}
        </div>
      </div>
    );
  }
  // The state setter serves as the callback as it is: a log freezes the page on that copy, null
  // lets it follow the live log again.
  return <DiaryDetailView diary={diary} onDeleting={setBeingDeleted} />;
}

interface DiaryDetailViewProps {
  readonly diary: DiaryModel;
  /** Told the log when its delete starts, and null when the delete failed. */
  readonly onDeleting: (diary: DiaryModel | null) => void;
}

/**
 * Draws the log it is handed and never looks it up itself, so it works the same on a live and on a
 * frozen copy. Feedback, translation, photo and tags are each left out while undefined or empty.
 */
function DiaryDetailView({ diary, onDeleting }: DiaryDetailViewProps) {
  const l10n = useL10n();
  const locale = useLocale();
  const navigator = useAppNavigator();
  const diaryNotifier = useDiaryNotifier();
  const studySet = useStudySetByDiaryId(diary.id);
  const [showTranslation, setShowTranslation] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const [dialog, setDialog] = useState<'none' | 'sample' | 'confirm'>('none');
  // Lets code that resumes after an await learn whether the view is still on screen. It is a ref
  // because a closure would keep seeing the state value of the render it was made in.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs effect, cleanup and effect on
    // the same ref in development, and without this line it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Ties the serif style to the interface language, so callers pass only their own overrides, or
  // nothing.
  const serif = (style: CSSProperties = {}): CSSProperties => AppTypography.getSerifStyle(canonicalLanguageCode(locale), style);

  const startDelete = () => {
    // Backs up the button's disabled attribute, so a second delete cannot be asked for while one
    // runs.
    if (isDeleting) return;
    // The sample dialog offers no delete, so only the 'confirm' path can reach deleteDiary.
    setDialog(diary.isSample ? 'sample' : 'confirm');
  };

  // Closes the dialog, marks the delete as running here and in the parent, then waits for the
  // notifier. Success announces the deletion and leaves the page; failure undoes both marks and
  // keeps the page.
  const deleteDiary = async () => {
    setDialog('none');
    if (!mounted.current) return;
    setIsDeleting(true);
    // Has to come before the await. The list may drop the log before the promise settles; without
    // the frozen copy the parent would then show the not-found text, this view would unmount, and
    // the check below would skip both message and navigation.
    onDeleting(diary);
    try {
      await diaryNotifier.deleteWithRelatedData(diary);
      // If the user has left in the meantime, popping would close whatever page they are on now.
      if (!mounted.current) return;
      showSnackBar(l10n.diaryDeleted);
      // The home page is the fallback when pop reports that it did not go back.
      if (!navigator.pop()) navigator.go('/');
    } catch (error) {
      console.error('[DiaryDetail] Delete failed:', error);
      if (!mounted.current) return;
      // Both marks are cleared together: the button works again and the page returns to the live
      // log.
      setIsDeleting(false);
      onDeleting(null);
      showSnackBar(l10n.deleteFailed);
    }
  };

  // A null key means the category has no translated label, and its raw text is shown instead.
  const labelKey = categoryLabelKeyOf(diary.category);
  const categoryName = labelKey === null ? diary.category : l10n[labelKey];
  // The photo below gets the same look key, so chip and picture agree on the category.
  const CategoryIcon = categoryLook(categoryLookKeyOf(diary.category)).icon;
  const feedback = diary.pobiFeedback;
  const translation = diary.translated;

  return (
    <div className={styles.page}>
      <AppHeader
        title={l10n.logDetail}
        showBackButton
        actions={[
          <button
            key="delete"
            type="button"
            className="icon-button"
            aria-label={l10n.delete}
            title={l10n.delete}
            aria-busy={isDeleting || undefined}
            disabled={isDeleting}
            onClick={startDelete}
          >
            {isDeleting ? <span className={`spinner ${styles.smallSpinner}`} aria-hidden="true" /> : <Trash2 size={22} aria-hidden="true" />}
          </button>,
        ]}
      />
      <div className={styles.scroll}>
        {shouldShowProcessingBanner(diary) && (
          <div className={`${styles.banner} ${styles.warning}`} role="status">
            <span className={`spinner ${styles.smallSpinner}`} aria-hidden="true" />
            <Loader size={18} aria-hidden="true" />
            <span>{l10n.translatingDiary}</span>
          </div>
        )}

        <div className={styles.dateRow}>
          <Calendar size={16} aria-hidden="true" />
          <span style={serif()}>{diary.date}</span>
          <span className={styles.categoryChip}>
            <CategoryIcon size={14} aria-hidden="true" />
            <span style={serif()}>{categoryName}</span>
          </span>
          {diary.hasPendingWrites && (
            <span className={styles.syncMark}>
              <CloudUpload size={14} aria-hidden="true" />
              {l10n.waitingToSync}
            </span>
          )}
        </div>

        {diary.imageUrl !== undefined && diary.imageUrl !== '' && (
          <DiaryImage imageUrl={diary.imageUrl} category={categoryLookKeyOf(diary.category)} height={200} borderRadius={12} alt="" />
        )}

        {diary.tags !== undefined && diary.tags.length > 0 && <HashtagRow tags={diary.tags} maxCount={5} />}

        <AppCard>
          <LongPressText text={diary.original} className={styles.original} style={serif()} />
        </AppCard>

        {feedback !== undefined && feedback !== '' && (
          <AppCard>
            <div className={styles.feedback}>
              <img src={pobiImages[pobiPoseOf(diary.pobiFeedbackType)]} width={48} height={48} alt="" className={styles.pobi} />
              <div className={styles.feedbackText}>
                <h2 className={styles.cardTitle} style={serif()}>
                  {l10n.pobiFeedback}
                </h2>
                <p className={styles.longText} style={serif()}>
                  {feedback}
                </p>
              </div>
            </div>
          </AppCard>
        )}

        {diary.uncertainTranslation === true && (
          <div className={`${styles.banner} ${styles.warning}`}>
            <AlertTriangle size={18} aria-hidden="true" />
            <span style={serif()}>{l10n.uncertainTranslationWarning}</span>
          </div>
        )}

        {translation !== undefined && translation !== '' && (
          <AppCard>
            <button
              type="button"
              className={styles.foldHeader}
              aria-expanded={showTranslation}
              onClick={() => setShowTranslation((shown) => !shown)}
            >
              <span style={serif()}>{showTranslation ? l10n.hideTranslation : l10n.showTranslation}</span>
              {showTranslation ? <ChevronUp size={20} aria-hidden="true" /> : <ChevronDown size={20} aria-hidden="true" />}
            </button>
            {showTranslation && (
              <>
                <hr className={styles.divider} />
                <LongPressText text={translation} className={`${styles.longText} ${styles.translation}`} style={serif()} />
              </>
            )}
          </AppCard>
        )}

        <div className={styles.studyArea}>
          <StudyArea diary={diary} studySet={studySet} serif={serif} />
        </div>
      </div>

      <SampleDialog open={dialog === 'sample'} onClose={() => setDialog('none')} />
      <ConfirmDeleteDialog open={dialog === 'confirm'} onAnswer={(yes) => (yes ? void deleteDiary() : setDialog('none'))} />
    </div>
  );
}

/**
 * Offers the one study action that fits the log now: open its set, open the study page by log,
 * wait for the translation, or create a set.
 */
function StudyArea({
  diary,
  studySet,
  serif,
}: {
  diary: DiaryModel;
  /**
   * Null when no study set is found for the log.
   */
  studySet: { readonly id: string } | null;
  serif: (style?: CSSProperties) => CSSProperties;
}) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const creation = useStudySetCreationNotifier();
  // Kept by the provider under the log's id rather than in local state, so the busy mark does not
  // depend on this component staying mounted.
  const isCreating = useIsCreatingStudySet(diary.id);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Worked out on every render and never stored, so the area moves on by itself when the log or
  // the study set changes.
  const area = studyAreaOf(diary, studySet);

  // The hooks all stand above this switch, so they run in the same order whichever case returns.
  switch (area.kind) {
    case 'openSet':
      return (
        <AppButton
          label={l10n.studyNow}
          icon={<BookOpen size={20} />}
          fullWidth
          onPressed={() => navigator.push(buildPath('/study-set', { id: area.studySetId, tab: 1 }))}
        />
      );
    // No study set id is at hand in this case, so the study page is addressed by the log's id. The
    // button looks the same as in the case above.
    case 'waitForSet':
      return (
        <AppButton
          label={l10n.studyNow}
          icon={<BookOpen size={20} />}
          fullWidth
          onPressed={() => navigator.push(buildPath('/study-set', { diaryId: area.diaryId, tab: 1 }))}
        />
      );
    // There is nothing to open yet, so the button carries only the message and no handler.
    case 'translating':
      return <AppButton label={l10n.translatingDiary} icon={<Loader size={20} />} fullWidth onPressed={null} />;
    case 'create': {
      const create = async () => {
        const result = await creation.create(diary);
        // Any other status leaves the user on this page. The mounted check keeps someone who has
        // already gone elsewhere from being pulled into the new set.
        if (result.status === 'created' && mounted.current) {
          navigator.push(buildPath('/study-set', { id: result.studySetId, tab: 1 }));
        }
      };
      return (
        <AppCard>
          <div className={styles.createHead}>
            <span className={styles.createTile} aria-hidden="true">
              <Sparkles size={22} />
            </span>
            <div>
              <h2 className={styles.cardTitle} style={serif()}>
                {l10n.createStudyContent}
              </h2>
              <p className={styles.createSubtitle}>{createStudySubtitle}</p>
            </div>
          </div>
          <AppButton
            label={l10n.createStudyContent}
            icon={<Sparkles size={20} />}
            fullWidth
            isLoading={isCreating}
            onPressed={() => void create()}
          />
        </AppCard>
      );
    }
  }
}

function SampleDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const l10n = useL10n();
  // While the dialog is open, Back closes it instead of leaving the page.
  useBackHandler(open, onClose);
  return (
    <Dialog.Root open={open} onOpenChange={(next) => (next ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content className="dialog-content">
          <Dialog.Title className="dialog-title">{l10n.sampleDataTitle}</Dialog.Title>
          <Dialog.Description className={`dialog-description ${styles.preLine}`}>{l10n.sampleDataCannotDelete}</Dialog.Description>
          <div className="dialog-actions">
            <AppButton label={l10n.confirm} variant="text" size="small" onPressed={onClose} />
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Answers true from the delete button alone; Back, Escape, a click outside and Cancel all answer
 * false. The parent closes the dialog by changing `open`, which does not fire onOpenChange, so a
 * true answer is not followed by a false one.
 */
function ConfirmDeleteDialog({ open, onAnswer }: { open: boolean; onAnswer: (yes: boolean) => void }) {
  const l10n = useL10n();
  useBackHandler(open, () => onAnswer(false));
  return (
    <Dialog.Root open={open} onOpenChange={(next) => (next ? undefined : onAnswer(false))}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content className="dialog-content" role="alertdialog">
          <Dialog.Title className="dialog-title">{l10n.deleteDiaryTitle}</Dialog.Title>
          <Dialog.Description className="dialog-description">{l10n.deleteDiaryMessage}</Dialog.Description>
          <div className="dialog-actions">
            <AppButton label={l10n.cancel} variant="text" size="small" onPressed={() => onAnswer(false)} />
            <button type="button" className={styles.dangerButton} onClick={() => onAnswer(true)}>
              {l10n.delete}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
