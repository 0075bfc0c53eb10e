/**
 * The store that loads the database code on first use, over the embedded database: the port's
 * contract holds through it, and references and listeners made before it has loaded work once it
 * has.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './fake_clock';
import { SeededRandom } from './seeded_random';
import { describeDocumentStoreContract, SnapshotRecorder } from '../contracts/document_store_contract';
import type { AccessRules } from '../embedded/document_store/access_rules';
import { EmbeddedDocumentDatabase } from '../embedded/document_store/embedded_document_database';
import type { DocumentStore, QuerySnapshot } from '../ports/document_store';
import { LazyDocumentStore } from './lazy_document_store';

const openRules: AccessRules = { canRead: () => true, canList: () => true, canWrite: () => true };

async function embeddedStore(): Promise<{ store: DocumentStore; clock: FakeClock }> {
  const clock = new FakeClock(Date.UTC(2025, 2, 1, 8, 0, 0));
  const db = new EmbeddedDocumentDatabase({ clock, random: new SeededRandom(7), rules: openRules });
  await db.open();
  return { store: db.client(() => 'tester'), clock };
}

// Once loaded, it hands out the real store's objects, so every check of the contract holds.
describeDocumentStoreContract('loaded on first use, over the embedded one', async () => {
  const { store, clock } = await embeddedStore();
  const lazy = new LazyDocumentStore(() => Promise.resolve(store));
  await lazy.preload();
  return { store: lazy, serverTime: () => clock.now() };
});

describe('a store loaded on first use', () => {
  it('loads once, on the first read, listener or write, and serves what was made before', async () => {
    const { store } = await embeddedStore();
    let loads = 0;
    let release: () => void = () => undefined;
    const lazy = new LazyDocumentStore(
      () =>
        new Promise<DocumentStore>((resolve) => {
          loads++;
          release = () => resolve(store);
        }),
    );
    // Made before anything has loaded: ids, paths and parents need no database.
    const posts = lazy.collection('users/u1/posts');
    const ref = posts.doc();
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ref.path).toBe(`users/u1/posts/${ref.id}`);
    expect(posts.parent?.path).toBe('users/u1');
    expect(loads).toBe(0);

    const seen = new SnapshotRecorder<QuerySnapshot>();
    const stop = posts.where('kind', '==', 'note').orderBy('at', 'desc').onSnapshot(seen.next, seen.error);
    const batch = lazy.batch();
    batch.set(ref, { kind: 'note', at: 2 });
    batch.set(posts.doc('early'), { kind: 'note', at: 1 });
    const committed = batch.commit();
    expect(loads).toBe(1);
    release();
    await committed;
    await expect.poll(async () => (await seen.take()).docs.map((doc) => doc.id)).toEqual([ref.id, 'early']);
    stop();

    // A listener stopped before the store loaded never opens.
    const later = new LazyDocumentStore(() => Promise.resolve(store));
    const unheard = new SnapshotRecorder<QuerySnapshot>();
    later.collection('users/u1/posts').onSnapshot(unheard.next, unheard.error)();
    await later.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unheard.count).toBe(0);
    expect(loads).toBe(1);
  });
});
