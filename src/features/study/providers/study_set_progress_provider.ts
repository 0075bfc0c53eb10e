/**
 * Saves a study set's progress after a completed step. Saves of one set run one after another, so
 * the last press is the one that stays stored; the built-in sample set is never stored.
 */
import { debugLog } from '../../../core/logging';
import { sampleStudySetId } from '../../../shared/data/sample_content';
import type { StudySetModel } from '../../../shared/models/study_set_model';
import { notifierOf, useNotifier, type CellAccess } from '../../../shared/providers/app_store';
import { requirePlatform } from '../../../shared/providers/platform_provider';
import { StudySetNotifier } from '../../../shared/providers/study_set_list_providers';
import { studySetAfterPress, type StudyStep } from '../logic/study_progress_logic';

/** `ignored`: a sample set, which is never stored. */
export type ProgressSaveResult =
  | { readonly status: 'saved' }
  | { readonly status: 'ignored' }
  | { readonly status: 'failed'; readonly message: string };

export class StudySetProgressNotifier {
  static readonly of = notifierOf((access) => new StudySetProgressNotifier(access));

  /** The last save of each set still running. */
  private readonly queue = new Map<string, Promise<ProgressSaveResult>>();

  private readonly studySets: StudySetNotifier;

  constructor(private readonly access: CellAccess) {
    // Notifiers keep their state in the store's cells, so this one acts as the store's own.
    this.studySets = new StudySetNotifier(access);
  }

  /**
   * Builds the set as a press leaves it (the steps `done` in this pass; `wasReviewMode` when the
   * set was already completed) at the phone's current time, and stores it.
   */
  saveAfterPress(set: StudySetModel, done: ReadonlySet<StudyStep>, wasReviewMode: boolean): Promise<ProgressSaveResult> {
    const updated = studySetAfterPress(set, done, wasReviewMode, requirePlatform(this.access.get).clock.now());
    if (updated.progress >= 1) {
      const next = updated.nextReviewAt?.toISOString() ?? 'null';
      const start = wasReviewMode ? '[StudySet] Review Completed! reviewCount: ' : '[StudySet] Completed! reviewCount: ';
      debugLog(`${start}${set.reviewCount} -> ${updated.reviewCount}, nextReviewAt: ${next}`);
    }
    return this.save(updated);
  }

  /** Stores the set's progress fields after every earlier save of the same set has ended. */
  save(set: StudySetModel): Promise<ProgressSaveResult> {
    if (set.isSample || set.id === sampleStudySetId) return Promise.resolve({ status: 'ignored' });
    const before = this.queue.get(set.id) ?? Promise.resolve();
    const run = before
      // Each save waits for the one before it, whatever its outcome (that save reported its own).
      .catch(() => undefined)
      .then(async (): Promise<ProgressSaveResult> => {
        try {
          await this.studySets.update(set);
          return { status: 'saved' };
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          debugLog(`[StudySet] progress save failed: ${message}`);
          return { status: 'failed', message };
        }
      });
    this.queue.set(set.id, run);
    void run.then(() => {
      if (this.queue.get(set.id) === run) this.queue.delete(set.id);
    });
    return run;
  }
}

export function useStudySetProgressNotifier(): StudySetProgressNotifier {
  return useNotifier(StudySetProgressNotifier.of);
}
