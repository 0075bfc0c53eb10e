/*
 * Checks the community records: comments and notifications read from stored documents, comment
 * ids, the mapping of notification keys to types, the elapsed-time labels and the notification
 * switches. A fixed local time stands in for the clock, serving as the fallback for a missing
 * creation time, as the millisecond part of comment ids and as the reference point of the labels.
 * Reading is strict for the comment and notification texts, where a wrong type throws, but lenient
 * for unknown notification keys and malformed settings, which fall back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/ports';
import { CommentModel } from './comment_model';
import { NotificationModel, NotificationType } from './notification_model';
import { NotificationSettingsModel } from './notification_settings_model';

const now = new Date(2025, 0, 13, 12, 0, 0);

describe('CommentModel', () => {
  it('reads missing fields with their defaults, the document id and the current time', () => {
    // An explicit null for the image and a field left out altogether must give the same result,
    // which the comparison with a directly constructed comment shows.
    const comment = CommentModel.fromDocument('doc-1', { content: 'hi', userProfileImage: null }, now);
    expect(comment.equals(
      new CommentModel({ id: 'doc-1', diaryId: '', userId: '', userNickname: '', content: 'hi', createdAt: now }),
    )).toBe(true);
    expect(comment.userProfileImage).toBeNull();
    expect(comment.likeCount).toBe(0);
  });

  it('keeps a stored id and time, and refuses a value of the wrong type', () => {
    const at = new Date(2024, 5, 1, 9, 30);
    // A stored time arrives as a Timestamp and is read as a Date; date text, as in the last check
    // of this case, is refused.
    const comment = CommentModel.fromDocument('doc-1', { id: 'comment_1', createdAt: Timestamp.fromDate(at) }, now);
    expect(comment.id).toBe('comment_1');
    expect(comment.createdAt.getTime()).toBe(at.getTime());
    // The pattern is matched against the error's message, so the message has to name the offending
    // field.
    expect(() => CommentModel.fromDocument('doc-1', { content: 7 }, now)).toThrow(/content/);
    expect(() => CommentModel.fromDocument('doc-1', { createdAt: '2024-01-01' }, now)).toThrow(/createdAt/);
  });

  it('makes ids from the milliseconds and a random suffix, distinct within one millisecond', () => {
    // Twelve values cover two suffixes of six at one draw per character, including 0 and 0.999
    // near the two ends of the random range.
    const values = [0, 0.5, 0.999, 0.1, 0.2, 0.3, 0.9, 0.8, 0.7, 0.6, 0.4, 0.05];
    let i = 0;
    // The modulo keeps the index inside the list, so the non-null assertion holds however many
    // draws are made.
    const random = { next: () => values[i++ % values.length]! };
    const first = CommentModel.newId(now, random);
    const second = CommentModel.newId(now, random);
    expect(first).toMatch(new RegExp(`^comment_${now.getTime()}_[a-z0-9]{6}$`));
    expect(second).toMatch(new RegExp(`^comment_${now.getTime()}_[a-z0-9]{6}$`));
    // Both ids carry the same milliseconds, so only the suffix can make them differ.
    expect(first).not.toBe(second);
  });
});

describe('NotificationType.fromKey', () => {
  // Stored keys are matched exactly and case matters, so "Study" falls back to system. The
  // feedback type is accepted in both spellings, while "inProgressReminder" is not a stored key.
  // The "toString" row guards against a plain object lookup finding an inherited member.
  it.each([
    ['study', 'study'],
    ['feedback', 'feedback'],
    ['pobi_feedback', 'pobiFeedback'],
    ['pobiFeedback', 'pobiFeedback'],
    ['achievement', 'achievement'],
    ['announcement', 'announcement'],
    ['system', 'system'],
    ['pending_reminder', 'pendingReminder'],
    ['inprogress_reminder', 'inProgressReminder'],
    ['review_reminder', 'reviewReminder'],
    ['inactive_reminder', 'inactiveReminder'],
    ['Study', 'system'],
    ['inProgressReminder', 'system'],
    ['toString', 'system'],
    [null, 'system'],
    [undefined, 'system'],
  ] as const)('%j reads as %s', (key, type) => {
    expect(NotificationType.fromKey(key)).toBe(type);
  });
});

describe('NotificationModel', () => {
  it('reads a stored entry with defaults and the document id', () => {
    // A null read flag counts as unread, and the stored type passes through the key mapping:
    // "pobi_feedback" becomes "pobiFeedback".
    const entry = NotificationModel.fromDocument('n1', { type: 'pobi_feedback', isRead: null }, now);
    expect(entry).toMatchObject({
      id: 'n1',
      type: 'pobiFeedback',
      title: '',
      message: '',
      isRead: false,
      targetId: null,
      targetType: null,
    });
    expect(entry.createdAt.getTime()).toBe(now.getTime());
    expect(() => NotificationModel.fromDocument('n1', { title: 3 }, now)).toThrow(/title/);
  });

  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;
  // Units are rounded down, and the rows sit near the borders: 59 minutes 59 seconds is 3,599,000
  // ms, or 59.98 minutes, and shows as 59; 61 minutes shows as 1 hour; 7 days less an hour still
  // shows as 6 days.
  it.each([
    ['in the future', -5 * minute, '방금 전'],
    ['59 seconds ago', 59 * second, '방금 전'],
    ['1 minute ago', minute, '1분 전'],
    ['59 minutes 59 seconds ago', hour - second, '59분 전'],
    ['61 minutes ago', 61 * minute, '1시간 전'],
    ['23 hours 59 minutes ago', day - minute, '23시간 전'],
    ['6 days ago', 6 * day, '6일 전'],
    ['6 days 23 hours ago', 7 * day - hour, '6일 전'],
  ])('shows an entry made %s as %s', (_label, elapsed, text) => {
    // Subtracting the elapsed time puts the negative row five minutes ahead of the reference time,
    // where it must read as just now instead of showing a negative count.
    const entry = new NotificationModel({
      id: 'a',
      type: 'system',
      title: '',
      message: '',
      createdAt: new Date(now.getTime() - elapsed),
    });
    expect(entry.timeDisplay(now)).toBe(text);
  });

  it('shows the month and day without zeros from 7 days on', () => {
    // From 5 January 10:00 to 13 January 10:00 is 8 days, past the relative labels, so the entry's
    // own date is shown.
    const entry = new NotificationModel({
      id: 'a',
      type: 'system',
      title: '',
      message: '',
      createdAt: new Date(2025, 0, 5, 10, 0),
    });
    expect(entry.timeDisplay(new Date(2025, 0, 13, 10, 0))).toBe('1/5');
  });
});

describe('NotificationSettingsModel', () => {
  // Expected switches are in the order reminder, like, comment. A missing, null or non-boolean
  // value leaves a switch on, and input that is not a map, such as a list or a text, gives all the
  // defaults.
  it.each([
    [{}, [true, true, true]],
    [{ likeNotificationEnabled: false }, [true, false, true]],
    [{ reminderNotificationEnabled: null, commentNotificationEnabled: false }, [true, true, false]],
    [{ reminderNotificationEnabled: 'no' }, [true, true, true]],
    [null, [true, true, true]],
    [[false, false, false], [true, true, true]],
    ['likeNotificationEnabled', [true, true, true]],
  ])('reads %j', (map, [reminder, like, comment]) => {
    const settings = NotificationSettingsModel.fromJson(map);
    expect(settings.toJson()).toEqual({
      reminderNotificationEnabled: reminder,
      likeNotificationEnabled: like,
      commentNotificationEnabled: comment,
    });
  });

  it('round-trips through its map, changes only the given switches and compares by value', () => {
    // Starting from the all-on defaults, one switch is turned off, so the other two show whether
    // copyWith leaves ungiven switches alone.
    const changed = new NotificationSettingsModel().copyWith({ commentNotificationEnabled: false });
    expect(changed.toJson()).toEqual({
      reminderNotificationEnabled: true,
      likeNotificationEnabled: true,
      commentNotificationEnabled: false,
    });
    expect(NotificationSettingsModel.fromJson(changed.toJson()).equals(changed)).toBe(true);
    expect(changed.copyWith({}).equals(changed)).toBe(true);
    expect(changed.equals(new NotificationSettingsModel())).toBe(false);
  });
});
