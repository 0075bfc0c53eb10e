/*
 * Checks that models built from a `Date` neither follow later changes to that `Date` nor let a
 * reader change the one they hand out. A table pairs a model name with a function that builds the
 * model and returns its date, and one test body runs over the rows. A separate test covers the
 * stamp board, whose map of days needs the same protection as its dates.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessageModel } from './chat_message_model';
import { CommentModel } from './comment_model';
import { ConversationModel } from './conversation_model';
import { MilestoneModel } from './milestone_model';
import { NotificationModel } from './notification_model';
import { QuoteModel } from './quote_model';
import { StampModel } from './stamp_model';
import { WeeklyStampBoardModel } from './weekly_stamp_board_model';

/** Each model made from a date, and the date it hands out again. */
const models: [name: string, dateOf: (date: Date) => Date | null][] = [
  ['StampModel', (date) => new StampModel('heart', date, 'Mon').date],
  ['WeeklyStampBoardModel', (date) => WeeklyStampBoardModel.empty(date).weekStart],
  ['QuoteModel', (date) => new QuoteModel({ id: 'en_1', lang: 'en', text: 't', author: 'a', order: 1, createdAt: date }).createdAt],
  ['CommentModel', (date) => new CommentModel({ id: 'c', diaryId: 'd', userId: 'u', userNickname: 'n', content: 'x', createdAt: date }).createdAt],
  ['MilestoneModel', (date) => new MilestoneModel({ id: 'm', titleKey: 'firstShare', icon: '✨', isAchieved: true, achievedAt: date }).achievedAt],
  ['NotificationModel', (date) => new NotificationModel({ id: 'n', type: 'study', title: 't', message: 'm', createdAt: date }).createdAt],
  ['ChatMessageModel', (date) => new ChatMessageModel({ id: '1', content: 'hi', role: 'user', timestamp: date }).timestamp],
  ['ConversationModel', (date) => new ConversationModel({ id: 'c', diaryId: 'd', studySetId: 's', userId: 'u', mode: 'freeChat', startedAt: date }).startedAt],
];

describe('dates held by the value models', () => {
  it.each(models)('%s keeps its own copy and hands it out read-only', (_name, dateOf) => {
    const given = new Date(2025, 2, 5, 9, 30);
    const held = dateOf(given)!;
    // Had the model kept a reference to `given`, `held` would now read the year 2000 and the next
    // check would fail.
    given.setFullYear(2000);
    expect(held.getTime()).toBe(new Date(2025, 2, 5, 9, 30).getTime());
    expect(() => held.setHours(0, 0, 0, 0)).toThrow(TypeError);
    // The time is compared again because a setter could change the date first and throw
    // afterwards.
    expect(held.getTime()).toBe(new Date(2025, 2, 5, 9, 30).getTime());
    // A copy is an ordinary date again.
    const copy = new Date(held);
    copy.setHours(0);
    expect(copy.getHours()).toBe(0);
  });

  it("keeps the stamp board's days to itself", () => {
    const days = new Map<number, StampModel | null>([[1, new StampModel('star', new Date(2025, 2, 3), 'Mon')], [2, null]]);
    const board = new WeeklyStampBoardModel(days, new Date(2025, 2, 3));
    days.set(2, new StampModel('fire', new Date(2025, 2, 4), 'Tue'));
    expect(board.getStamp(2)).toBeNull();
    // The cast drops the read-only type, so the calls below compile and the refusal is proved at
    // run time.
    const stamps = board.stamps as Map<number, StampModel | null>;
    expect(() => stamps.set(3, null)).toThrow(TypeError);
    expect(() => stamps.delete(1)).toThrow(TypeError);
    expect(() => stamps.clear()).toThrow(TypeError);
    // Still 1: day 1 holds a stamp, day 2 is null and does not count, and the stamp set on `days`
    // afterwards never reached the board.
    expect(board.earnedCount).toBe(1);
    expect(board.equals(new WeeklyStampBoardModel(new Map(board.stamps), new Date(2025, 2, 3)))).toBe(true);
  });
});
