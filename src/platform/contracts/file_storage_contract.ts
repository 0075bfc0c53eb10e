/*
 * Registers one shared Vitest suite that any `FileStorage` implementation can be run through, so
 * that different storages answer to the same rules. The caller passes a factory for a fixture;
 * each test builds its own, picks a user with `as`, and then uploads, reads or deletes through the
 * storage it gets back. Addresses are judged by what `show` returns for them, and refusals by the
 * `StorageError` code that `codeOf` extracts. Files written in one step stay in the fixture for
 * later steps of the same test, so the order within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { StorageError, type FileStorage } from '../ports/file_storage';

/** What a storage under test comes with. */
export interface FileStorageFixture {
  /** The storage as the user `uid` (null: signed out) sees it. */
  as(uid: string | null): FileStorage;
  /** The same stored files as a new run of the app sees them (after a reload). */
  restarted(uid: string | null): FileStorage;
  /** The bytes a download address shows, as a page would load it; "refused" when it cannot. */
  show(url: string): Promise<Uint8Array | 'refused'>;
  /** Two users with no files yet. */
  readonly alice: string;
  /**
   * The second user plays the signed-in stranger who is refused access to the first user's files,
   * so the two ids must differ.
   */
  readonly bob: string;
  readonly dispose?: () => Promise<void>;
}

/** The smallest pictures of each stored type, as their signatures begin. */
export const pictureBytes = {
  jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]),
  png: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]),
  gif: new TextEncoder().encode('GIF89a\x01\x00\x01\x00\x00\x00\x00;'),
  webp: new TextEncoder().encode('RIFF\x1a\x00\x00\x00WEBPVP8 '),
  heic: new Uint8Array([0, 0, 0, 0x18, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0]),
} as const;

/** A JPEG's signature followed by `size` bytes in all. */
export function jpegOfSize(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // Copying at most `size` bytes matters because `set` throws a RangeError when the source is
  // longer than the target. A size of 5 yields only the first five signature bytes; 300,000 yields
  // the 12 signature bytes followed by zeros.
  bytes.set(pictureBytes.jpeg.subarray(0, Math.min(size, pictureBytes.jpeg.length)));
  return bytes;
}

/**
 * Turns an outcome into a string that a table can compare: 'ok' when the action resolves,
 * otherwise the storage error's code. Taking a function rather than a promise means a synchronous
 * throw is caught too.
 */
async function codeOf(action: () => Promise<unknown>): Promise<string> {
  try {
    await action();
    return 'ok';
  } catch (error) {
    if (error instanceof StorageError) return error.code;
    // Any other error is passed on, so a crash inside a storage fails the test instead of being
    // mistaken for an expected refusal.
    throw error;
  }
}

export function describeFileStorageContract(name: string, makeFixture: () => Promise<FileStorageFixture> | FileStorageFixture): void {
  describe(`FileStorage contract: ${name}`, () => {
    it('hands out a short address that still shows the file after a reload, whoever shows it', async () => {
      const fixture = await makeFixture();
      const { alice } = fixture;
      const path = `diaries/${alice}/diary_1.jpg`;
      // At this size an address that carried the file itself in base64 would need about 400,000
      // characters, far beyond the 400 allowed below.
      const photo = jpegOfSize(300_000);
      await fixture.as(alice).upload(path, new Blob([photo as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }), 'image/jpeg');
      const url = await fixture.as(alice).getDownloadURL(path);
      expect(url.length).toBeLessThan(400);
      expect(url).not.toMatch(/^data:/);

      // The same string must come back after a restart, so an address that lives only in the
      // running app's memory does not pass.
      expect(await fixture.restarted(alice).getDownloadURL(path)).toBe(url);
      expect(await fixture.show(url)).toEqual(photo);
      await fixture.dispose?.();
    });

    it('gives a replaced file a new address that shows the new picture', async () => {
      const fixture = await makeFixture();
      const storage = fixture.as(fixture.alice);
      const path = `profiles/${fixture.alice}/profile.jpg`;
      await storage.upload(path, pictureBytes.jpeg, 'image/jpeg');
      const first = await storage.getDownloadURL(path);
      await storage.upload(path, pictureBytes.png, 'image/png');
      const second = await storage.getDownloadURL(path);
      // The path is the same for both uploads, so an address built from the path alone would fail
      // here.
      expect(second).not.toBe(first);
      expect(await fixture.show(second)).toEqual(pictureBytes.png);
      await fixture.dispose?.();
    });

    it('refuses the address of a deleted file, also once a new file takes its path', async () => {
      const fixture = await makeFixture();
      const storage = fixture.as(fixture.alice);
      const path = `diaries/${fixture.alice}/diary_2.jpg`;
      await storage.upload(path, pictureBytes.jpeg, 'image/jpeg');
      const url = await storage.getDownloadURL(path);
      await storage.delete(path);
      expect(await fixture.show(url)).toBe('refused');
      expect(await codeOf(() => storage.getDownloadURL(path))).toBe('object-not-found');
      // Deleting a second time must report the missing file rather than succeed quietly.
      expect(await codeOf(() => storage.delete(path))).toBe('object-not-found');

      // Reusing the path shows that an old address belongs to the deleted upload, not to the path:
      // it stays refused while a newly requested address shows the PNG.
      await storage.upload(path, pictureBytes.png, 'image/png');
      expect(await fixture.show(url)).toBe('refused');
      expect(await fixture.show(await storage.getDownloadURL(path))).toEqual(pictureBytes.png);
      await fixture.dispose?.();
    });

    it('takes raster pictures of up to 10 MiB from their owner alone, and lets only the owner read and delete by path', async () => {
      const fixture = await makeFixture();
      const { alice, bob } = fixture;
      const limit = 10 * 1024 * 1024;
      // Rows run in order against one fixture, and the first two leave the files that the read and
      // delete checks below need. The limit is inclusive: 10,485,760 bytes pass and one more is
      // refused. The content type must match exactly, so upper case or an added charset is refused
      // even with JPEG bytes, while a PNG under a .jpg name is accepted. A folder path without a
      // file name is refused, but nested folders are allowed.
      const cases: [who: string | null, path: string, bytes: Uint8Array, contentType: string, expected: string][] = [
        [alice, `diaries/${alice}/a.jpg`, pictureBytes.jpeg, 'image/jpeg', 'ok'],
        [alice, `profiles/${alice}/profile.jpg`, pictureBytes.png, 'image/png', 'ok'],
        [alice, `diaries/${alice}/b.webp`, pictureBytes.webp, 'image/webp', 'ok'],
        [alice, `diaries/${alice}/c.gif`, pictureBytes.gif, 'image/gif', 'ok'],
        [alice, `diaries/${alice}/d.heic`, pictureBytes.heic, 'image/heic', 'ok'],
        [alice, `diaries/${alice}/nested/e.jpg`, pictureBytes.jpeg, 'image/jpeg', 'ok'],
        [alice, `diaries/${alice}/limit.jpg`, jpegOfSize(limit), 'image/jpeg', 'ok'],
        [alice, `diaries/${alice}/over.jpg`, jpegOfSize(limit + 1), 'image/jpeg', 'unauthorized'],
        [bob, `diaries/${alice}/f.jpg`, pictureBytes.jpeg, 'image/jpeg', 'unauthorized'],
        [bob, `profiles/${alice}/profile.jpg`, pictureBytes.jpeg, 'image/jpeg', 'unauthorized'],
        [null, `diaries/${alice}/g.jpg`, pictureBytes.jpeg, 'image/jpeg', 'unauthorized'],
        [alice, `diaries/${alice}/vector.svg`, new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml', 'unauthorized'],
        [alice, `diaries/${alice}/bitmap.bmp`, new TextEncoder().encode('BM\x3a\x00\x00\x00'), 'image/bmp', 'unauthorized'],
        [alice, `diaries/${alice}/page.html`, new TextEncoder().encode('<html></html>'), 'text/html', 'unauthorized'],
        [alice, `diaries/${alice}/trick.jpg`, pictureBytes.jpeg, 'IMAGE/JPEG', 'unauthorized'],
        [alice, `diaries/${alice}/param.jpg`, pictureBytes.jpeg, 'image/jpeg;charset=utf-8', 'unauthorized'],
        [alice, `diaries/${alice}`, pictureBytes.jpeg, 'image/jpeg', 'unauthorized'],
        [alice, `public/${alice}/photo.jpg`, pictureBytes.jpeg, 'image/jpeg', 'unauthorized'],
        [alice, `photo.jpg`, pictureBytes.jpeg, 'image/jpeg', 'unauthorized'],
      ];
      for (const [who, path, bytes, contentType, expected] of cases) {
        // The second argument to `expect` names the failing row, since all rows share this one
        // assertion.
        expect(await codeOf(() => fixture.as(who).upload(path, bytes, contentType)), `${who} ${path} ${contentType}`).toBe(expected);
      }

      const path = `diaries/${alice}/a.jpg`;
      const reads: [who: string | null, expected: string][] = [
        [alice, 'ok'],
        [bob, 'unauthorized'],
        [null, 'unauthorized'],
      ];
      // Both files exist by now, so a refusal here comes from who is asking and not from a missing
      // file.
      for (const [who, expected] of reads) {
        expect(await codeOf(() => fixture.as(who).getDownloadURL(path)), `read by ${who}`).toBe(expected);
        expect(await codeOf(() => fixture.as(who).getDownloadURL(`profiles/${alice}/profile.jpg`)), `profile read by ${who}`).toBe(expected);
      }
      expect(await codeOf(() => fixture.as(bob).delete(path))).toBe('unauthorized');
      expect(await codeOf(() => fixture.as(null).delete(path))).toBe('unauthorized');
      // The owner deletes last: 'ok' also shows that the two refused attempts left the file in
      // place, as a missing one would give 'object-not-found'.
      expect(await codeOf(() => fixture.as(alice).delete(path))).toBe('ok');
      await fixture.dispose?.();
    });
  });
}
