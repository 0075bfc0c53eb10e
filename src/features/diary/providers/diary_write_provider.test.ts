/*
 * Runs the writing notifier against a test store with a scripted backend, storage and photo
 * picker. Each test starts with a signed-up user held in the store, because saving takes the photo
 * path and the author fields from that user. The save tests follow one sequence, upload, then
 * write, then clean up if the write fails, and read the stored log back instead of trusting the
 * result alone. Photo picking and the date text are tested apart from saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedPhotoPicker } from '../../../platform/browser/scripted_photo_picker';
import { UserNotifier } from '../../../shared/providers/user_provider';
import { createTestAppStore, signUpWithProfile, type TestAppStore } from '../../../test/app_store.test_support';
import { DiaryWriteNotifier, localDateText, type DiaryDraft } from './diary_write_provider';

let world: TestAppStore;
let mina: string;

const photo = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), mimeType: 'image/jpeg', name: 'park.jpg' };
/**
 * The body ends in a space on purpose: saving does not trim it, so the stored text keeps it and
 * the analytics length is 22. Overrides are spread last and win.
 */
const draft = (fields: Partial<DiaryDraft> = {}): DiaryDraft => ({
  body: 'I walked to the park. ',
  tagsLine: '#park #walk',
  isPublic: true,
  photo: null,
  ...fields,
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // One minute before local midnight, so the expected date holds only if the log is dated by the
  // local day.
  world = await createTestAppStore({ start: new Date(2025, 2, 5, 23, 59, 0) });
  mina = await signUpWithProfile(world, 'mina', { nativeLang: 'ja', targetLang: 'en' });
  // Signing up yields the uid this load needs. Saving reads the user held in the store, so without
  // this step it would run as if nobody were held.
  await UserNotifier.of(world.store).loadFromFirestore(mina);
});

// Undoes the console, storage and picker spies so that none leaks into the next test.
afterEach(() => vi.restoreAllMocks());

describe('saving a new log', () => {
  it('uploads the photo to the log\'s path and writes the log with it, the tags and the author', async () => {
    // The backend completes the log a minute later.
    world.backend.backend.controls.logCompletionDelayMs = 60_000;
    const writer = DiaryWriteNotifier.of(world.store);
    const result = await writer.save(draft({ photo }));
    // Narrows the result union; a failed save would give '' and fail the pattern on the next line.
    const id = result.status === 'saved' ? result.diaryId : '';
    expect(id).toMatch(new RegExp(`^diary_${new Date(2025, 2, 5, 23, 59, 0).getTime()}_[a-z0-9]{6}$`));
    expect(result).toEqual({ status: 'saved', diaryId: id, hasImage: true });
    const stored = await world.backend.read(`diaries/${id}`);
    // Matches a subset of fields. The `pending` status can be seen because completion was delayed
    // beyond this read.
    expect(stored).toMatchObject({
      userId: mina,
      date: '2025-03-05',
      category: 'auto',
      level: 'auto',
      original: 'I walked to the park. ',
      preview: 'I walked to the park. ',
      tags: ['park', 'walk'],
      isPublic: true,
      authorNickname: 'mina',
      authorNativeLang: 'ja',
      authorTargetLang: 'en',
      processingStatus: 'pending',
    });
    expect(String(stored?.imageUrl)).toMatch(/^tavelo-file:diaries\//);
    // Ties the stored URL to the path made of the user's uid and the log's id.
    expect(await world.backend.platform.storage.getDownloadURL(`diaries/${mina}/${id}.jpg`)).toBe(stored?.imageUrl);
    // The flag is expected as the number 1, not as true.
    expect(world.backend.analytics.events.map((event) => [event.name, event.params])).toContainEqual([
      'diary_created',
      { category: 'auto', length: 22, has_image: 1, tag_count: 2 },
    ]);
  });

  it('saves the log without the photo when the upload fails, and says so through the hook', async () => {
    world.backend.backend.controls.failUploads('The storage is full', 1);
    const uploadFailures: string[] = [];
    // The hook runs before the log is written, and the save then goes on without an image URL.
    const result = await DiaryWriteNotifier.of(world.store).save(draft({ photo, tagsLine: '' }), {
      onUploadFailed: (error) => uploadFailures.push(error),
    });
    expect(result).toMatchObject({ status: 'saved', hasImage: false });
    expect(uploadFailures).toEqual(['The storage is full']);
    const stored = await world.backend.read(`diaries/${result.status === 'saved' ? result.diaryId : ''}`);
    // Accepts both a missing field and a stored null.
    expect(stored?.imageUrl ?? null).toBeNull();
    // An empty tag line gives undefined tags in the notifier, yet the stored log holds an empty
    // list.
    expect(stored?.tags).toEqual([]);
  });

  it('gives two logs saved in the same millisecond two ids and two photo paths', async () => {
    const writer = DiaryWriteNotifier.of(world.store);
    // Each save takes its time and id before its first await, so both ids are drawn before either
    // upload finishes. With equal times, only the random suffix keeps them apart.
    const [first, second] = await Promise.all([writer.save(draft({ photo })), writer.save(draft({ photo, body: 'A second log. ' }))]);
    const ids = [first, second].map((result) => (result?.status === 'saved' ? result.diaryId : ''));
    expect(ids[0]).not.toBe(ids[1]);
    const stored = await Promise.all(ids.map((id) => world.backend.read(`diaries/${id}`)));
    expect(stored.map((log) => log?.original)).toEqual(['I walked to the park. ', 'A second log. ']);
    expect(stored[0]?.imageUrl).not.toBe(stored[1]?.imageUrl);
  });

  it('deletes the uploaded photo again when the log cannot be written', async () => {
    // The spy only records, so the upload really happens. A failed result carries no id, which
    // leaves the recorded call as the way to learn the path.
    const uploads = vi.spyOn(world.backend.platform.storage, 'upload');
    // Far more tags than the access rules take: the write is refused after the upload.
    const tagsLine = Array.from({ length: 150 }, (_, i) => `#t${i}`).join(' ');
    const result = await DiaryWriteNotifier.of(world.store).save(draft({ photo, tagsLine }));
    expect(result).toMatchObject({ status: 'failed' });
    expect(await world.backend.ids('diaries')).toEqual([]);
    const path = String(uploads.mock.calls[0]?.[0]);
    expect(path).toMatch(new RegExp(`^diaries/${mina}/diary_\\d+_[a-z0-9]{6}\\.jpg$`));
    // The notifier awaits the deletion before it returns the failure, so the file must already be
    // gone here.
    await expect(world.backend.platform.storage.getDownloadURL(path)).rejects.toMatchObject({ code: 'object-not-found' });
  });

  it('fails without a user held, with nothing uploaded', async () => {
    // With no uid there is no photo path, so the upload is skipped. The write is still tried under
    // the fallback user id, and its refusal makes the save fail.
    UserNotifier.of(world.store).setUser(null);
    const result = await DiaryWriteNotifier.of(world.store).save(draft({ photo }));
    expect(result.status).toBe('failed');
    expect(await world.backend.ids('diaries')).toEqual([]);
  });
});

describe('picking the photo', () => {
  it('asks for one picture scaled to fit 1024 x 1024 and reports a failure or a cancel', async () => {
    const picker = world.backend.platform.photoPicker as ScriptedPhotoPicker;
    // Answers are used in order: the photo for the first pick, then null, which stands for a
    // cancel.
    picker.answer(photo, null);
    const writer = DiaryWriteNotifier.of(world.store);
    expect(await writer.pickPhoto('camera')).toEqual({ status: 'picked', photo });
    expect(picker.requests[0]).toMatchObject({ source: 'camera', maxWidth: 1024, maxHeight: 1024 });
    expect(await writer.pickPhoto('gallery')).toEqual({ status: 'cancelled' });
    // Rejects a single pick; the notifier turns the throw into a `failed` result carrying the
    // error's message.
    vi.spyOn(picker, 'pick').mockRejectedValueOnce(new Error('notes.txt is not a picture'));
    expect(await writer.pickPhoto('gallery')).toEqual({ status: 'failed', error: 'notes.txt is not a picture' });
  });
});

describe('the date of a log', () => {
  // The first and last moments of a year check the zero-based month (0 becomes 01, 11 becomes 12)
  // and the padding to two digits.
  it.each([
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
  ])('%s is %s', (time, text) => {
    expect(localDateText(time)).toBe(text);
  });
});
