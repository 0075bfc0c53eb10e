/*
 * Exercises the app's services and repositories against an embedded backend: completing logs,
 * generating study sets, chatting and checking whether an address or nickname is taken. Each test
 * starts with a new backend and one signed-up user, who stays signed in unless the test signs out.
 * Writing a log sets the backend to work, so the helpers settle pending work before a result is
 * read. Delays run on the fake clock, and failures are either forced through the backend's
 * controls or produced by a functions client with a replacement handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionsError } from '../../platform/ports';
import type { CallableHandler } from '../../platform/embedded/functions/function_registry';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';
import { ChatContext } from '../models/chat_context';
import { ChatMessageModel } from '../models/chat_message_model';
import { DiaryModel } from '../models/diary_model';
import { StudySetModel } from '../models/study_set_model';
import { FirebaseDiaryRepository } from '../repositories/firebase_diary_repository';
import { FirebaseUserRepository } from '../repositories/firebase_user_repository';
import { ChatService } from './chat_service';
import { FCMService } from './fcm_service';
import { FirebaseAuthService } from './firebase_auth_service';
import { regionalFunctionsClient } from './regional_functions_client';
import { StudySetCreateException, StudySetService, generateStudySetFor } from './study_set_service';
import { studySetCreationFailureMessage } from '../providers/study_set_creation_provider';

let world: EmbeddedTestBackend;
let auth: FirebaseAuthService;
let uid: string;
let diaries: FirebaseDiaryRepository;

const hikingLog =
  'I went hiking with my friends on Saturday. We climbed a small mountain near the river. The view from the top was beautiful!';

beforeEach(async () => {
  // The start day matches the date that writeLog gives its logs.
  world = await startEmbeddedTestBackend({ start: new Date(2025, 2, 5, 9, 30, 0) });
  const { platform } = world;
  auth = new FirebaseAuthService({
    auth: platform.auth,
    documents: platform.documents,
    fcm: new FCMService(platform),
    googleSignIn: platform.googleSignIn,
    facebookLogin: platform.facebookLogin,
    clock: world.clock,
  });
  // The user's native language is Korean and the target language English, which the expectations
  // of Korean feedback and explanations rest on. Signing up also leaves this user signed in, and
  // the log repository below works on the same auth client.
  const user = await auth.signUpWithEmail('mina@example.com', 'secret1', 'mina', 'ko', 'en', 'English');
  uid = user.uid;
  diaries = new FirebaseDiaryRepository({ documents: world.platform.documents, auth: world.platform.auth, clock: world.clock });
});

/**
 * Stores a pending log and lets the backend react to it. Unless a delay is set or the backend is
 * stopped, the log is already completed or failed when this resolves, so any control must be set
 * before the call.
 */
async function writeLog(id: string, original = hikingLog, owner = uid): Promise<void> {
  await diaries.add(
    new DiaryModel({
      id,
      userId: owner,
      date: '2025-03-05',
      category: 'auto',
      level: 'auto',
      original,
      createdAt: world.clock.now(),
      tags: ['weekend'],
      authorNickname: 'mina',
      authorNativeLang: 'ko',
      authorTargetLang: 'en',
      processingStatus: 'pending',
    }),
  );
  await world.settle();
}

/**
 * Settles first, so the status read includes work the backend had ready to run. It does not move
 * the clock, so a delayed step stays pending.
 */
async function readLog(id: string): Promise<DiaryModel | null> {
  await world.settle();
  return diaries.getByIdAsync(id);
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** The debug lines written from now on. */
function captureLogs(): string[] {
  const logs: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  return logs;
}

/** A functions client of the backend's region whose one function answers as given. */
function functionsAnswering(name: string, handler: CallableHandler) {
  // The handler replaces the backend's own function of that name, which lets a test return replies
  // of any shape.
  return world.functionsWith({ [name]: handler });
}

describe('log completion by the backend', () => {
  // The log is written with category and level "auto", and completion replaces both with concrete
  // values. The text is already in the target language, so the translation is a plain copy marked
  // uncertain. The preview holds the first 30 characters, including the blank after "friends",
  // followed by three dots.
  it('completes a new log with a copied translation, feedback in the author language and vocabulary', async () => {
    await writeLog('diary_1');
    const log = await readLog('diary_1');

    expect(log).toMatchObject({
      processingStatus: 'completed',
      translated: hikingLog,
      uncertainTranslation: true,
      category: 'hobby',
      level: 'intermediate',
      pobiFeedbackType: 'praise',
      preview: 'I went hiking with my friends ...',
    });
    // the author's native language is Korean
    expect(log?.pobiFeedback).toMatch(/[가-힣]/);
    expect(log?.vocabulary?.length).toBeGreaterThanOrEqual(3);
    expect(log?.vocabulary?.length).toBeLessThanOrEqual(5);
    // The check is case-sensitive: each vocabulary word must stand in the log exactly as it was
    // written.
    expect(log?.vocabulary?.every((item) => hikingLog.includes(item.word))).toBe(true);
  });

  // The arranging steps are functions because the table is built while the tests are being
  // collected, before beforeEach has assigned the backend. Each must run ahead of writeLog, which
  // already lets the completion run.
  it.each([
    ['the backend is told to fail', () => world.backend.controls.failLogCompletion('diary_1'), hikingLog],
    ['the text has no words', () => undefined, '!!! ...'],
  ])('marks the log failed when %s', async (_name, arrange, text) => {
    arrange();
    await writeLog('diary_1', text);
    expect((await readLog('diary_1'))?.processingStatus).toBe('failed');
  });

  // The delay is checked on both sides of its limit: pending at 2999 ms, completed at 3000 ms.
  it('waits for the backend delay on the clock', async () => {
    world.backend.controls.logCompletionDelayMs = 3000;
    await writeLog('diary_1');
    await world.clock.advanceAsync(2999);
    expect((await readLog('diary_1'))?.processingStatus).toBe('pending');
    await world.clock.advanceAsync(1);
    expect((await readLog('diary_1'))?.processingStatus).toBe('completed');
  });

  // With the backend stopped, nothing reacts to the write. Starting the server again must
  // therefore pick up logs that are already pending, not just react to new ones. The second server
  // is stopped by hand at the end.
  it('completes logs left pending before the backend started', async () => {
    world.backend.stop();
    await writeLog('diary_1');
    expect((await readLog('diary_1'))?.processingStatus).toBe('pending');

    const { startEmbeddedServer } = await import('../../backend/hosts/embedded/handlers');
    const stop = startEmbeddedServer(world.backend.context);
    expect((await readLog('diary_1'))?.processingStatus).toBe('completed');
    stop();
  });
});

describe('study-set generation', () => {
  let service: StudySetService;
  beforeEach(() => {
    service = new StudySetService(regionalFunctionsClient(world.platform));
  });

  // Covers the whole path: the log is completed, the study set is generated from it, and the log
  // ends as completed again. The repeated request goes straight to the function, which answers
  // with the same id and existed: true, and the collection still holds a single set.
  it('turns a completed log into a study set, once', async () => {
    await writeLog('diary_1');
    const result = await generateStudySetFor({ diaries, service, diaryId: 'diary_1' });
    await world.settle();

    const stored = await world.read(`study_sets/${result.studySetId}`);
    const set = StudySetModel.fromFirestore(result.studySetId, stored ?? {});
    expect(set).toMatchObject({ diaryId: 'diary_1', userId: uid, date: '2025-03-05', dateDisplay: '2025/3/5', category: 'hobby', status: 'pending', progress: 0 });
    expect(set.tags).toEqual(['weekend']);
    expect(set.script[0]?.role).toBe('ai');
    expect(set.writingQuestions.length).toBeGreaterThanOrEqual(4);
    expect((await readLog('diary_1'))?.processingStatus).toBe('completed');

    // the owner can read it through the rules
    const own = await world.platform.documents.doc(`study_sets/${result.studySetId}`).get();
    expect(own.exists).toBe(true);

    const again = await callGenerate('diary_1');
    expect(again).toEqual({ studySetId: result.studySetId, existed: true });
    expect(await world.ids('study_sets')).toEqual([result.studySetId]);
  });

  // Calls the function without StudySetService, so tests see the raw reply and the original error
  // codes instead of a StudySetCreateException.
  async function callGenerate(diaryId: string) {
    const reply = await regionalFunctionsClient(world.platform).httpsCallable('generateStudySet')({ diaryId });
    return reply.data;
  }

  it('refuses an unknown log, another user\'s log and a signed-out caller', async () => {
    // This log belongs to another user and is already completed, so ownership is the reason left
    // for refusing it.
    await world.backend.admin.doc('diaries/foreign').set({ id: 'foreign', userId: 'someone-else', original: hikingLog, processingStatus: 'completed' });

    await expect(service.createStudySet('missing')).rejects.toMatchObject({ message: 'Diary not found.' });
    await expect(callGenerate('missing')).rejects.toMatchObject({ code: 'not-found' });
    await expect(callGenerate('foreign')).rejects.toMatchObject({ code: 'permission-denied' });
    await auth.signOut();
    // The same log now yields "unauthenticated" rather than "permission-denied", so the missing
    // sign-in is reported ahead of the ownership.
    await expect(callGenerate('foreign')).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(await world.ids('study_sets')).toEqual([]);
  });

  // The backend's message is kept when there is one, and an empty message gives way to the general
  // text. No log is written here, because the forced failure answers before the log would matter.
  // An "internal" error does not count as unreachable.
  it.each([
    ['a message', { code: 'internal', message: 'Generation quota used up' }, 'Generation quota used up'],
    ['no message', { code: 'internal', message: '' }, 'Failed to create study set'],
  ] as const)('passes on a function error with %s', async (_name, failure, message) => {
    world.backend.controls.failFunction('generateStudySet', { ...failure, times: 1 });
    const error = await service.createStudySet('diary_1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StudySetCreateException);
    expect(String(error)).toBe(`StudySetCreateException: ${message}`);
    expect((error as StudySetCreateException).unreachable).toBe(false);
  });

  // The code "unavailable" is what sets the unreachable flag, and the provider's message function
  // then shows the connection text in place of the backend's own message.
  it('tells a backend out of reach, so the failure says so', async () => {
    world.backend.controls.failFunction('generateStudySet', { code: 'unavailable', message: 'The backend cannot be reached.', times: 1 });
    const error = await service.createStudySet('diary_1').catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'StudySetCreateException', unreachable: true });
    expect(studySetCreationFailureMessage(error)).toBe("Can't reach the server. Check your connection and try again.");
  });

  // A null id in the table stands for an expected failure. Just the id has to have the right type:
  // an "existed" that is missing or not a boolean does not spoil the reply.
  it.each([
    ['an id and existed', { studySetId: 'set_9', existed: true }, 'set_9'],
    ['an id alone', { studySetId: 'set_9' }, 'set_9'],
    ['an existed of the wrong type', { studySetId: 'set_9', existed: 'yes' }, 'set_9'],
    ['no id', { existed: false }, null],
    ['a numeric id', { studySetId: 9 }, null],
    ['a list', ['set_9'], null],
  ])('reads a reply with %s', async (_name, reply, id) => {
    const replying = new StudySetService(functionsAnswering('generateStudySet', () => reply));
    const outcome = await replying.createStudySet('diary_1').then(
      (result) => result.studySetId,
      (error: unknown) => error,
    );
    if (id !== null) expect(outcome).toBe(id);
    else expect(String(outcome)).toMatch(/^StudySetCreateException: Failed to create study set: /);
  });

  it('gives up after 60 seconds and sets the log back to completed, whatever it was before', async () => {
    await writeLog('diary_1');
    // Starting from "failed" shows that the log is set to "completed" after the timeout, not
    // restored to its earlier status. The function's delay of 120 seconds is well beyond the
    // 60-second limit.
    await world.backend.admin.doc('diaries/diary_1').update({ processingStatus: 'failed' });
    world.backend.controls.setFunctionDelay('generateStudySet', 120_000);

    const request = generateStudySetFor({ diaries, service, diaryId: 'diary_1' });
    // The catch is attached before the clock moves, so the rejection that comes with the timeout
    // already has a handler.
    const outcome = request.catch((e: unknown) => e);
    await world.settle();
    expect((await readLog('diary_1'))?.processingStatus).toBe('generating');
    // Stops 1 ms short of the limit; the next step of 1 ms completes the 60,000 ms.
    await world.clock.advanceAsync(59_999);
    await world.settle();
    await world.clock.advanceAsync(1);

    const error = await outcome;
    expect(error).toBeInstanceOf(StudySetCreateException);
    expect((error as Error).message).toBe('deadline-exceeded');
    expect((await readLog('diary_1'))?.processingStatus).toBe('completed');
  });

  it('logs the request, the reply and each kind of failure', async () => {
    const logs = captureLogs();
    const replying = new StudySetService(functionsAnswering('generateStudySet', () => ({ studySetId: 'set_9' })));
    await replying.createStudySet('diary_1');
    world.backend.controls.failFunction('generateStudySet', { code: 'internal', message: 'Quota', times: 1 });
    await service.createStudySet('diary_1').catch(() => undefined);
    // An empty reply is logged as created with an undefined id before its type is checked, so this
    // call leaves both a "created" line and an error line.
    await new StudySetService(functionsAnswering('generateStudySet', () => ({}))).createStudySet('diary_1').catch(() => undefined);
    // The filter is needed because the captured console also receives lines from other parts of
    // the app.
    expect(logs.filter((line) => line.startsWith('[StudySetService]'))).toEqual([
      '[StudySetService] Creating study set for diary: diary_1',
      '[StudySetService] Study set created: set_9',
      '[StudySetService] Creating study set for diary: diary_1',
      '[StudySetService] Firebase error: internal - Quota',
      '[StudySetService] Creating study set for diary: diary_1',
      '[StudySetService] Study set created: undefined',
      expect.stringMatching(/^\[StudySetService\] Error: TypeError: /),
    ]);
  });

  // Repeated calls for the same platform must return the identical object, not an equal one.
  it('uses one client per backend app', () => {
    expect(regionalFunctionsClient(world.platform)).toBe(regionalFunctionsClient(world.platform));
    expect(regionalFunctionsClient(world.platform).region).toBe('asia-northeast3');
  });
});

describe('chat', () => {
  let chat: ChatService;
  beforeEach(() => {
    chat = new ChatService(regionalFunctionsClient(world.platform));
  });

  // Builds a context for a conversation of at most 20 turns. The current turn is what the tests
  // vary to reach the ending hint.
  function contextFor(turn: number, messages: ChatMessageModel[] = []) {
    return new ChatContext({
      diaryId: 'diary_1',
      diaryCategory: 'hobby',
      diaryTopics: ['hobby', 'hiking', 'I went hiking with my friends on Saturday.'],
      diaryEmotions: ['praise'],
      keySentences: ['We climbed a small mountain near the river.'],
      recentMessages: ChatService.convertMessagesToHistory(messages),
      userPreferences: { correctionLevel: 'medium', nativeLanguage: 'ko', targetLanguage: 'en', proficiencyLevel: 'intermediate' },
      sessionInfo: { currentTurn: turn, maxTurns: 20 },
    });
  }

  // The sentence has three mistakes: a small first letter, a doubled "a" and no full stop. The
  // correction fixes all of them. The reply itself is limited to printable ASCII and the curly
  // apostrophe, so Korean may appear in the translation and explanation but not in the content.
  it('answers about the topic with a question, a translation and a correction', async () => {
    const reply = await chat.sendMessage('c1', 'i climbed a a mountain', contextFor(1));
    expect(reply.content).toContain('hiking');
    expect(reply.content.trim().endsWith('?')).toBe(true);
    expect(reply.content).toMatch(/^[\x20-\x7e’]+$/);
    expect(reply.translation).toMatch(/[가-힣]/);
    expect(reply.correction).toMatchObject({ original: 'i climbed a a mountain', corrected: 'I climbed a mountain.' });
    expect(reply.correction?.explanation).toMatch(/[가-힣]/);
    expect(reply.isEndingHint).toBe(false);
  });

  // With 20 turns at most, turn 17 gives no hint and turn 18 does. A reply that hints at the end
  // still closes with a question.
  it('leaves a correct sentence alone and hints at the end near the last turns', async () => {
    const early = await chat.sendMessage('c1', 'It was a great day.', contextFor(17));
    expect(early).toMatchObject({ correction: null, isEndingHint: false });
    const late = await chat.sendMessage('c1', 'It was a great day.', contextFor(18));
    expect(late.isEndingHint).toBe(true);
    expect(late.content.trim().endsWith('?')).toBe(true);
  });

  // Unlike the study-set service, the chat service does not wrap what it gets: callers see the
  // FunctionsError with its own code. A reply whose isEndingHint is a string ends in a TypeError
  // instead.
  it('passes on function errors and badly typed replies unchanged', async () => {
    world.backend.controls.failFunction('chat', { code: 'resource-exhausted', message: 'Slow down', times: 1 });
    const failed = await chat.sendMessage('c1', 'Hello.', contextFor(0)).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(FunctionsError);
    expect(failed).toMatchObject({ code: 'resource-exhausted', message: 'Slow down' });

    const oddly = new ChatService(functionsAnswering('chat', () => ({ content: 'Hi', isEndingHint: 'yes' })));
    await expect(oddly.sendMessage('c1', 'Hello.', contextFor(0))).rejects.toBeInstanceOf(TypeError);

    await auth.signOut();
    await expect(chat.sendMessage('c1', 'Hello.', contextFor(0))).rejects.toMatchObject({ code: 'unauthenticated' });
  });

  // The reply is logged before it is checked, so the badly typed "text" still appears ahead of its
  // TypeError. A reply with nothing but content is accepted. The context line can be reused
  // because each call gets the same context.
  it('logs the message, the context, the reply and each kind of failure', async () => {
    const logs = captureLogs();
    const context = contextFor(0);
    const reply = new ChatService(functionsAnswering('chat', () => ({ content: 'Hi!' })));
    await reply.sendMessage('c1', 'Hello.', context);
    world.backend.controls.failFunction('chat', { code: 'unavailable', message: 'Down', times: 1 });
    await chat.sendMessage('c1', 'Hello.', context).catch(() => undefined);
    await new ChatService(functionsAnswering('chat', () => 'text')).sendMessage('c1', 'Hello.', context).catch(() => undefined);
    const contextLine = `[ChatService] Context: ${JSON.stringify(context.toJson())}`;
    expect(logs.filter((line) => line.startsWith('[ChatService]'))).toEqual([
      '[ChatService] Sending message: Hello.',
      contextLine,
      '[ChatService] Response: {"content":"Hi!"}',
      '[ChatService] Sending message: Hello.',
      contextLine,
      '[ChatService] Firebase Functions Error: unavailable - Down',
      '[ChatService] Sending message: Hello.',
      contextLine,
      '[ChatService] Response: "text"',
      expect.stringMatching(/^\[ChatService\] Error: TypeError: /),
    ]);
  });

  it('sends the last 12 messages that are not system messages', () => {
    // Spaces the messages one millisecond apart, so their times follow their indexes.
    const at = (n: number) => new Date(world.clock.now().getTime() + n);
    // Indexes 3 and 9 are system messages; of the others, even indexes come from the AI and odd
    // ones from the user. The expected history is rebuilt below from the same parity.
    const messages = Array.from({ length: 15 }, (_, i) =>
      i === 3 || i === 9
        ? new ChatMessageModel({ id: String(i), content: `system ${i}`, role: 'system', timestamp: at(i) })
        : i % 2 === 0
          ? ChatMessageModel.ai(`ai ${i}`, null, null, false, at(i))
          : ChatMessageModel.user(`user ${i}`, false, at(i)),
    );
    const history = ChatService.convertMessagesToHistory(messages);
    // 13 messages are not system messages; the oldest of them (index 0) is dropped
    const kept = [1, 2, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14];
    expect(history).toEqual(kept.map((i) => (i % 2 === 0 ? { role: 'ai', content: `ai ${i}` } : { role: 'user', content: `user ${i}` })));
    // Three messages are under the limit and none is a system message, so all of them are kept.
    expect(ChatService.convertMessagesToHistory(messages.slice(0, 3))).toHaveLength(3);
  });
});

describe('availability checks', () => {
  let users: FirebaseUserRepository;
  beforeEach(() => {
    users = new FirebaseUserRepository({
      documents: world.platform.documents,
      auth: world.platform.auth,
      functions: regionalFunctionsClient(world.platform),
      clock: world.clock,
    });
  });

  // The address is compared without surrounding blanks and without regard to case. The account
  // signed up in beforeEach is also the caller here, so an own address counts as taken.
  it.each([
    ['a taken address in another case and with blanks', '  MINA@Example.com ', true],
    ['a free address', 'jun@example.com', false],
  ])('reports %s', async (_name, email, inUse) => {
    expect(await users.isEmailInUse(email)).toBe(inUse);
  });

  // While mina is signed in, her nickname is not reported as in use; once she signs out, the same
  // name is. Surrounding blanks are dropped, but case matters, so "Mina" stays free.
  it('compares nicknames exactly and does not count the caller\'s own', async () => {
    expect(await users.isNicknameInUse('mina')).toBe(false);
    await auth.signOut();
    expect(await users.isNicknameInUse(' mina ')).toBe(true);
    expect(await users.isNicknameInUse('Mina')).toBe(false);
  });

  it('refuses a missing argument', async () => {
    // Three blanks leave nothing after trimming, and the refusal arrives as a failed result
    // instead of a thrown error.
    const result = await users.isNicknameInUseResult('   ');
    expect(result.isFailure).toBe(true);
  });
});
