/**
 * Study-set creation from a log, one request per log at a time, shared by every view that offers
 * it (the log detail, the locked cards of the study-set list). The request lives here rather than
 * in a view, so leaving the view neither cuts it off nor loses its failure message.
 *
 * The flow: the log is marked "generating", the backend's "generateStudySet" is asked for the set;
 * on failure the log is set back to "completed", whatever it was before, so that it is offered
 * for a study set again (a locked card on the study tab, the create card of its detail), and the
 * failure is shown in a snack bar (whether or not the view that asked is still there). The backend sets the log to "completed"
 * itself after a successful generation.
 */
import { currentL10n } from '../../core/extensions/l10n_extensions';
import { textOfThrown } from '../../core/exceptions/app_error';
import { debugLog } from '../../core/logging';
import { showSnackBar } from '../../ui/theme/snack_bar';
import type { DiaryModel } from '../models/diary_model';
import { atom, atomFamily, notifierOf, useAtomValue, useNotifier, type Atom, type CellAccess } from './app_store';
import { requirePlatform } from './platform_provider';
import { diaryRepositoryFor, studySetServiceFor } from './repository_providers';
import { generateStudySetFor, StudySetCreateException } from '../services/study_set_service';

export type StudySetCreationResult =
  /** The set was made; open it with "/study-set?id=<studySetId>&tab=1". */
  | { readonly status: 'created'; readonly studySetId: string }
  /** A request for this log is already running, or the log is a sample: nothing was sent. */
  | { readonly status: 'ignored' }
  /** The request failed; the log is "completed" again (offered for a set again) and `message` was shown. */
  | { readonly status: 'failed'; readonly message: string };

const inFlightAtom = atom<ReadonlySet<string>>(new Set<string>());

/** True while a study set is being created from the log with this id. */
export const studySetCreationInFlightProvider: (diaryId: string) => Atom<boolean> = atomFamily((diaryId: string) =>
  atom((get) => get(inFlightAtom).has(diaryId)),
);

/** The message a failed creation shows. */
export function studySetCreationFailureMessage(error: unknown): string {
  const l10n = currentL10n();
  if (error instanceof StudySetCreateException && error.unreachable) return l10n.serverUnreachable;
  return error instanceof StudySetCreateException ? l10n.studySetCreateFailed(error.message) : l10n.errorOccurredTryAgain;
}

export class StudySetCreationNotifier {
  static readonly of = notifierOf((access) => new StudySetCreationNotifier(access));

  constructor(private readonly access: CellAccess) {}

  isCreating(diaryId: string): boolean {
    return this.access.get(inFlightAtom).has(diaryId);
  }

  /**
   * Creates the study set of a log. A second call for the same log while one runs is ignored
   * (so a double tap sends one request); a failure sets the log back to "completed" and shows
   * its message; resolves, never rejects.
   */
  async create(diary: DiaryModel): Promise<StudySetCreationResult> {
    const diaryId = diary.id;
    if (diary.isSample || this.isCreating(diaryId)) return { status: 'ignored' };
    this.setInFlight(diaryId, true);
    try {
      const platform = requirePlatform(this.access.get);
      const result = await generateStudySetFor({ diaries: diaryRepositoryFor(platform), service: studySetServiceFor(platform), diaryId });
      return { status: 'created', studySetId: result.studySetId };
    } catch (error) {
      debugLog(`[StudySetCreation] Creating the study set of ${diaryId} failed: ${textOfThrown(error)}`);
      const message = studySetCreationFailureMessage(error);
      showSnackBar(message);
      return { status: 'failed', message };
    } finally {
      this.setInFlight(diaryId, false);
    }
  }

  private setInFlight(diaryId: string, running: boolean): void {
    const next = new Set(this.access.get(inFlightAtom));
    if (running) next.add(diaryId);
    else next.delete(diaryId);
    this.access.set(inFlightAtom, next);
  }
}

export const useStudySetCreationNotifier = (): StudySetCreationNotifier => useNotifier(StudySetCreationNotifier.of);
export const useIsCreatingStudySet = (diaryId: string): boolean => useAtomValue(studySetCreationInFlightProvider(diaryId));
