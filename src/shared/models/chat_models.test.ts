/*
 * Checks the in-memory chat records and the reader of the backend's reply: how messages are
 * stamped, compared and written out, how a conversation is copied and serialised, and which reply
 * shapes are read or refused. One fixed local time feeds the message factories and the
 * conversation, so ids, equality and ISO text can be predicted without a clock. The conversation
 * cases share one frozen instance, which works only because copyWith returns a new object. The
 * reply cases pass plain objects to fromJson and either match the listed fields or expect a
 * TypeError.
 */
import { describe, expect, it } from 'vitest';
import { ChatApiResponse } from './chat_api_response';
import { ChatMessageModel, CorrectionInfo, localIsoString } from './chat_message_model';
import { ConversationModel } from './conversation_model';

/**
 * Months count from zero, so 2 is March. The date is built from local parts and localIsoString
 * reads local parts, so the expected text holds in any time zone.
 */
const at = new Date(2025, 2, 5, 14, 3, 22, 7);

describe('ChatMessageModel', () => {
  it('makes user and partner messages stamped with their creation time', () => {
    const spoken = ChatMessageModel.user('I went hiking', true, at);
    const typed = ChatMessageModel.user('I went hiking', false, at);
    const reply = ChatMessageModel.ai('Nice!', '좋아요!', null, true, at);

    // The id is the epoch milliseconds as decimal text. The translation is null, not undefined,
    // because the constructor fills in what user() leaves out.
    expect(spoken).toMatchObject({ id: String(at.getTime()), role: 'user', source: 'voice', translation: null });
    expect(typed.source).toBe('text');
    // two messages of the same millisecond share an id
    expect(typed.id).toBe(spoken.id);
    expect(reply).toMatchObject({ role: 'ai', source: 'text', translation: '좋아요!', isEndingHint: true, isLoading: false });
  });

  it('compares by value, the correction and the time included', () => {
    const correction = new CorrectionInfo({ original: 'i go', corrected: 'I go' });
    const a = ChatMessageModel.ai('Hi', 'x', correction, false, at);
    // The correction here is a separate object with the same texts, so this passes only if
    // corrections are compared field by field and not by reference.
    expect(a.equals(ChatMessageModel.ai('Hi', 'x', new CorrectionInfo({ original: 'i go', corrected: 'I go' }), false, at))).toBe(true);
    expect(a.equals(ChatMessageModel.ai('Hi', 'x', null, false, at))).toBe(false);
    // One millisecond changes both the timestamp and the id, since ai() derives the id from the
    // time.
    expect(a.equals(ChatMessageModel.ai('Hi', 'x', correction, false, new Date(at.getTime() + 1)))).toBe(false);
    expect(a.equals(ChatMessageModel.ai('Hi', null, correction, false, at))).toBe(false);
  });

  it('writes its record in key order with local ISO time', () => {
    const message = ChatMessageModel.ai('Hi', 'x', new CorrectionInfo({ original: 'a', corrected: 'A', explanation: 'caps' }), false, at);
    const record = message.toJson();
    // Object.keys follows insertion order, so this pins the order of the literal in toJson as well
    // as the set of keys.
    expect(Object.keys(record)).toEqual([
      'id', 'content', 'translation', 'role', 'source', 'timestamp', 'correction', 'isEndingHint', 'isLoading',
    ]);
    // The 7 milliseconds must be padded to three digits: ".007", not ".7".
    expect(record.timestamp).toBe('2025-03-05T14:03:22.007');
    expect(record.correction).toEqual({ original: 'a', corrected: 'A', explanation: 'caps' });
    expect(ChatMessageModel.user('x', false, at).toJson()).toMatchObject({ translation: null, correction: null });
  });

  it('pads early years in the ISO text', () => {
    const early = new Date(2000, 0, 1);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so 33 has to be set afterwards;
    // setFullYear takes it literally.
    early.setFullYear(33);
    expect(localIsoString(early)).toBe('0033-01-01T00:00:00.000');
  });
});

describe('ConversationModel', () => {
  // The turn count is deliberately not 0, the constructor's default, so a copy that lost it would
  // show.
  const conversation = new ConversationModel({
    id: '1700000000000',
    diaryId: 'diary_1',
    studySetId: 'set_1',
    userId: 'u1',
    mode: 'freeChat',
    startedAt: at,
    currentTurn: 3,
  });

  it('copies with new messages, keeping the turn count unless one is given', () => {
    const message = ChatMessageModel.user('hello', false, at);
    const same = conversation.copyWith([message]);
    expect(same.currentTurn).toBe(3);
    expect(same.messages).toEqual([message]);
    expect(same.startedAt.getTime()).toBe(at.getTime());
    expect(conversation.copyWith([message], 4).currentTurn).toBe(4);
    expect(conversation.messages).toEqual([]);
    // The message is built anew from the same text and time, so equality has to go through each
    // message's own equals.
    expect(same.equals(conversation.copyWith([ChatMessageModel.user('hello', false, at)]))).toBe(true);
    expect(same.equals(conversation)).toBe(false);
  });

  it('writes the record with the never-filled slots as null', () => {
    const record = conversation.toJson();
    expect(Object.keys(record)).toEqual([
      'id', 'diaryId', 'studySetId', 'userId', 'mode', 'correctionLevel', 'messages', 'diaryAnalysis', 'memory',
      'startedAt', 'completedAt', 'report', 'endReason', 'currentTurn', 'maxTurns',
    ]);
    expect(record).toMatchObject({
      correctionLevel: 'medium',
      diaryAnalysis: null,
      memory: null,
      completedAt: null,
      report: null,
      endReason: null,
      maxTurns: 20,
      startedAt: '2025-03-05T14:03:22.007',
    });
  });
});

describe('ChatApiResponse.fromJson', () => {
  // Rows are matched as subsets, so the last one checks the correction alone.
  it.each([
    ['null content and nothing else', { content: null }, { content: '', translation: null, correction: null, isEndingHint: false }],
    ['a full reply', { content: 'Hi', translation: '안녕', isEndingHint: true }, { content: 'Hi', translation: '안녕', isEndingHint: true }],
    ['a null correction', { content: 'Hi', correction: null }, { correction: null }],
  ])('reads %s', (_name, reply, expected) => {
    expect(ChatApiResponse.fromJson(reply)).toMatchObject(expected);
  });

  it('reads a partial correction with defaults', () => {
    const response = ChatApiResponse.fromJson({ correction: { original: 'i am' } });
    // If no correction were read, the optional call would give undefined and fail the strict check
    // for true.
    expect(response.correction?.equals(new CorrectionInfo({ original: 'i am', corrected: '', explanation: null }))).toBe(true);
  });

  // Wrong types are refused, not converted: the text "true" does not count as a set flag, and a
  // list is not taken for a correction map.
  it.each([
    ['an ending hint given as text', { isEndingHint: 'true' }],
    ['a numeric content', { content: 3 }],
    ['a correction that is a list', { correction: ['a'] }],
    ['a numeric corrected sentence', { correction: { original: 'a', corrected: 1 } }],
  ])('refuses %s', (_name, reply) => {
    expect(() => ChatApiResponse.fromJson(reply)).toThrow(TypeError);
  });
});
