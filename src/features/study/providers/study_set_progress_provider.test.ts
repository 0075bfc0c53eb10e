/*
 * Checks what saving study progress leaves in the stored document and what it reports to the
 * caller. Before each test a new test store is built with a fixed start time, and one
 * half-finished set is both written to the backend and turned into a model. The tests pass that
 * model and a set of completed steps to the notifier, then compare the returned status or read the
 * document back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/ports';
import { SampleContent } from '../../../shared/data/sample_content';
import { StudySetModel } from '../../../shared/models/study_set_model';
import { UserNotifier } from '../../../shared/providers/user_provider';
import { createTestAppStore, signUpWithProfile, type TestAppStore } from '../../../test/app_store.test_support';
import type { StudyStep } from '../logic/study_progress_logic';
import { StudySetProgressNotifier } from './study_set_progress_provider';

let world: TestAppStore;
let mina: string;
let set: StudySetModel;

beforeEach(async () => {
  world = await createTestAppStore({ start: new Date(2025, 0, 31, 22, 0) });
  mina = await signUpWithProfile(world, 'mina');
  await UserNotifier.of(world.store).loadFromFirestore(mina);
  // The same object feeds the stored document and the model, so both start equal: four completed
  // steps and progress 0.8.
  const data = {
    id: 's1', userId: mina, diaryId: 'd1', date: '2025-01-30', dateDisplay: '2025/01/30', category: 'daily', level: 'A1',
    createdAt: Timestamp.fromDate(new Date(2025, 0, 30)), status: 'inProgress', progress: 0.8, reviewCount: 0, completedTabs: [1, 2, 3, 4],
  };
  await world.backend.admin.doc('study_sets/s1').set(data);
  set = StudySetModel.fromFirestore('s1', data);
});

const steps = (...values: StudyStep[]) => new Set<StudyStep>(values);

describe('saving the progress after a press', () => {
  it('runs the saves of one set in order, so the last press stays stored', async () => {
    const progress = StudySetProgressNotifier.of(world.store);
    // Both saves start before either is awaited. The first would complete the set, so ending at
    // two steps, 2 / 5 = 0.4 and 'inProgress' shows that the later press was written last.
    const results = await Promise.all([
      progress.saveAfterPress(set, steps(1, 2, 3, 4, 5), false),
      progress.saveAfterPress(set, steps(1, 2), false),
    ]);
    expect(results).toEqual([{ status: 'saved' }, { status: 'saved' }]);
    expect(await world.backend.read('study_sets/s1')).toMatchObject({ progress: 0.4, completedTabs: [1, 2], status: 'inProgress' });
  });

  it('stores the completion at the phone time with the next review at the next local midnight', async () => {
    await StudySetProgressNotifier.of(world.store).saveAfterPress(set, steps(1, 2, 3, 4, 5), false);
    const stored = (await world.backend.read('study_sets/s1'))!;
    expect(stored).toMatchObject({ status: 'completed', reviewCount: 1, progress: 1 });
    expect((stored.completedAt as Timestamp).toDate()).toEqual(new Date(2025, 0, 31, 22, 0));
    // Months count from zero, so this is 1 February at 00:00. From 22:00 on 31 January that is two
    // hours ahead, which tells the next local midnight apart from a full day later and also
    // crosses a month end.
    expect((stored.nextReviewAt as Timestamp).toDate()).toEqual(new Date(2025, 1, 1));
  });

  it('reports a failed save and goes on with the next one', async () => {
    const progress = StudySetProgressNotifier.of(world.store);
    // No document exists under this id, so the save cannot succeed. The failure arrives as a
    // status instead of a rejected promise, and the same notifier must still accept the following
    // save.
    const gone = new StudySetModel({ ...set, id: 'missing' });
    const failed = await progress.saveAfterPress(gone, steps(1), false);
    expect(failed.status).toBe('failed');
    expect(await progress.saveAfterPress(set, steps(1), false)).toEqual({ status: 'saved' });
  });

  it('never stores the sample set', async () => {
    const sample = SampleContent.getSampleStudySet('en', new Date(2025, 0, 31));
    expect(await StudySetProgressNotifier.of(world.store).saveAfterPress(sample, steps(1), false)).toEqual({ status: 'ignored' });
    // The status alone would not prove that nothing was written, so the collection is checked to
    // hold just the set from the setup.
    expect(await world.backend.ids('study_sets')).toEqual(['s1']);
  });
});
