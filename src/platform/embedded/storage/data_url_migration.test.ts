/*
 * Runs the picture migration over a small seeded database and file storage, then looks at the
 * documents, the files and the "done" mark it leaves. The setup covers the routes a value can
 * take: the file already holds the picture, the log still needs its own file, the picture goes to
 * a shared file, or the value is no picture at all. Each test calls the setup for itself, so
 * migrating in one does not change what another finds.
 */
import { describe, expect, it } from 'vitest';
import { pictureBytes } from '../../contracts/file_storage_contract';
import { FakeClock } from '../../browser/fake_clock';
import { toBase64 } from '../bytes';
import { EmbeddedDocumentDatabase } from '../document_store';
import { EmbeddedFileStorage, MemoryFilePersistence } from './embedded_file_storage';
import { runDataUrlMigration } from './data_url_migration';
import { appAccessRules } from '../../../backend/hosts/embedded/app_access_rules';
import { appStorageRules } from '../../../backend/hosts/embedded/app_storage_rules';

const alice = 'alice-uid';
const bob = 'bob-uid';

function dataUrl(bytes: Uint8Array, type = 'image/jpeg'): string {
  return `data:${type};base64,${toBase64(bytes)}`;
}

/**
 * These three cover different routes: the photo has the same bytes as the seeded diary_1.jpg, the
 * PNG avatar the same as the seeded profile.jpg, and the GIF avatar matches no seeded file.
 */
const oldPhoto = dataUrl(pictureBytes.jpeg);
const oldAvatar = dataUrl(pictureBytes.png, 'image/png');
const olderAvatar = dataUrl(pictureBytes.gif, 'image/gif');

async function setUp() {
  const clock = new FakeClock();
  const database = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock });
  await database.open();
  const persistence = new MemoryFilePersistence();
  // Nobody is signed in here; the migration reads and writes through the admin side of both
  // stores.
  const files = new EmbeddedFileStorage({ rules: appStorageRules, getUid: () => null, clock, persistence });
  const admin = database.admin();
  const marks = new Map<string, string>();
  const keyValue = {
    getString: (key: string) => Promise.resolve(marks.get(key) ?? null),
    // The void operator drops the Map that set() returns, so the promise resolves to undefined as
    // the mark store's type asks.
    setString: (key: string, value: string) => Promise.resolve(void marks.set(key, value)),
  };
  // What the storage of earlier versions left: the photo files, and their bytes in the documents.
  await persistence.put({ path: `diaries/${alice}/diary_1.jpg`, bytes: pictureBytes.jpeg, contentType: 'image/jpeg', updated: 1 });
  // PNG bytes under a .jpg name and a JPEG type: the migration compares bytes alone, so the PNG
  // avatar still counts as this file's picture.
  await persistence.put({ path: `profiles/${alice}/profile.jpg`, bytes: pictureBytes.png, contentType: 'image/jpeg', updated: 1 });
  await admin.doc(`users/${alice}`).set({ uid: alice, nickname: 'Alice', profileImage: oldAvatar });
  await admin.doc(`users/${bob}`).set({ uid: bob, nickname: 'Bob', profileImage: 'avatar:🐶:#FFAA00' });
  await admin.doc('diaries/diary_1').set({ userId: alice, imageUrl: oldPhoto, authorProfileImage: oldAvatar, isPublic: true });
  // The same photo as diary_1, but with no diary_2.jpg seeded, so the migration has to store that
  // file itself.
  await admin.doc('diaries/diary_2').set({ userId: alice, imageUrl: oldPhoto, authorProfileImage: olderAvatar, isPublic: true });
  // The text/html address fails the "data:image/" check, and null is not a string, so this
  // document gives the migration nothing to move.
  await admin.doc('diaries/diary_3').set({ userId: bob, imageUrl: 'data:text/html;base64,PGh0bWw+', authorProfileImage: null });
  await admin.doc('diaries/diary_1/comments/c1').set({ userId: alice, userProfileImage: olderAvatar, content: 'hi' });
  await admin.doc('diaries/diary_1/comments/c2').set({ userId: alice, userProfileImage: olderAvatar, content: 'again' });
  await admin.doc('diaries/diary_1/comments/c3').set({ userId: bob, userProfileImage: 'avatar:🐶:#FFAA00', content: 'yo' });
  const migrate = () => runDataUrlMigration({ admin, files, keyValue, markerKey: 'pictures' });
  const field = async (path: string, name: string): Promise<unknown> => (await admin.doc(path).get()).get(name);
  return { admin, files, persistence, marks, migrate, field };
}

describe('moving pictures out of documents', () => {
  it('turns every stored picture into a file address that shows the same picture, storing each picture once', async () => {
    const { files, persistence, migrate, field } = await setUp();
    // Seven values: Alice's profile picture, two fields in each of diary_1 and diary_2, and the
    // pictures in comments c1 and c2.
    expect(await migrate()).toEqual({ migrated: 7 });

    const profile = (await field(`users/${alice}`, 'profileImage')) as string;
    expect(profile).toBe(await files.admin.urlOf(`profiles/${alice}/profile.jpg`));
    expect(await field('diaries/diary_1', 'imageUrl')).toBe(await files.admin.urlOf(`diaries/${alice}/diary_1.jpg`));
    expect(await field('diaries/diary_1', 'authorProfileImage')).toBe(profile);
    // A second log with the same photo gets its own file, which its deletion removes.
    expect(await field('diaries/diary_2', 'imageUrl')).toBe(await files.admin.urlOf(`diaries/${alice}/diary_2.jpg`));
    // The GIF differs from profile.jpg and a copied avatar may not claim that file, so it goes to
    // a file named by its contents. Both comments share its folder and value, so all three end up
    // with one address.
    const older = await field('diaries/diary_2', 'authorProfileImage');
    expect(await field('diaries/diary_1/comments/c1', 'userProfileImage')).toBe(older);
    expect(await field('diaries/diary_1/comments/c2', 'userProfileImage')).toBe(older);
    expect((await files.open(older as string)).bytes).toEqual(pictureBytes.gif);

    // Values that are no picture stay as they were.
    expect(await field('diaries/diary_3', 'imageUrl')).toBe('data:text/html;base64,PGh0bWw+');
    expect(await field(`users/${bob}`, 'profileImage')).toBe('avatar:🐶:#FFAA00');
    // Two of the four files were seeded. The run adds diary_2.jpg and a single GIF, named by the
    // first 32 hex digits of its SHA-256 digest.
    expect(persistence.paths()).toEqual([
      `diaries/${alice}/diary_1.jpg`,
      `diaries/${alice}/diary_2.jpg`,
      expect.stringMatching(new RegExp(`^profiles/${alice}/picture_[0-9a-f]{32}\\.gif$`)) as unknown as string,
      `profiles/${alice}/profile.jpg`,
    ]);
  });

  it('marks the work done only after a run that found nothing left, and then skips the scan', async () => {
    const { admin, marks, migrate } = await setUp();
    await migrate();
    // This run moved seven values, so it sets no mark; only the next one, which moves nothing,
    // does.
    expect(marks.get('pictures')).toBeUndefined();
    expect(await migrate()).toEqual({ migrated: 0 });
    expect(marks.get('pictures')).toBe('done');
    // A value the scan would have moved, added after the mark: null instead of a count shows that
    // no scan ran.
    await admin.doc('diaries/diary_9').set({ userId: alice, imageUrl: oldPhoto });
    expect(await migrate()).toBeNull();
  });

  it('leaves a value the app changed meanwhile as the app wrote it', async () => {
    const { admin, files, migrate, field } = await setUp();
    // The user picks an emoji avatar while the picture is being stored.
    const read = files.admin.read;
    // The migration reads the document, then the file, then starts its transaction. Writing from
    // inside the file read puts the user's change between the first read and the transaction,
    // which then finds a different value and leaves the field alone.
    files.admin.read = async (path) => {
      if (path === `profiles/${alice}/profile.jpg`) await admin.doc(`users/${alice}`).update({ profileImage: 'avatar:🐱:#112233' });
      return read(path);
    };
    await migrate();
    expect(await field(`users/${alice}`, 'profileImage')).toBe('avatar:🐱:#112233');
  });
});
