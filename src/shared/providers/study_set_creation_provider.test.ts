/*
 * Runs study-set creation against a store with a test backend, so each case can check both the
 * `create` result and what was written to the log. A case seeds a log through the backend's admin
 * access, waits until the live list has delivered it, and passes that copy to `create`. The cases
 * cover a double tap, a refused request, an error before the request and the sample log. The store
 * is rebuilt for each case, while the snack bar is read without a store and has to be hidden by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSnackBar, hideSnackBar } from '../../ui/theme/snack_bar';
import { Timestamp } from '../../platform/ports';
import { mockDiariesProvider, mockDiaryByIdProvider } from './diary_list_providers';
import { UserNotifier } from './user_provider';
import { createTestAppStore, signUpWithProfile, watch, type TestAppStore } from '../../test/app_store.test_support';
import { StudySetCreationNotifier, studySetCreationInFlightProvider } from './study_set_creation_provider';

let world: TestAppStore;
let mina: string;
/**
 * Kept from setup to teardown so that the live log list has a watcher while `seedLog` waits for
 * its log.
 */
let stopWatching: () => void;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createTestAppStore();
  mina = await signUpWithProfile(world, 'mina');
  await UserNotifier.of(world.store).loadFromFirestore(mina);
  stopWatching = watch(world.store, mockDiariesProvider);
});

afterEach(() => {
  stopWatching();
  // The message is not part of `world`, so a failure shown by one case would still be there when
  // the next expects no snack bar.
  hideSnackBar();
  vi.restoreAllMocks();
});

/**
 * Writes a finished log owned by mina and returns it as the store sees it. `fields` is spread
 * last, so a case can replace any default, such as `processingStatus`.
 */
async function seedLog(id: string, fields: Record<string, unknown> = {}) {
  await world.backend.admin.doc(`diaries/${id}`).set({
    id, userId: mina, date: '2025-01-15', category: 'daily', level: 'beginner',
    original: 'I walked to the station. It rained all day. I bought an umbrella.',
    translated: 'I walked to the station.', createdAt: Timestamp.fromMillis(world.backend.clock.now().getTime()),
    isPublic: false, likeCount: 0, commentCount: 0, processingStatus: 'completed', ...fields,
  });
  await world.backend.settle();
  const diary = world.store.get(mockDiaryByIdProvider(id));
  // Stops at the setup with the log's id; otherwise a late log would surface as a confusing error
  // inside `create`.
  if (!diary) throw new Error(`log ${id} did not arrive`);
  return diary;
}

const status = async (id: string) => (await world.backend.read(`diaries/${id}`))?.processingStatus;

describe('creating a study set from a log', () => {
  it('sends one request for a double tap, shows the log as generating meanwhile, and gives the new set', async () => {
    const diary = await seedLog('d1');
    world.backend.backend.controls.setFunctionDelay('generateStudySet', 1000);
    const creation = StudySetCreationNotifier.of(world.store);
    // Not awaited on purpose. `create` marks the log as in flight before its first await, so the
    // next call already finds it running.
    const first = creation.create(diary);
    const second = await creation.create(diary);
    expect(second).toEqual({ status: 'ignored' });
    expect(world.store.get(studySetCreationInFlightProvider('d1'))).toBe(true);
    // Lets the status write land while the function call is still held by its 1000 ms delay, which
    // is the only time "generating" can be seen.
    await world.backend.settle();
    expect(await status('d1')).toBe('generating');

    await world.backend.clock.advanceAsync(1000);
    const result = await first;
    expect(result.status).toBe('created');
    expect(world.store.get(studySetCreationInFlightProvider('d1'))).toBe(false);
    const sets = await world.backend.ids('study_sets');
    // One id in the collection proves that the two taps made one set. The conditional only narrows
    // the type, as the status was checked above.
    expect(sets).toEqual([result.status === 'created' ? result.studySetId : '']);
    expect(await status('d1')).toBe('completed');
    expect(currentSnackBar()).toBeNull();
  });

  // Whatever the status was, a failed request leaves the log "completed", so it is offered again.
  it.each([
    ['completed', 'completed'],
    ['failed', 'completed'],
    // A log left "generating" by an earlier run goes back to "completed".
    ['generating', 'completed'],
  ])('a failed request on a %s log sets it to %s and shows the backend\'s message', async (before, after) => {
    const diary = await seedLog('d2', { processingStatus: before });
    // Fails a single call, so the second `create` at the end of this case goes through.
    world.backend.backend.controls.failFunction('generateStudySet', { code: 'internal', message: 'The generator is down', times: 1 });
    const result = await StudySetCreationNotifier.of(world.store).create(diary);
    expect(result).toEqual({ status: 'failed', message: 'Failed to create study set: The generator is down' });
    expect(currentSnackBar()?.message).toBe('Failed to create study set: The generator is down');
    expect(await status('d2')).toBe(after);
    expect(world.store.get(studySetCreationInFlightProvider('d2'))).toBe(false);
    // It can be asked again.
    expect((await StudySetCreationNotifier.of(world.store).create(diary)).status).toBe('created');
  });

  it('reports a failure before the request with the generic message and leaves the log as it was', async () => {
    const diary = await seedLog('d3');
    // The seeded copy still names mina as owner while the stored log no longer does. The resulting
    // error is not a `StudySetCreateException`, which is why the generic message is expected.
    await world.backend.admin.doc('diaries/d3').update({ userId: 'someone-else' });
    const result = await StudySetCreationNotifier.of(world.store).create(diary);
    expect(result).toEqual({ status: 'failed', message: 'An error occurred. Please try again.' });
    expect(currentSnackBar()?.message).toBe('An error occurred. Please try again.');
    expect(await status('d3')).toBe('completed');
    expect(await world.backend.ids('study_sets')).toEqual([]);
  });

  it('sends nothing for the sample log', async () => {
    // No log is seeded here, and after settling the sample log can be looked up by its id.
    await world.backend.settle();
    const sample = world.store.get(mockDiaryByIdProvider('sample-diary-001'));
    expect(sample?.isSample).toBe(true);
    expect(await StudySetCreationNotifier.of(world.store).create(sample!)).toEqual({ status: 'ignored' });
  });
});
