import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DiaryModel } from '../models/diary_model';
import type { StudySetModel } from '../models/study_set_model';

/**
 * A study set's title: its log's translated first line, else the log's first line, else (the log
 * is gone) the set's display date followed by `diarySuffix`.
 */
export function studySetTitle(studySet: StudySetModel, diary: DiaryModel | null, l10n: AppLocalizations): string {
  if (diary !== null) return diary.translatedFirstLine ?? diary.firstLine;
  return `${studySet.dateDisplay}${l10n.diarySuffix}`;
}

/** A day as month, slash, day without leading zeros ("3/7"). */
export function shortMonthDay(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}`;
}
