/*
 * Exercises FirebaseNotificationRepository on an embedded backend where alice is signed in and bob
 * owns a second inbox. Entries are placed and inspected through backend.admin, while reads and
 * changes go through a repository made by inboxRepository. The stream tests collect deliveries in
 * an array and flush pending microtasks before looking at it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../platform/browser/fake_clock';
import { Timestamp } from '../../platform/ports';
import type { NotificationModel } from '../models/notification_model';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';
import { FirebaseNotificationRepository } from './firebase_notification_repository';

let backend: EmbeddedTestBackend;
let alice: string;
let bob: string;

/** The repository on the phone, as whoever is signed in there (alice unless a test signs out). */
function inboxRepository(): FirebaseNotificationRepository {
  return new FirebaseNotificationRepository(backend.platform);
}

const inboxPath = (uid: string) => `users/${uid}/notifications`;

/**
 * Stores an entry dated minute minutes past 12:00 on 10 May 2025, since months count from 0. The
 * fields argument is spread last, so it can replace a default with a wrong type or null. No "id"
 * field is written, so an entry's id can only come from its document.
 */
async function putEntry(uid: string, id: string, minute: number, fields: Record<string, unknown> = {}): Promise<void> {
  await backend.admin.doc(`${inboxPath(uid)}/${id}`).set({
    type: 'study',
    title: `t-${id}`,
    message: '',
    isRead: false,
    createdAt: Timestamp.fromDate(new Date(2025, 4, 10, 12, minute)),
    ...fields,
  });
}

/**
 * The query matches only a stored false. An entry with no isRead field is not counted, although
 * the repository shows it as unread.
 */
async function unreadCount(uid: string): Promise<number> {
  return (await backend.admin.collection(inboxPath(uid)).where('isRead', '==', false).get()).size;
}

beforeEach(async () => {
  // The clock starts at 13:00, later than the entry times used below, so an entry that reads as
  // made now sorts above them.
  backend = await startEmbeddedTestBackend({ start: new Date(2025, 4, 10, 13, 0) });
  // Alice signs up last and therefore stays signed in.
  bob = await backend.signUp('bob');
  alice = await backend.signUp('alice');
});

describe('the inbox stream', () => {
  it('delivers the entries newest first, leaves out an unreadable one, and follows changes', async () => {
    await putEntry(alice, 'old', 1);
    await putEntry(alice, 'new', 30);
    // A numeric title cannot be read as text, so this entry is skipped and the others still
    // arrive.
    await putEntry(alice, 'broken', 20, { title: 7 });
    // Without a stored time an entry reads as made now: listed first, not left out.
    await putEntry(alice, 'undated', 0, { createdAt: null });
    const deliveries: (readonly NotificationModel[])[] = [];
    const subscription = inboxRepository()
      .getNotificationsStream(alice)
      .subscribe({ next: (list) => deliveries.push(list) });
    await flushMicrotasks();
    expect(deliveries.at(-1)?.map((n) => n.id)).toEqual(['undated', 'new', 'old']);

    // Minute 45 places the entry above "new" at 30 but below the undated one. The stored type
    // "pobi_feedback" reaches the model as "pobiFeedback".
    await putEntry(alice, 'newest', 45, { type: 'pobi_feedback' });
    await flushMicrotasks();
    expect(deliveries.at(-1)?.map((n) => [n.id, n.type])).toEqual([
      ['undated', 'study'],
      ['newest', 'pobiFeedback'],
      ['new', 'study'],
      ['old', 'study'],
    ]);
    // The one-shot read must agree with the stream on order and also leave out the broken entry.
    expect((await inboxRepository().getAllAsync()).map((n) => n.id)).toEqual(['undated', 'newest', 'new', 'old']);

    // Once unsubscribed, changes no longer arrive.
    subscription.unsubscribe();
    const delivered = deliveries.length;
    await putEntry(alice, 'later', 50);
    await flushMicrotasks();
    expect(deliveries).toHaveLength(delivered);
  });

  it('reports an error for another user’s inbox', async () => {
    await putEntry(bob, 'x', 1);
    const errors: unknown[] = [];
    inboxRepository()
      .getNotificationsStream(bob)
      .subscribe({ error: (error) => errors.push(error) });
    await flushMicrotasks();
    // The refusal reaches the subscriber's error callback and is not thrown by subscribe. Had no
    // error arrived, this would test the text "undefined" and fail.
    expect(String(errors[0])).toMatch(/permission/i);
  });
});

describe('reading and changing the inbox', () => {
  it('marks one entry read by its document id, also when the stored entry has no "id"', async () => {
    await putEntry(alice, 'n1', 1);
    const repository = inboxRepository();
    const [entry] = await repository.getAllAsync();
    expect(entry?.id).toBe('n1');
    await repository.markAsRead(entry!.id);
    expect((await backend.admin.doc(`${inboxPath(alice)}/n1`).get()).get('isRead')).toBe(true);
  });

  it('marks more unread entries read than one batch holds', async () => {
    const batchSize = 500;
    // Seeding 520 entries takes two batches, 0 to 499 and then 500 to 519, so marking them all
    // cannot fit in one batch of 500 either.
    for (let start = 0; start < 520; start += batchSize) {
      const batch = backend.admin.batch();
      for (let i = start; i < Math.min(520, start + batchSize); i++) {
        batch.set(backend.admin.doc(`${inboxPath(alice)}/n${i}`), {
          isRead: false,
          createdAt: Timestamp.fromMillis(i * 1000),
        });
      }
      await batch.commit();
    }
    // The backend may leave "isRead" out; such an entry shows as unread and must be marked too.
    await backend.admin.doc(`${inboxPath(alice)}/bare`).set({ title: 'no flag' });
    await putEntry(alice, 'seen', 2, { isRead: true });
    // Bob's unread entry shows that marking stays within the signed-in user's inbox.
    await putEntry(bob, 'b1', 1);
    await inboxRepository().markAllAsRead();
    expect(await unreadCount(alice)).toBe(0);
    // unreadCount cannot see an entry without the flag, so the zero above proves nothing about
    // this one and it is checked by itself.
    expect((await backend.admin.doc(`${inboxPath(alice)}/bare`).get()).get('isRead')).toBe(true);
    expect((await inboxRepository().getAllAsync()).filter((entry) => !entry.isRead)).toEqual([]);
    expect(await unreadCount(bob)).toBe(1);
    // With nothing unread left it completes without writing.
    await inboxRepository().markAllAsRead();
  });

  it('passes on a failed mark and completes the delete of a missing entry', async () => {
    const repository = inboxRepository();
    // Marking changes an existing document, so a missing one is an error the caller gets to see.
    // Deleting a missing one already has the wanted result and completes.
    await expect(repository.markAsRead('missing')).rejects.toThrow(/not-found|no document/i);
    await expect(repository.delete('missing')).resolves.toBeUndefined();
    await putEntry(alice, 'n1', 1);
    await repository.delete('n1');
    expect(await repository.getAllAsync()).toEqual([]);
  });

  // Each call takes the repository as a parameter because the backend does not exist yet when this
  // table is built.
  it.each([
    ['getAllAsync', (r: FirebaseNotificationRepository) => r.getAllAsync()],
    ['markAsRead', (r: FirebaseNotificationRepository) => r.markAsRead('n1')],
    ['markAllAsRead', (r: FirebaseNotificationRepository) => r.markAllAsRead()],
    ['delete', (r: FirebaseNotificationRepository) => r.delete('n1')],
  ])('%s needs a signed-in user', async (_name, run) => {
    // The entry is stored before signing out. Finding it still unread afterwards shows that the
    // refused call neither marked nor deleted it.
    await putEntry(alice, 'n1', 1);
    await backend.signOut();
    await expect(run(inboxRepository())).rejects.toThrow('User not authenticated');
    expect(await unreadCount(alice)).toBe(1);
  });
});
