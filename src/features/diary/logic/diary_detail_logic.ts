/**
 * The rules of the log detail that need no screen: where the backend's work stands, what the
 * study area offers, the mascot's pose and the category chip.
 */
import { ProcessingStatus, type DiaryModel } from '../../../shared/models/diary_model';

type DiaryState = Pick<DiaryModel, 'processingStatus' | 'translated' | 'isSample'>;

/** The backend is still translating: a status is set, there is no translation, and it is neither "completed" nor "failed". */
export function isTranslatingStatus(diary: DiaryState): boolean {
  return (
    diary.processingStatus !== undefined &&
    diary.translated === undefined &&
    diary.processingStatus !== ProcessingStatus.completed &&
    diary.processingStatus !== ProcessingStatus.failed
  );
}

export function shouldShowProcessingBanner(diary: DiaryState): boolean {
  return !diary.isSample && isTranslatingStatus(diary);
}

export type StudyArea =
  /** Open the log's set. */
  | { readonly kind: 'openSet'; readonly studySetId: string }
  /** The set is being made: open the study-set page, which waits for it. */
  | { readonly kind: 'waitForSet'; readonly diaryId: string }
  /** The backend is still translating: a disabled button. */
  | { readonly kind: 'translating' }
  /** Offer to create the set. */
  | { readonly kind: 'create' };

/** What the bottom of the detail offers, decided in this order. */
export function studyAreaOf(diary: DiaryState & Pick<DiaryModel, 'id'>, studySet: { readonly id: string } | null): StudyArea {
  if (studySet !== null) return { kind: 'openSet', studySetId: studySet.id };
  if (
    !diary.isSample &&
    diary.translated !== undefined &&
    diary.translated !== '' &&
    diary.processingStatus === ProcessingStatus.generating
  ) {
    return { kind: 'waitForSet', diaryId: diary.id };
  }
  if (!diary.isSample && isTranslatingStatus(diary)) return { kind: 'translating' };
  return { kind: 'create' };
}

export type PobiPose = 'empathy' | 'praise' | 'tip' | 'neutral';

/** The mascot's picture for a feedback type; anything unknown is the neutral pose. */
export function pobiPoseOf(feedbackType: string | undefined): PobiPose {
  return feedbackType === 'empathy' || feedbackType === 'praise' || feedbackType === 'tip' ? feedbackType : 'neutral';
}

export type CategoryLabelKey = 'travel' | 'business' | 'daily' | 'emotionPsychology' | 'debateOpinion';

/**
 * The catalogue key of a category's name, or null when the key has none (it is then shown as
 * it is, "auto" included). The backend writes "work" and "opinion" for business and debate.
 */
export function categoryLabelKeyOf(category: string): CategoryLabelKey | null {
  switch (category) {
    case 'travel':
      return 'travel';
    case 'business':
    case 'work':
      return 'business';
    case 'daily':
      return 'daily';
    case 'emotion':
      return 'emotionPsychology';
    case 'debate':
    case 'opinion':
      return 'debateOpinion';
    default:
      return null;
  }
}

/** The key of the category's look (gradient and icon) in the shared image table. */
export function categoryLookKeyOf(category: string): string {
  if (category === 'work') return 'business';
  if (category === 'opinion') return 'debate';
  return category;
}
