import { AppException, notAuthenticatedMessage, textOfThrown } from '../../core/exceptions';
import { debugLog } from '../../core/logging';
import type { AuthClient, Clock, CollectionRef, DocumentStore, QuerySnapshot } from '../../platform/ports';
import { NotificationModel } from '../models/notification_model';
import { updateInBatches } from './batch_writer';
import { liveStream, type LiveStream } from './live_stream';

/**
 * The inbox "users/<uid>/notifications". The backend writes the entries; the app reads them,
 * marks them read and deletes them, always in the signed-in user's own inbox.
 */
export class FirebaseNotificationRepository {
  private readonly documents: DocumentStore;
  private readonly auth: AuthClient;
  private readonly clock: Clock;

  constructor(deps: { readonly documents: DocumentStore; readonly auth: AuthClient; readonly clock: Clock }) {
    this.documents = deps.documents;
    this.auth = deps.auth;
    this.clock = deps.clock;
  }

  /**
   * The user's inbox, newest first, delivered again on every change. An entry that cannot be read
   * is logged and left out instead of failing the whole list.
   */
  getNotificationsStream(userId: string): LiveStream<readonly NotificationModel[]> {
    const query = this.inbox(userId);
    return liveStream((emit) =>
      query.onSnapshot(
        (snapshot) => emit.next(this.decodeAll(snapshot)),
        (error) => emit.error(error),
      ),
    );
  }

  /** One read of the signed-in user's inbox, newest first; an empty list when it cannot be read. */
  async getAllAsync(): Promise<readonly NotificationModel[]> {
    const uid = this.requireSignedIn();
    try {
      return this.decodeAll(await this.inbox(uid).get());
    } catch (error) {
      debugLog(`Error fetching notifications: ${textOfThrown(error)}`);
      return [];
    }
  }

  async markAsRead(id: string): Promise<void> {
    const uid = this.requireSignedIn();
    try {
      await this.inbox(uid).doc(id).update({ isRead: true });
    } catch (error) {
      debugLog(`Error marking notification as read: ${textOfThrown(error)}`);
      throw error;
    }
  }

  /**
   * Marks every unread entry read, in batches the database accepts. An entry stored without
   * "isRead" shows as unread, and a query on `isRead == false` would not find it, so the whole
   * inbox is read and every entry not yet marked read is updated.
   */
  async markAllAsRead(): Promise<void> {
    const uid = this.requireSignedIn();
    try {
      const entries = await this.inbox(uid).get();
      const unread = entries.docs.filter((doc) => doc.get('isRead') !== true);
      await updateInBatches(
        this.documents,
        unread.map((doc) => doc.ref),
        { isRead: true },
      );
    } catch (error) {
      debugLog(`Error marking all notifications as read: ${textOfThrown(error)}`);
      throw error;
    }
  }

  async delete(id: string): Promise<void> {
    const uid = this.requireSignedIn();
    try {
      await this.inbox(uid).doc(id).delete();
    } catch (error) {
      debugLog(`Error deleting notification: ${textOfThrown(error)}`);
      throw error;
    }
  }

  private inbox(uid: string): CollectionRef {
    return this.documents.collection('users').doc(uid).collection('notifications');
  }

  private requireSignedIn(): string {
    const uid = this.auth.currentUser?.uid;
    if (uid === undefined) throw new AppException(notAuthenticatedMessage);
    return uid;
  }

  /**
   * The readable entries of a snapshot, newest first. They are sorted here rather than by the
   * query, because a query ordered by "createdAt" leaves out an entry without one, which reads as
   * made now.
   */
  private decodeAll(snapshot: QuerySnapshot): readonly NotificationModel[] {
    const now = this.clock.now();
    const entries: NotificationModel[] = [];
    for (const doc of snapshot.docs) {
      try {
        entries.push(NotificationModel.fromDocument(doc.id, doc.data(), now));
      } catch (error) {
        debugLog(`[FirebaseNotificationRepository] Skipping unreadable notification ${doc.id}: ${textOfThrown(error)}`);
      }
    }
    entries.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    return Object.freeze(entries);
  }
}
