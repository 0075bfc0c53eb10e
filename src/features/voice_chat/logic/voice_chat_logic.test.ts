/*
 * Checks the pure functions behind a voice conversation, from its opening message to its closing
 * report, without a service, a network or a real clock. Small builders make scripts, study sets,
 * logs and message lists whose texts carry their own index, so an expected value shows which item
 * was picked. Most cases are tables of inputs and results. The script cases chain two functions in
 * the order a turn needs them: first the user's message moves the index, then the tutor lines are
 * read from there.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessageModel } from '../../../shared/models/chat_message_model';
import { DiaryModel } from '../../../shared/models/diary_model';
import { PatternModel } from '../../../shared/models/pattern_model';
import { ScriptMessageModel } from '../../../shared/models/script_message_model';
import { StudySetModel } from '../../../shared/models/study_set_model';
import { UserModel } from '../../../shared/models/user_model';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import {
  buildChatContext,
  buildInitialMessages,
  conversationReport,
  expectedUserLine,
  indexAfterUserMessage,
  topicLook,
  tutorLinesFrom,
  turnCounterWarns,
} from './voice_chat_logic';

/**
 * One fixed moment for the models and the opening message, so no result depends on when the tests
 * run.
 */
const now = new Date(2025, 0, 15, 9, 0, 0);
/**
 * The English texts are the reason the topic cases expect labels such as "Daily".
 */
const l10n = new AppLocalizationsEn();
const line = (role: 'ai' | 'user', text: string) => new ScriptMessageModel(role, text);
/**
 * Each text is the role and its position: "ai user" gives the lines "ai 0" and "user 1". An empty
 * string would still give one line, because splitting it yields one empty item, so empty scripts
 * are written as [].
 */
const script = (roles: string) => roles.split(' ').map((role, i) => line(role as 'ai' | 'user', `${role} ${i}`));

/**
 * `patterns` is a count, and pattern number i has the example text "example i". The defaults use
 * `??`, so an empty level passed by a test is kept and not replaced by "beginner".
 */
function studySet(fields: { patterns?: number; tags?: string[]; level?: string } = {}) {
  return new StudySetModel({
    id: 'set-1',
    diaryId: 'log-1',
    userId: 'u1',
    date: '2025-01-15',
    dateDisplay: 'Jan 15',
    category: 'travel',
    level: fields.level ?? 'beginner',
    tags: fields.tags ?? ['#beach', '#sun'],
    patterns: Array.from({ length: fields.patterns ?? 0 }, (_, i) => new PatternModel(`p${i}`, `t${i}`, `example ${i}`, `et${i}`)),
    createdAt: now,
  });
}

/**
 * An optional field that is not given is left out of the object altogether, not passed as
 * undefined. The original has two lines, so a test can tell its first line from the whole text.
 */
function log(fields: { translated?: string; feedbackType?: string } = {}) {
  return new DiaryModel({
    id: 'log-1',
    userId: 'u1',
    date: '2025-01-15',
    category: 'travel',
    level: 'beginner',
    original: '바다에 갔다\n좋았다',
    ...(fields.translated === undefined ? {} : { translated: fields.translated }),
    ...(fields.feedbackType === undefined ? {} : { pobiFeedbackType: fields.feedbackType }),
    createdAt: now,
  });
}

/**
 * These languages differ from the fallbacks "ko" and "en", so a context that ignored the user
 * would fail the checks.
 */
const user = new UserModel({ uid: 'u1', nickname: 'Jun', email: 'jun@example.com', nativeLang: 'ja', targetLang: 'fr', targetLangDisplay: 'French', createdAt: now });

describe('the opening message', () => {
  it.each([
    ['free chat ignores the script', 'freeChat', script('ai user'), 'greeting', 0],
    ['role-play opening with a tutor line opens with it', 'roleplay', script('ai user ai'), 'ai 0', 1],
    ['role-play opening with a user line greets', 'roleplay', script('user ai'), 'greeting', 0],
    ['role-play with an empty script greets', 'roleplay', [], 'greeting', 0],
  ] as const)('%s', (_name, mode, lines, content, scriptIndex) => {
    // The index tells whether the opening has used up a script line: 1 when the tutor's first line
    // became the message, 0 when the greeting was used and the script is untouched.
    const opening = buildInitialMessages(mode, lines, 'greeting', now);
    // Comparing the whole list also proves that there is exactly one opening message, and that its
    // translation is an empty string and not null.
    expect(opening.messages.map((m) => [m.role, m.content, m.translation])).toEqual([['ai', content, '']]);
    expect(opening.scriptIndex).toBe(scriptIndex);
  });
});

describe('the context of a free-chat turn', () => {
  // The greeting followed by `count` messages that alternate, starting with the user. An odd count
  // therefore ends on a user message, as the context of a turn expects: `messages(1)` is the
  // greeting and "u0".
  const messages = (count: number) => [
    ChatMessageModel.ai('greeting', ''),
    ...Array.from({ length: count }, (_, i) => (i % 2 === 0 ? ChatMessageModel.user(`u${i}`, false) : ChatMessageModel.ai(`a${i}`, null))),
  ];

  it('without a user, set or log: the defaults', () => {
    // The empty id is passed through as it is, while the missing user and set bring in the default
    // languages and level. The category becomes the only topic, since there are no tags and no
    // log.
    const json = buildChatContext({ diaryId: '', diaryCategory: 'daily', user: null, set: null, log: null, messages: messages(1), currentTurn: 1 }).toJson();
    expect(json).toEqual({
      diaryId: '',
      diaryCategory: 'daily',
      diaryTopics: ['daily'],
      diaryEmotions: [],
      keySentences: [],
      recentMessages: [
        { role: 'ai', content: 'greeting' },
        { role: 'user', content: 'u0' },
      ],
      userPreferences: { correctionLevel: 'medium', nativeLanguage: 'ko', targetLanguage: 'en', proficiencyLevel: 'intermediate' },
      sessionInfo: { currentTurn: 1, maxTurns: 20 },
    });
  });

  it.each([
    ['two patterns give two examples', 2, ['example 0', 'example 1']],
    ['five patterns give the first three', 5, ['example 0', 'example 1', 'example 2']],
    ['no patterns give none', 0, []],
  ] as const)('%s', (_name, patterns, expected) => {
    // The log is null here, so the key sentences can come only from the set. With five patterns,
    // "example 3" and "example 4" are dropped.
    const context = buildChatContext({ diaryId: 'log-1', diaryCategory: 'travel', user, set: studySet({ patterns }), log: null, messages: messages(1), currentTurn: 1 });
    expect(context.keySentences).toEqual(expected);
  });

  it.each([
    ['a translated log gives its translated first line', { translated: 'I went to the sea\nIt was nice', feedbackType: 'happy' }, 'I went to the sea', ['happy']],
    ['an untranslated log gives its own first line', {}, '바다에 갔다', []],
  ] as const)('%s', (_name, logFields, topic, emotions) => {
    const context = buildChatContext({ diaryId: 'log-1', diaryCategory: 'travel', user, set: studySet(), log: log(logFields), messages: messages(1), currentTurn: 1 });
    // The order is part of the check: category, then tags, then one line from the log. The
    // translated line wins over the original, and only the first line is taken.
    expect(context.diaryTopics).toEqual(['travel', '#beach', '#sun', topic]);
    expect(context.diaryEmotions).toEqual(emotions);
    expect(context.userPreferences).toEqual({ correctionLevel: 'medium', nativeLanguage: 'ja', targetLanguage: 'fr', proficiencyLevel: 'beginner' });
  });

  it('keeps an empty level as it is, and sends the last 12 messages at the seventh turn', () => {
    // `messages(13)` holds 14 entries, the greeting and "u0" to "u12". Keeping the last 12 drops
    // the greeting and "u0", so the history starts with the tutor's "a1".
    const context = buildChatContext({ diaryId: 'log-1', diaryCategory: 'travel', user, set: studySet({ level: '' }), log: null, messages: messages(13), currentTurn: 7 });
    // The level falls back to "intermediate" only when there is no set at all. A set with an empty
    // level keeps it, so testing the level for emptiness in the code would break this case.
    expect(context.userPreferences.proficiencyLevel).toBe('');
    expect(context.recentMessages).toHaveLength(12);
    expect(context.recentMessages[0]).toEqual({ role: 'ai', content: 'a1' });
    expect(context.recentMessages.at(-1)).toEqual({ role: 'user', content: 'u12' });
    expect(context.sessionInfo).toEqual({ currentTurn: 7, maxTurns: 20 });
  });
});

describe('the role-play script', () => {
  // roles, index before the user message -> index it stands for, tutor lines then played, index after them
  it.each([
    ['ai user ai ai user: the reply to the first user line plays the two tutor lines', 'ai user ai ai user', 1, 2, ['ai 2', 'ai 3'], 4],
    ['ai user ai ai user: the last reply ends the script', 'ai user ai ai user', 4, 5, [], 5],
    ['user ai: the first reply plays the tutor line and ends', 'user ai', 0, 1, ['ai 1'], 2],
    ['ai ai user: the first message stands for no line', 'ai ai user', 1, 1, ['ai 1'], 2],
    ['an empty script ends at once', '', 0, 0, [], 0],
  ])('%s', (_name, roles, before, standsFor, played, after) => {
    // The empty case needs its own branch because the builder cannot make an empty script from an
    // empty string.
    const lines = roles === '' ? [] : script(roles);
    const index = indexAfterUserMessage(lines, before);
    expect(index).toBe(standsFor);
    const run = tutorLinesFrom(lines, index);
    expect(run.lines.map((l) => l.text)).toEqual(played);
    expect(run.nextIndex).toBe(after);
  });

  it.each([
    ['roleplay', 'ai user', 1, 'user 1'],
    ['roleplay', 'ai ai user', 1, null],
    ['roleplay', 'ai user', 2, null],
    ['freeChat', 'user ai', 0, null],
  ] as const)('the hint in %s over "%s" at %i is %s', (mode, roles, index, expected) => {
    // Null has three causes here: the script stands on a tutor line, the index is past the end, or
    // the mode is free chat. The last row has a user line at index 0, so only the mode can explain
    // its null.
    expect(expectedUserLine(mode, script(roles), index)).toBe(expected);
  });
});

describe('the header and the report', () => {
  it.each([
    ['daily', 'daily', 'Daily'],
    ['Travel', 'travel', 'Travel'],
    ['food', 'other', 'food'],
  ] as const)('topic %s', (topic, kind, label) => {
    // "Travel" shows that the lookup ignores case. "food" is unknown and keeps its own text as the
    // label, under the kind "other".
    expect(topicLook(topic, l10n)).toEqual({ kind, label });
  });

  it.each([
    [16, false],
    [17, true],
    [21, true],
  ])('turn %i of 20 warns: %s', (turn, warns) => {
    // Of 20 turns, 16 leaves four and gives no warning, while 17 leaves three and does. At 21 the
    // rest is -1, which still counts as three or fewer.
    expect(turnCounterWarns(turn, 20)).toBe(warns);
  });

  it('counts the user messages as turns and splits them by input', () => {
    // Five user messages stand between two tutor messages, which must not count as turns. The
    // voice count is passed in separately as 3 and is not derived from the messages, so the text
    // count is 5 - 3 = 2.
    const messages = [ChatMessageModel.ai('hi', ''), ...Array.from({ length: 5 }, (_, i) => ChatMessageModel.user(`m${i}`, i < 3)), ChatMessageModel.ai('bye', '')];
    // The difference is 61,999 milliseconds, just short of 62 seconds, so 61 proves that the
    // duration is rounded down.
    expect(conversationReport(messages, 3, 1_000, 62_999)).toEqual({ totalTurns: 5, voiceInputCount: 3, textInputCount: 2, durationSeconds: 61 });
  });
});
