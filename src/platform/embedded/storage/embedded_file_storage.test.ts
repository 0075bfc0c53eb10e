/*
 * Tests the embedded file storage together with the image loader and cache built on it. The shared
 * contract runs first, followed by tests of upload checks, file addresses and their tokens, and
 * then of how long the loader keeps object addresses alive. Files live in a memory persistence,
 * which a test can seed or inspect directly to get behind the storage's own checks. Object
 * addresses are counted rather than made, so a test can see exactly which ones are still live.
 */
import { describe, expect, it } from 'vitest';
import { describeFileStorageContract, pictureBytes, type FileStorageFixture } from '../../contracts/file_storage_contract';
import { StorageError } from '../../ports';
import { FakeClock } from '../../browser/fake_clock';
import { fromBase64 } from '../bytes';
import { EmbeddedFileStorage, MemoryFilePersistence, parseEmbeddedFileUrl } from './embedded_file_storage';
import { RecordingImageCache } from '../../browser/browser_image_cache';
import { EmbeddedImageLoader, idlePicturesKept, type ObjectUrls } from './embedded_image_loader';
import { StoredImageAwareCache } from './stored_image_aware_cache';
import { imageTypeOfBytes } from './storage_rules';
import { appStorageRules } from '../../../backend/hosts/embedded/app_storage_rules';

const alice = 'alice-uid';
const bob = 'bob-uid';
const jpeg = pictureBytes.jpeg;

function storageFor(persistence = new MemoryFilePersistence()) {
  // The storage asks for the uid through a closure over this variable, so as() changes who is
  // signed in without building a new storage.
  let uid: string | null = alice;
  const storage = new EmbeddedFileStorage({ rules: appStorageRules, getUid: () => uid, clock: new FakeClock(), persistence });
  return { storage, persistence, as: (next: string | null) => (uid = next) };
}

function bytesOfDataUrl(url: string): Uint8Array {
  return fromBase64(url.slice(url.indexOf(',') + 1));
}

describeFileStorageContract('embedded', (): FileStorageFixture => {
  // Shared by every storage this fixture makes, so one user's upload can be seen by another. A
  // restart is simply a new storage over the same persistence.
  const persistence = new MemoryFilePersistence();
  const clock = new FakeClock();
  const storageAs = (uid: string | null) => new EmbeddedFileStorage({ rules: appStorageRules, getUid: () => uid, clock, persistence });
  return {
    alice,
    bob,
    as: storageAs,
    restarted: storageAs,
    async show(url) {
      // A page of a new run: a fresh loader over the same stored files.
      const loader = new EmbeddedImageLoader(storageAs(null), null);
      // With null for object addresses the loader gives a data address, whose bytes can be decoded
      // and compared. Only a StorageError counts as a refusal; anything else is thrown on, so that
      // a programming error cannot pass for one.
      try {
        const opened = await loader.open(url);
        return bytesOfDataUrl(opened.src);
      } catch (error) {
        if (error instanceof StorageError) return 'refused';
        throw error;
      }
    },
  };
});

/**
 * Turns the outcome into a string that can be compared: 'ok' or the StorageError's code. Other
 * errors still fail the test.
 */
async function codeOf(action: () => Promise<unknown>): Promise<string> {
  try {
    await action();
    return 'ok';
  } catch (error) {
    if (error instanceof StorageError) return error.code;
    throw error;
  }
}

/** Object addresses that are counted instead of made. */
function countingObjectUrls() {
  // Counts every address ever made and never goes down, while the map below holds just those not
  // yet revoked. Comparing the two tells reuse from making an address again.
  let next = 0;
  const live = new Map<string, Blob>();
  const urls: ObjectUrls = {
    create(blob) {
      const url = `blob:test/${++next}`;
      live.set(url, blob);
      return url;
    },
    revoke(url) {
      live.delete(url);
    },
  };
  return { urls, live, made: () => next };
}

/** Lets the loader's revocations (run after its reads settle) happen. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EmbeddedFileStorage', () => {
  it('keeps only bytes whose signature is a stored picture type, whatever type they are declared as', async () => {
    // The declared type decides nothing here: the last row is accepted although its type is wrong,
    // because its bytes are a PNG. The HEIF row has the right "ftyp" box but the brand "avif", so
    // the box alone must not be enough.
    const cases: [name: string, bytes: Uint8Array, contentType: string, expected: string][] = [
      ['HTML declared as PNG', new TextEncoder().encode('<html><script>alert(1)</script>'), 'image/png', 'unauthorized'],
      ['SVG declared as JPEG', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/jpeg', 'unauthorized'],
      ['nothing', new Uint8Array(0), 'image/jpeg', 'unauthorized'],
      ['a cut JPEG signature', jpeg.subarray(0, 2), 'image/jpeg', 'unauthorized'],
      ['HEIF of another brand', new Uint8Array([0, 0, 0, 0x18, ...new TextEncoder().encode('ftypavif')]), 'image/heic', 'unauthorized'],
      ['a PNG declared as JPEG', pictureBytes.png, 'image/jpeg', 'ok'],
    ];
    for (const [name, bytes, contentType, expected] of cases) {
      // A new storage for each row, so the paths checked below can come only from this upload.
      const { storage, persistence } = storageFor();
      const path = `diaries/${alice}/photo.jpg`;
      expect(await codeOf(() => storage.upload(path, bytes, contentType)), name).toBe(expected);
      expect(persistence.paths(), name).toEqual(expected === 'ok' ? [path] : []);
    }
    expect(Object.entries(pictureBytes).map(([kind, bytes]) => [kind, imageTypeOfBytes(bytes)])).toEqual([
      ['jpeg', 'image/jpeg'],
      ['png', 'image/png'],
      ['gif', 'image/gif'],
      ['webp', 'image/webp'],
      ['heic', 'image/heic'],
    ]);
  });

  it('judges an oversized blob by its size before reading it, and rejects malformed paths', async () => {
    const { storage, persistence } = storageFor();
    // One byte over 10 MiB, that is 10,485,761 bytes.
    const blob = new Blob([new Uint8Array(10 * 1024 * 1024 + 1)], { type: 'image/jpeg' });
    let read = false;
    // Shadows arrayBuffer on this one blob to notice a read, then passes the call on to the real
    // method so that an upload which did read it would still get the bytes.
    const watched = Object.assign(blob, {
      arrayBuffer: () => {
        read = true;
        return Blob.prototype.arrayBuffer.call(blob);
      },
    });
    expect(await codeOf(() => storage.upload(`diaries/${alice}/big.jpg`, watched, 'image/jpeg'))).toBe('unauthorized');
    expect(read).toBe(false);
    // Alice's own folder comes first in this path, but the ".." segment makes it malformed, so the
    // answer is 'invalid-argument' rather than 'unauthorized'. The empty segment in the next path
    // is treated the same way.
    expect(await codeOf(() => storage.upload(`diaries/${alice}/../${bob}/photo.jpg`, jpeg, 'image/jpeg'))).toBe('invalid-argument');
    expect(await codeOf(() => storage.upload(`diaries//${alice}/photo.jpg`, jpeg, 'image/jpeg'))).toBe('invalid-argument');
    expect(persistence.paths()).toEqual([]);
  });

  it('hands out an address that names the file and a token, and keeps the bytes apart from the caller', async () => {
    const { storage } = storageFor();
    // A copy, because the next steps overwrite its first byte and the fixture bytes are shared by
    // the other tests.
    const bytes = jpeg.slice();
    await storage.upload(`profiles/${alice}/my photo.jpg`, bytes, 'image/jpeg');
    // Done after the upload: if the storage had kept the caller's array, the open below would
    // return the changed byte.
    bytes[0] = 0;
    const url = await storage.getDownloadURL(`profiles/${alice}/my photo.jpg`);
    expect(url).toMatch(/^tavelo-file:profiles\/alice-uid\/my%20photo\.jpg\?v=\d+&token=[0-9a-f]{32}$/);
    expect(parseEmbeddedFileUrl(url)?.path).toBe(`profiles/${alice}/my photo.jpg`);
    expect((await storage.open(url)).bytes).toEqual(jpeg);

    const forged = url.replace(/token=[0-9a-f]+/, `token=${'0'.repeat(32)}`);
    // Keeps the real token but names another file, since a token must open only the file it was
    // made for. The list below also tries an address with no query and one of another scheme.
    const elsewhere = url.replace('my%20photo', 'other');
    for (const address of [forged, elsewhere, 'tavelo-file:profiles/alice-uid/my%20photo.jpg', 'https://example.com/a.jpg']) {
      expect(await codeOf(() => storage.open(address)), address).not.toBe('ok');
    }
  });

  it('gives files stored before addresses had tokens an address when first asked', async () => {
    const persistence = new MemoryFilePersistence();
    // Written straight to the persistence without a token, which is how older files look.
    await persistence.put({ path: `diaries/${alice}/old.jpg`, bytes: jpeg, contentType: 'image/jpeg', updated: 1 });
    const { storage } = storageFor(persistence);
    const url = await storage.getDownloadURL(`diaries/${alice}/old.jpg`);
    // Asking again must give the same address, so the token made on the first request has to be
    // kept with the file.
    expect(await storage.getDownloadURL(`diaries/${alice}/old.jpg`)).toBe(url);
    expect((await storage.open(url)).bytes).toEqual(jpeg);
  });
});

describe('EmbeddedImageLoader', () => {
  async function loaderWithPhoto() {
    const { storage } = storageFor();
    const objectUrls = countingObjectUrls();
    const loader = new EmbeddedImageLoader(storage, objectUrls.urls);
    await storage.upload(`diaries/${alice}/a.jpg`, jpeg, 'image/jpeg');
    const url = await storage.getDownloadURL(`diaries/${alice}/a.jpg`);
    return { storage, loader, url, ...objectUrls };
  }

  it('shares one object address among the views of a picture and keeps it ready a while after the last lets go', async () => {
    const { loader, url, live, made } = await loaderWithPhoto();
    const first = await loader.open(url);
    const second = await loader.open(url);
    expect(second.src).toBe(first.src);
    expect(await live.get(first.src)?.arrayBuffer()).toEqual(jpeg.buffer);
    expect(live.get(first.src)?.type).toBe('image/jpeg');
    first.release();
    second.release();
    // A second release of the same handle must not upset the count of views; the picture is still
    // expected to be ready on the next line.
    second.release();
    expect((await loader.open(url)).src).toBe(first.src);
    // Three opens, but a single object address made.
    expect(made()).toBe(1);
    expect(loader.handles(url)).toBe(true);
    expect(loader.handles('https://example.com/a.jpg')).toBe(false);
  });

  it('revokes the pictures no view shows beyond the few it keeps ready', async () => {
    const { storage } = storageFor();
    const { urls, live } = countingObjectUrls();
    const loader = new EmbeddedImageLoader(storage, urls);
    const opened = [];
    // The "<=" opens one picture more than the loader keeps idle, so exactly one has to be revoked
    // once all are released.
    for (let i = 0; i <= idlePicturesKept; i++) {
      await storage.upload(`diaries/${alice}/p${i}.jpg`, jpeg, 'image/jpeg');
      opened.push(await loader.open(await storage.getDownloadURL(`diaries/${alice}/p${i}.jpg`)));
    }
    for (const image of opened) image.release();
    await settle();
    // Released first, so it is the one idle longest and the one to go.
    expect(live.has(opened[0]?.src ?? '')).toBe(false);
    expect(live.size).toBe(idlePicturesKept);
  });

  it('drops a picture once its file is replaced or deleted: a view showing it keeps it until it lets go, the address is refused after a delete', async () => {
    const { storage, loader, url, live } = await loaderWithPhoto();
    const shown = await loader.open(url);
    // Replaces the file while a view still shows the old picture. The address handed out earlier
    // goes on working and now opens the PNG, but the old object address must last until its view
    // releases it.
    await storage.upload(`diaries/${alice}/a.jpg`, pictureBytes.png, 'image/png');
    expect(live.has(shown.src)).toBe(true);
    const replaced = await loader.open(url);
    expect(replaced.src).not.toBe(shown.src);
    expect(live.get(replaced.src)?.type).toBe('image/png');
    shown.release();
    await settle();
    expect(live.has(shown.src)).toBe(false);

    // Once released, the picture would normally stay ready as an idle one. Deleting its file has
    // to revoke it all the same, which leaves no live address.
    replaced.release();
    await storage.delete(`diaries/${alice}/a.jpg`);
    await settle();
    expect(live.size).toBe(0);
    expect(await codeOf(() => loader.open(url))).toBe('object-not-found');
  });

  it('hands out data addresses for captured pictures, and where the page makes no object addresses', async () => {
    const { storage, loader, url } = await loaderWithPhoto();
    const inline = await loader.open(url, 'inline');
    expect(inline.src.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(bytesOfDataUrl(inline.src)).toEqual(jpeg);
    // Null means the page cannot make object addresses, so a plain open falls back to the same
    // data address as an inline one.
    const withoutObjectUrls = new EmbeddedImageLoader(storage, null);
    expect((await withoutObjectUrls.open(url)).src).toBe(inline.src);
  });

  it('warms the stored pictures a prefetch asks for in the loader, and hands other addresses to the device cache', async () => {
    const { loader, url, made } = await loaderWithPhoto();
    const device = new RecordingImageCache();
    const cache = new StoredImageAwareCache(device, loader);
    await cache.prefetch(url);
    await cache.prefetch('https://example.com/a.jpg');
    expect(device.prefetched).toEqual(['https://example.com/a.jpg']);
    await loader.open(url);
    // The prefetch made the single object address and the open reused it.
    expect(made()).toBe(1);
    // A failed prefetch of a stored picture reaches the caller with the storage's error code
    // instead of being swallowed.
    await expect(cache.prefetch(url.replace(/token=\w+/, 'token=0'))).rejects.toMatchObject({ code: 'object-not-found' });
  });
});
