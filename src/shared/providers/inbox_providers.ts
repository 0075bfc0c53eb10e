/**
 * The signed-in user's inbox: the live list that follows `signedInUidAtom`, the notifier's
 * in-memory list that stands in while the live list has not delivered or has failed (filled at
 * auto-login, belonging to one uid so another user's entries are never shown), the unread count
 * and the operations that change them.
 */
import { debugLog } from '../../core/logging';
import { NotificationModel } from '../models/notification_model';
import { atom, notifierOf, useAtomValue, useNotifier, type Atom, type CellAccess } from './app_store';
import { liveStreamFamily, type Live } from './live_cell';
import { emptyList, noUserList } from './list_cells';
import { requirePlatform } from './platform_provider';
import { notificationRepositoryFor } from './repository_providers';
import { signedInUidAtom } from './user_provider';

const notificationStreams = liveStreamFamily((uid: string, get) =>
  notificationRepositoryFor(requirePlatform(get)).getNotificationsStream(uid),
);

/** The user's inbox, live, newest first. */
export const firebaseNotificationStreamProvider: Atom<Live<readonly NotificationModel[]>> = atom((get) => {
  const uid = get(signedInUidAtom);
  return uid === null ? noUserList : get(notificationStreams(uid));
});

const heldNotifications = atom<{ readonly uid: string | null; readonly entries: readonly NotificationModel[] }>({
  uid: null,
  entries: emptyList,
});

/** The notifier's in-memory inbox of the signed-in user. */
export const notificationProvider: Atom<readonly NotificationModel[]> = atom((get) => {
  const held = get(heldNotifications);
  return held.uid === get(signedInUidAtom) ? held.entries : emptyList;
});

/** The inbox as screens see it: the live list once it has delivered, else the in-memory one. */
export const allNotificationsProvider: Atom<readonly NotificationModel[]> = atom((get) => {
  const live = get(firebaseNotificationStreamProvider);
  return live.state === 'data' ? live.data : get(notificationProvider);
});

export const unreadNotificationCountProvider: Atom<number> = atom(
  (get) => get(allNotificationsProvider).filter((entry) => !entry.isRead).length,
);

export class NotificationNotifier {
  static readonly of = notifierOf((access) => new NotificationNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get repository() {
    return notificationRepositoryFor(requirePlatform(this.access.get));
  }

  private hold(entries: readonly NotificationModel[]): void {
    this.access.set(heldNotifications, { uid: this.access.get(signedInUidAtom), entries });
  }

  /** Reads the signed-in user's inbox once into the in-memory list (dropped when another user signed in meanwhile). */
  async loadForUser(userId: string): Promise<void> {
    const entries = await this.repository.getAllAsync();
    if (this.access.get(signedInUidAtom) !== userId) return;
    this.hold(entries);
  }

  /** Puts an entry first in the in-memory list; nothing is written. */
  addNotification(notification: NotificationModel): void {
    this.hold([notification, ...this.access.get(notificationProvider)]);
    debugLog(`[Notification] Added local notification: ${notification.title}`);
  }

  /** Marks one entry read (a failed write rejects, the list stays). */
  async markAsRead(id: string): Promise<void> {
    await this.repository.markAsRead(id);
    this.hold(
      this.access.get(notificationProvider).map((entry) => (entry.id === id ? readCopy(entry) : entry)),
    );
  }

  async markAllAsRead(): Promise<void> {
    await this.repository.markAllAsRead();
    this.hold(this.access.get(notificationProvider).map(readCopy));
  }

  async deleteNotification(id: string): Promise<void> {
    await this.repository.delete(id);
    this.hold(
      this.access.get(notificationProvider).filter((entry) => entry.id !== id),
    );
  }
}

function readCopy(entry: NotificationModel): NotificationModel {
  return new NotificationModel({ ...entry, isRead: true });
}

export const useNotifications = (): readonly NotificationModel[] => useAtomValue(allNotificationsProvider);
export const useNotificationListState = (): Live<readonly NotificationModel[]> => useAtomValue(firebaseNotificationStreamProvider);
export const useUnreadNotificationCount = (): number => useAtomValue(unreadNotificationCountProvider);
export const useNotificationNotifier = (): NotificationNotifier => useNotifier(NotificationNotifier.of);
