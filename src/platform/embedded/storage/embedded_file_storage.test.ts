import { describe, expect, it } from 'vitest';
import { StorageError } from '../../ports';
import { FakeClock } from '../../browser/fake_clock';
import { EmbeddedFileStorage, MemoryFilePersistence } from './embedded_file_storage';

const alice = 'alice-uid';
const bob = 'bob-uid';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

function storageFor(persistence = new MemoryFilePersistence()) {
  let uid: string | null = alice;
  const storage = new EmbeddedFileStorage({ getUid: () => uid, clock: new FakeClock(), persistence });
  return { storage, persistence, as: (next: string | null) => (uid = next) };
}

async function codeOf(action: () => Promise<unknown>): Promise<string> {
  try {
    await action();
    return 'ok';
  } catch (error) {
    if (error instanceof StorageError) return error.code;
    throw error;
  }
}

describe('EmbeddedFileStorage', () => {
  it('lets owners write images under their own folders only', async () => {
    const cases: [who: string | null, path: string, contentType: string, expected: string][] = [
      [alice, `diaries/${alice}/diary_1.jpg`, 'image/jpeg', 'ok'],
      [alice, `profiles/${alice}/profile.jpg`, 'image/png', 'ok'],
      [alice, `diaries/${alice}/nested/photo.webp`, 'image/webp', 'ok'],
      [bob, `diaries/${alice}/diary_1.jpg`, 'image/jpeg', 'unauthorized'],
      [bob, `profiles/${alice}/profile.jpg`, 'image/jpeg', 'unauthorized'],
      [null, `diaries/${alice}/diary_1.jpg`, 'image/jpeg', 'unauthorized'],
      [alice, `diaries/${alice}/notes.txt`, 'text/plain', 'unauthorized'],
      [alice, `diaries/${alice}/page.html`, 'text/html', 'unauthorized'],
      [alice, `diaries/${alice}/trick.jpg`, 'IMAGE/JPEG', 'unauthorized'],
      [alice, `diaries/${alice}/svg.svg`, 'image/svg+xml', 'ok'],
      [alice, `diaries/${alice}/param.jpg`, 'image/jpeg;charset=utf-8', 'unauthorized'],
      [alice, `diaries/${alice}/smuggle.jpg`, 'image/png;base64,PHNjcmlwdD4', 'unauthorized'],
      [alice, `diaries/${alice}/spaced.jpg`, 'image/ jpeg', 'unauthorized'],
      [alice, `diaries/${alice}/bare.jpg`, 'image/', 'unauthorized'],
      [alice, `diaries/${alice}/two.jpg`, 'image/jpeg/x', 'unauthorized'],
      [alice, `diaries/${alice}`, 'image/jpeg', 'unauthorized'],
      [alice, `public/${alice}/photo.jpg`, 'image/jpeg', 'unauthorized'],
      [alice, `photo.jpg`, 'image/jpeg', 'unauthorized'],
      [alice, `diaries/${alice}/../${bob}/photo.jpg`, 'image/jpeg', 'invalid-argument'],
      [alice, `diaries//${alice}/photo.jpg`, 'image/jpeg', 'invalid-argument'],
    ];
    for (const [who, path, contentType, expected] of cases) {
      const { storage, as } = storageFor();
      as(who);
      expect(await codeOf(() => storage.upload(path, jpeg, contentType)), `${who} ${path} ${contentType}`).toBe(expected);
    }
  });

  it('takes files up to 10 MiB and refuses larger ones, as bytes or as a blob', async () => {
    const limit = 10 * 1024 * 1024;
    const { storage, persistence } = storageFor();
    const path = `diaries/${alice}/big.jpg`;
    expect(await codeOf(() => storage.upload(path, new Uint8Array(limit), 'image/jpeg'))).toBe('ok');
    expect(await codeOf(() => storage.upload(`${path}2`, new Uint8Array(limit + 1), 'image/jpeg'))).toBe('unauthorized');
    const blob = new Blob([new Uint8Array(limit + 1)], { type: 'image/jpeg' });
    expect(await codeOf(() => storage.upload(`${path}3`, blob, 'image/jpeg'))).toBe('unauthorized');
    expect(persistence.paths()).toEqual([path]);
  });

  it('hands out a data address of the stored bytes that a second run can still read', async () => {
    const first = storageFor();
    const blob = new Blob([jpeg], { type: 'image/jpeg' });
    await first.storage.upload(`diaries/${alice}/diary_1.jpg`, blob, 'image/jpeg');

    const restarted = storageFor(first.persistence);
    restarted.as(bob);
    const url = await restarted.storage.getDownloadURL(`diaries/${alice}/diary_1.jpg`);
    expect(url).toBe(`data:image/jpeg;base64,${Buffer.from(jpeg).toString('base64')}`);

    // The stored bytes do not follow later changes to the caller's array.
    const bytes = jpeg.slice();
    await first.storage.upload(`profiles/${alice}/profile.jpg`, bytes, 'image/png');
    bytes[0] = 0;
    expect(await first.storage.getDownloadURL(`profiles/${alice}/profile.jpg`)).toContain(
      Buffer.from(jpeg).toString('base64'),
    );
  });

  it('reports missing files and refuses reads by nobody and deletes by others', async () => {
    const { storage, persistence, as } = storageFor();
    const path = `diaries/${alice}/diary_2.jpg`;
    expect(await codeOf(() => storage.getDownloadURL(path))).toBe('object-not-found');
    expect(await codeOf(() => storage.delete(path))).toBe('object-not-found');

    await storage.upload(path, jpeg, 'image/jpeg');
    as(null);
    expect(await codeOf(() => storage.getDownloadURL(path))).toBe('unauthorized');
    as(bob);
    expect(await codeOf(() => storage.delete(path))).toBe('unauthorized');
    expect(persistence.paths()).toEqual([path]);

    as(alice);
    expect(await codeOf(() => storage.delete(path))).toBe('ok');
    expect(persistence.paths()).toEqual([]);
  });
});
