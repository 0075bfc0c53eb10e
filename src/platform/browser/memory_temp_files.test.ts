/*
 * Checks that files written to the memory store keep their contents and type, are found again by
 * the path that `write` gave them, and can't collide. Names that repeat, climb folders or hold
 * control characters must still lead to separate entries.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTempFiles } from './memory_temp_files';

const text = (blob: Blob) => blob.text();

describe('MemoryTempFiles', () => {
  it('keeps what was written until it is deleted', async () => {
    const temp = new MemoryTempFiles();
    const bytes = new TextEncoder().encode('card');
    const card = await temp.write('share_card.png', bytes, 'image/png');
    // Overwrites the caller's array after the write. The read below still expects "card", so the
    // store must hold its own copy of the bytes.
    bytes.set([0, 0, 0, 0]);
    const note = await temp.write('note.txt', new Blob(['hello']), 'text/plain');

    expect(await temp.list()).toEqual([card, note]);
    const read = await temp.read(card);
    expect([await text(read), read.type]).toEqual(['card', 'image/png']);
    expect((await temp.read(note)).type).toBe('text/plain');

    await temp.delete(card);
    // Deleting a file that is already gone must resolve, not reject.
    await temp.delete(card);
    expect(await temp.list()).toEqual([note]);
    await expect(temp.read(card)).rejects.toThrow(card.path);
  });

  it('gives two files of the same name separate places', async () => {
    const temp = new MemoryTempFiles();
    const first = await temp.write('card.png', new Blob(['one']), 'image/png');
    const second = await temp.write('card.png', new Blob(['two']), 'image/png');
    expect(first.path).not.toBe(second.path);
    expect([await text(await temp.read(first)), await text(await temp.read(second))]).toEqual(['one', 'two']);
  });

  it.each([
    ['../1/victim.txt'],
    ['/tmp/1/victim.txt'],
    ['..\\1\\victim.txt'],
    ['..'],
    ['.'],
    [''],
    ['a\u0000b'],
  ])('keeps the name %j from reaching another file', async (name) => {
    const temp = new MemoryTempFiles();
    const victim = await temp.write('victim.txt', new Blob(['mine']), 'text/plain');
    const other = await temp.write(name, new Blob(['theirs']), 'text/plain');

    // For example, "../1/victim.txt" is stored as ".._1_victim.txt" under "tmp/2/", away from the
    // victim in "tmp/1/".
    expect(other.name).not.toMatch(/[/\\]|^\.{0,2}$/);
    expect(other.name).not.toContain('\u0000');
    expect(other.path.startsWith('tmp/')).toBe(true);
    expect(other.path.split('/').slice(2)).toEqual([other.name]);
    await temp.delete(other);
    expect(await temp.list()).toEqual([victim]);
    expect(await text(await temp.read(victim))).toBe('mine');
  });
});
