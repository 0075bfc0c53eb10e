// @vitest-environment jsdom
// The Filesystem plugin's web implementation keeps its files in IndexedDB.
import 'fake-indexeddb/auto';
import { Blob as NodeBlob } from 'node:buffer';
import { Filesystem } from '@capacitor/filesystem';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CapacitorTempFiles } from './temp_files';

// jsdom's Blob cannot be read back (no arrayBuffer); the phone's web view's can, as Node's does.
beforeAll(() => {
  // temp_files.ts looks `Blob` up when its methods run, not when it is imported, so replacing the
  // global here still reaches its `instanceof Blob` check and its `new Blob`.
  vi.stubGlobal('Blob', NodeBlob);
});

/**
 * Shared by all tests of this file, since the files they write stay in the same IndexedDB from one
 * test to the next.
 */
let run = 0;
/** Each test its own run, as each start of the app is. */
function tempFiles(): CapacitorTempFiles {
  // The adapter numbers its folders from 1 in each instance, so two instances with the same start
  // time would both write to `<run>-1`. Starts a second apart give each instance its own prefix.
  const started = 1_700_000_000_000 + run++ * 1000;
  return new CapacitorTempFiles(Filesystem, () => started);
}

async function textOf(blob: Blob): Promise<string> {
  return new TextDecoder().decode(await blob.arrayBuffer());
}

describe('CapacitorTempFiles over Filesystem', () => {
  it('gives back what was written, bytes or blob, with the type it was written as', async () => {
    const files = tempFiles();
    // 70,000 bytes span three of the 32,768-byte chunks the encoder works in (32,768 + 32,768 +
    // 4,464). As 251 does not divide the chunk size, the second chunk starts with 138 and not 0,
    // so a repeated or misplaced chunk would show.
    const bytes = new Uint8Array(70_000).map((_, i) => i % 251);
    const card = await files.write('card.png', bytes, 'image/png');
    // The blob carries another type than the one passed to `write`; the passed one has to win.
    const note = await files.write('note.txt', new Blob(['일기 ✓'], { type: 'application/octet-stream' }), 'text/plain');

    const cardBack = await files.read(card);
    expect(cardBack.type).toBe('image/png');
    expect(new Uint8Array(await cardBack.arrayBuffer())).toEqual(bytes);
    expect(await textOf(await files.read(note))).toBe('일기 ✓');
    expect(note).toMatchObject({ name: 'note.txt', mimeType: 'text/plain' });
  });

  it('keeps two files of one name apart', async () => {
    const files = tempFiles();
    const first = await files.write('share.txt', new TextEncoder().encode('one'), 'text/plain');
    const second = await files.write('share.txt', new TextEncoder().encode('two'), 'text/plain');
    expect(first.path).not.toBe(second.path);
    expect(await textOf(await files.read(first))).toBe('one');
    expect(await textOf(await files.read(second))).toBe('two');
  });

  it.each(['../../escape.txt', 'a/b.txt', '..', '.', '', 'line\nbreak.txt'])(
    'keeps the name %j inside its own folder',
    async (name) => {
      const files = tempFiles();
      const file = await files.write(name, new TextEncoder().encode('x'), 'text/plain');
      // For example, "../../escape.txt" becomes ".._.._escape.txt", while "", "." and ".." become
      // "file".
      expect(file.name).not.toMatch(/[/\\\n]/);
      expect(['.', '..', '']).not.toContain(file.name);
      expect(file.path).toMatch(/\/tavelo-tmp\/[a-z0-9]+-\d+\/[^/]+$/);
      expect(await textOf(await files.read(file))).toBe('x');
    },
  );

  it('lists the files, and deletes one without touching the others', async () => {
    const files = tempFiles();
    const kept = await files.write('kept.jpg', new Uint8Array([1]), 'image/jpeg');
    const gone = await files.write('gone.json', new Uint8Array([2]), 'application/json');
    const listed = await files.list();
    // Files of earlier tests are listed too, so the list is only checked for containing these two.
    expect(listed).toEqual(expect.arrayContaining([kept, gone]));

    await files.delete(gone);
    // Deleting a second time must resolve as well: a folder that is already gone counts as
    // deleted.
    await files.delete(gone);
    expect(await files.list()).not.toContainEqual(gone);
    expect(await files.list()).toContainEqual(kept);
    await expect(files.read(gone)).rejects.toThrow();
    expect(new Uint8Array(await (await files.read(kept)).arrayBuffer())).toEqual(new Uint8Array([1]));
  });

  it('lists files left by an earlier run with a type told by their names', async () => {
    // The second instance has not recorded any types, so "image/png" can only come from the ".png"
    // extension.
    const earlier = await tempFiles().write('old.png', new Uint8Array([9]), 'image/png');
    const listed = await tempFiles().list();
    expect(listed).toContainEqual({ ...earlier, mimeType: 'image/png' });
  });

  it.each([
    '/CACHE/elsewhere/secret.txt',
    '/DATA/tavelo-tmp/x-1/../../../secret.txt',
    '/CACHE/tavelo-tmp/x-1/../../secret.txt',
    '/CACHE/tavelo-tmp/secret.txt',
    'file:///data/user/0/app/cache/tavelo-tmp/x-1/%2E%2E%2Fsecret.txt',
  ])('refuses to read or delete %s, which is not one of its files', async (path) => {
    // The parts after the folder marker decide: the first path has no marker, the next three leave
    // five, four and one parts instead of two, and the last decodes to a name with a slash in it.
    const files = tempFiles();
    await expect(files.read({ path, name: 'secret.txt', mimeType: 'text/plain' })).rejects.toThrow(/Not a temporary file/);
    await expect(files.delete({ path, name: 'secret.txt', mimeType: 'text/plain' })).rejects.toThrow(/Not a temporary file/);
  });
});
