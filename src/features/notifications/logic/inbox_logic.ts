/**
 * The inbox's paging and where an entry leads when it is tapped.
 */
import { buildPath } from '../../../ui/navigation/app_navigator';
import type { NotificationModel } from '../../../shared/models/notification_model';

export const inboxPageSize = 10;

export interface InboxPage<T> {
  readonly shown: readonly T[];
  readonly total: number;
  /** A "load more" row follows the shown entries. */
  readonly hasMore: boolean;
}

/** The first `pagesShown` pages of ten. */
export function inboxPage<T>(entries: readonly T[], pagesShown: number): InboxPage<T> {
  const total = entries.length;
  const pages = Math.ceil(total / inboxPageSize);
  const shown = entries.slice(0, Math.max(0, pagesShown) * inboxPageSize);
  return { shown, total, hasMore: pagesShown < pages };
}

/** What a tap on an entry does, after it has been marked read. */
export type InboxTarget =
  | { readonly kind: 'push'; readonly path: string }
  | { readonly kind: 'studySets'; readonly filter: 'pending' | 'inProgress' }
  | { readonly kind: 'home' }
  | { readonly kind: 'none' };

/** The target of an entry: by its kind for the reminders, else by its target type and id (encoded). */
export function inboxTargetOf(entry: Pick<NotificationModel, 'type' | 'targetType' | 'targetId'>): InboxTarget {
  switch (entry.type) {
    case 'pendingReminder':
      return { kind: 'studySets', filter: 'pending' };
    case 'inProgressReminder':
      return { kind: 'studySets', filter: 'inProgress' };
    case 'reviewReminder':
      return { kind: 'push', path: '/review' };
    case 'inactiveReminder':
      return { kind: 'home' };
    default:
      break;
  }
  const id = entry.targetId;
  const hasId = id !== null && id !== '';
  switch (entry.targetType) {
    case 'review':
      return { kind: 'push', path: '/review' };
    case 'diary':
      return hasId ? { kind: 'push', path: buildPath('/diary-detail', { diaryId: id }) } : { kind: 'none' };
    case 'studySet':
      return hasId ? { kind: 'push', path: buildPath('/study-set', { id }) } : { kind: 'none' };
    case 'community':
      return hasId ? { kind: 'push', path: buildPath(['community', 'detail', id]) } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
