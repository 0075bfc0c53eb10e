/**
 * The Cloud Functions on the emulators, reached as the app reaches them: a user signs up through
 * the app's auth service, writes a log through the app's repository (firestore.rules enforced),
 * the trigger completes it, and the callable functions answer.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DiaryModel } from '../../src/shared/models/diary_model';
import { StudySetModel } from '../../src/shared/models/study_set_model';
import { FirebaseDiaryRepository } from '../../src/shared/repositories/firebase_diary_repository';
import { FCMService } from '../../src/shared/services/fcm_service';
import { FirebaseAuthService } from '../../src/shared/services/firebase_auth_service';
import { StudySetService, generateStudySetFor } from '../../src/shared/services/study_set_service';
import { regionalFunctionsClient } from '../../src/shared/services/regional_functions_client';
import { EmbeddedLocalNotifications } from '../../src/platform/browser/embedded_local_notifications';
import { MemoryStringStorage, StorageKeyValueStore } from '../../src/platform/browser/key_value_store';
import { EmbeddedMessaging } from '../../src/platform/embedded/services/embedded_messaging';
import { systemClock } from '../../src/platform/browser/system_clock';
import { FieldValue, FunctionsError, type DocumentSnapshot, type DocumentStore } from '../../src/platform/ports';
import type { FirebaseBackend } from '../../src/platform/firebase';
import { connectToEmulators, uniqueName } from '../../src/test/hosted_emulators.test_support';
import { modelMark, sampleAnswer, sampleTranslation, startChatCompletionsServer, type ChatCompletionsServer } from '../../src/test/chat_completions_server.test_support';

/**
 * Has to agree with the region the functions are deployed under, or the callable requests will not
 * find them.
 */
const region = 'asia-northeast3';
/**
 * Several expectations depend on this text: its sample translation, the 'hobby' category, the 'I
 * went ~' pattern, and its unchanged return as the translation when the model fails.
 */
const hikingLog =
  'I went hiking with my friends on Saturday. We climbed a small mountain near the river. The view from the top was beautiful!';

/**
 * One signed-in user with a separate connection, so two people can act side by side under their
 * own identities. The nickname is the one the service returned, made unique at sign-up.
 */
interface Person {
  readonly backend: FirebaseBackend;
  readonly uid: string;
  readonly nickname: string;
  readonly diaries: FirebaseDiaryRepository;
}

const opened: FirebaseBackend[] = [];

/** A phone of its own, signed up with a new account through the app's auth service. */
async function signUp(nickname: string): Promise<Person> {
  const backend = connectToEmulators();
  // Registered before signing up, so afterAll closes the connection even when the sign-up fails.
  opened.push(backend);
  const clock = systemClock;
  // The auth service needs a messaging service; this one keeps its state in memory and has its
  // permission requests granted without a prompt.
  const fcm = new FCMService({
    messaging: new EmbeddedMessaging({ keyValue: new StorageKeyValueStore(new MemoryStringStorage()), requestPermission: () => Promise.resolve('authorized') }),
    documents: backend.documents,
    auth: backend.auth,
    localNotifications: new EmbeddedLocalNotifications({ clock, requestPermission: () => Promise.resolve(true), canShowSystemNotifications: () => false }),
    clock,
  });
  // The Google and Facebook logins are stubs that report no sign-in, since these tests use email
  // accounts.
  const service = new FirebaseAuthService({
    auth: backend.auth,
    documents: backend.documents,
    fcm,
    googleSignIn: { signIn: () => Promise.resolve(null), signOut: () => Promise.resolve() },
    facebookLogin: { login: () => Promise.resolve({ status: 'cancelled', accessToken: null, message: null }), logOut: () => Promise.resolve() },
    clock,
  });
  // Unique names keep the address and nickname from clashing with accounts already on the
  // emulators, as both are subject to availability checks.
  const user = await service.signUpWithEmail(`${uniqueName(nickname)}@example.com`, 'secret-1', uniqueName(nickname), 'ko', 'en', 'English');
  return { backend, uid: user.uid, nickname: user.nickname, diaries: new FirebaseDiaryRepository({ documents: backend.documents, auth: backend.auth, clock }) };
}

/**
 * What one test here may take. The functions emulator starts a worker process for a function on
 * its first call and loads the functions into it; on a busy machine each such start takes many
 * seconds, and a test may meet three of them (a trigger and two callables). The tests wait for
 * the answers and the triggers' writes themselves; this only bounds how long.
 */
const testTimeoutMs = 120_000;

/** Waits until the document satisfies the check (the triggers run a moment after a write). */
function waitFor(person: Person, path: string, check: (snapshot: DocumentSnapshot) => boolean, timeoutMs = testTimeoutMs - 10_000): Promise<DocumentSnapshot> {
  // Listens instead of polling. The first snapshot carries the current state, so a condition that
  // already holds resolves at once. The default limit is 110,000 ms, 10 seconds under the test's
  // own, so a timeout fails with the path in its message.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${path} did not reach the expected state within ${timeoutMs} ms`));
    }, timeoutMs);
    // Both the timer and the snapshot callback use stop, so they have to run after onSnapshot has
    // returned it.
    const stop = person.backend.documents.doc(path).onSnapshot(
      (snapshot) => {
        // Snapshots that do not match yet, including those of a document still missing, are passed
        // over and the wait goes on.
        if (!check(snapshot)) return;
        clearTimeout(timer);
        stop();
        resolve(snapshot);
      },
      (error) => {
        // A refused or broken listener fails the wait immediately; clearing the timer keeps it
        // from firing later.
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Returns as soon as the log is stored, still 'pending', which is the status the trigger acts on.
 * Callers wait for the completed state themselves.
 */
async function writeLog(person: Person, isPublic = false): Promise<string> {
  const id = uniqueName('diary_');
  await person.diaries.add(
    new DiaryModel({
      id,
      userId: person.uid,
      date: '2025-03-05',
      category: 'auto',
      level: 'auto',
      original: hikingLog,
      createdAt: new Date(),
      tags: ['weekend'],
      authorNickname: 'mina',
      authorNativeLang: 'ko',
      authorTargetLang: 'en',
      processingStatus: 'pending',
      isPublic,
    }),
  );
  return id;
}

/**
 * Shared by all the tests and set once in beforeAll. The tests stay apart by each writing a log
 * with a new id, not by using new accounts.
 */
let mina: Person;
let jun: Person;
let model: ChatCompletionsServer;

/** The port of the model server that the functions' parameters name on the emulators. */
function modelPort(): number {
  const settings = readFileSync(new URL('../.env.demo-tavelo', import.meta.url), 'utf8');
  // The m flag lets the pattern match a setting on any line of the file. A port written as 8123
  // gives the number 8123; when the line is missing or shaped differently the result is NaN.
  return Number(/^TAVELO_MODEL_URL=http:\/\/127\.0\.0\.1:(\d+)\//m.exec(settings)?.[1]);
}

beforeAll(async () => {
  // The model server has to listen on the port the functions were configured with, and before the
  // first log is written, because the trigger asks it straight away.
  model = await startChatCompletionsServer({ port: modelPort() });
  mina = await signUp('mina');
  jun = await signUp('jun');
}, testTimeoutMs);

beforeEach(() => {
  model.reset();
  // Puts the normal answer back before each test; otherwise the status 500 installed by the
  // failure test would carry over to those after it.
  model.answerWith(sampleAnswer);
});

afterAll(async () => {
  await Promise.all(opened.map((backend) => backend.close()));
  // The server is undefined if beforeAll failed before starting it, and the optional call keeps
  // that first error from being joined by another.
  await model?.close();
});

describe('Cloud Functions on the emulators', { timeout: testTimeoutMs }, () => {
  it('completes a new log through the trigger with the model the parameters name, and tells the author in the inbox', async () => {
    const id = await writeLog(mina);
    // Waits for any status other than 'pending', not for 'completed', so a different outcome shows
    // up at once as a mismatch below instead of as a timeout.
    const done = await waitFor(mina, `diaries/${id}`, (snapshot) => snapshot.get('processingStatus') !== 'pending');
    expect(done.data()).toMatchObject({
      processingStatus: 'completed',
      translated: sampleTranslation(hikingLog, 'ko'),
      uncertainTranslation: false,
      category: 'hobby',
      pobiFeedbackType: 'praise',
    });
    // Read once without waiting, so the inbox entry has to be stored by the time the new status is
    // visible.
    const inbox = await mina.backend.documents.collection(`users/${mina.uid}/notifications`).get();
    expect(inbox.docs.map((doc) => doc.get('type'))).toContain('pobi_feedback');
    // Picked by schema name because the server may have recorded other kinds of request as well.
    const asked = model.requests.find((request) => request.body.response_format.json_schema.name === 'log_completion');
    expect(asked?.body.model).toBe('emulator-test-model');
    expect(asked?.headers.authorization).toBe('Bearer emulator-test-key');
    // The key belongs in the request header checked above and must not end up in the log, which
    // clients can read.
    expect(JSON.stringify(done.data())).not.toContain('emulator-test-key');
  });

  it('completes a new log by the rules, marked uncertain, while the model fails', async () => {
    // Each model request now fails. The log must still be completed: the original text stands in
    // as the translation and is flagged uncertain.
    model.answerWith(() => ({ status: 500 }));
    const id = await writeLog(mina);
    const done = await waitFor(mina, `diaries/${id}`, (snapshot) => snapshot.get('processingStatus') !== 'pending');
    expect(done.data()).toMatchObject({ processingStatus: 'completed', translated: hikingLog, uncertainTranslation: true, category: 'hobby' });
  });

  it('makes one study set per log, readable by its owner only', async () => {
    const id = await writeLog(mina);
    await waitFor(mina, `diaries/${id}`, (snapshot) => snapshot.get('processingStatus') === 'completed');
    const service = new StudySetService(regionalFunctionsClient(mina.backend));
    const result = await generateStudySetFor({ diaries: mina.diaries, service, diaryId: id });

    const own = await mina.backend.documents.doc(`study_sets/${result.studySetId}`).get();
    // The empty object covers a missing document, whose data is undefined; the comparison below
    // then reports the difference.
    const set = StudySetModel.fromFirestore(result.studySetId, own.data() ?? {});
    expect(set).toMatchObject({ diaryId: id, userId: mina.uid, category: 'hobby', status: 'pending', progress: 0 });
    // The mark shows that the pattern came from the model server and not from the fallback rules.
    expect(set.patterns[0]?.pattern).toBe(`${modelMark} I went ~`);
    expect(set.writingQuestions.map((question) => question.type)).toEqual(['sentenceBuilder', 'fillInBlank', 'dictation', 'translation']);

    // A second request for the same log has to return the first set's id with existed true, not
    // make another set.
    const again = await mina.backend.functions(region).httpsCallable('generateStudySet')({ diaryId: id });
    expect(again.data).toEqual({ studySetId: result.studySetId, existed: true });
    await expect(jun.backend.documents.doc(`study_sets/${result.studySetId}`).get()).rejects.toMatchObject({ code: 'permission-denied' });
    // The direct read above is refused by the access rules. The callable works through the Admin
    // SDK, where those rules do not apply, so this refusal has to come from the function itself.
    await expect(jun.backend.functions(region).httpsCallable('generateStudySet')({ diaryId: id })).rejects.toBeInstanceOf(FunctionsError);
  });

  it.each([
    {
      what: 'a like',
      // Returns the batch uncommitted; the test commits it. The like and the log's counter go in
      // one batch, so neither is stored without the other.
      write: (documents: DocumentStore, logId: string, { uid }: Person) =>
        documents
          .batch()
          .set(documents.doc(`diaries/${logId}/likes/${uid}`), { userId: uid, createdAt: new Date() })
          .update(documents.doc(`diaries/${logId}`), { likeCount: FieldValue.increment(1), lastLikeId: uid }),
      // The entry's id is predictable: a like by u2 on log d1 is expected under 'like_d1_u2',
      // which lets the test wait for that exact document.
      entryId: (logId: string, uid: string) => `like_${logId}_${uid}`,
    },
    {
      what: 'a comment',
      // The fixed id c1 cannot collide between runs, because each run comments on a newly written
      // log.
      write: (documents: DocumentStore, logId: string, { uid, nickname }: Person) =>
        documents
          .batch()
          .set(documents.doc(`diaries/${logId}/comments/c1`), {
            userId: uid,
            userNickname: nickname,
            userProfileImage: null,
            content: 'Nice view!',
            likeCount: 0,
            createdAt: new Date(),
          })
          .update(documents.doc(`diaries/${logId}`), { commentCount: FieldValue.increment(1), lastCommentId: 'c1' }),
      entryId: (logId: string) => `comment_${logId}_c1`,
    },
  ])('tells the author of a public log about $what from another user', async ({ write, entryId }) => {
    const id = await writeLog(mina, true);
    // Completion is awaited first, so the trigger's update of the log and the other user's counter
    // update do not overlap.
    await waitFor(mina, `diaries/${id}`, (snapshot) => snapshot.get('processingStatus') === 'completed');
    await write(jun.backend.documents, id, jun).commit();
    // The commit returns before the trigger has run, so the entry is awaited, through the author's
    // own connection.
    const entry = await waitFor(mina, `users/${mina.uid}/notifications/${entryId(id, jun.uid)}`, (snapshot) => snapshot.exists);
    expect(entry.data()).toMatchObject({ type: 'feedback', targetId: id, targetType: 'diary', isRead: false });
  });

  it('answers the chat and the availability checks, and refuses bad arguments with their codes', async () => {
    const functions = mina.backend.functions(region);
    const email = await functions.httpsCallable('checkEmailAvailability')({ email: 'nobody-yet@example.com' });
    expect(email.data).toEqual({ available: true });
    // The registered address is sent in capitals to show that a difference in case does not make
    // it look available.
    const taken = await functions.httpsCallable('checkEmailAvailability')({ email: mina.backend.auth.currentUser?.email?.toUpperCase() });
    expect(taken.data).toEqual({ available: false });
    await expect(functions.httpsCallable('checkNicknameAvailability')({})).rejects.toMatchObject({ code: 'invalid-argument' });
    // Used for both chat calls: the accepted one proves the context valid, so the refusal of the
    // 1001-character message is down to the message.
    const context = { diaryTopics: ['hiking'], userPreferences: { targetLanguage: 'en', nativeLanguage: 'ko' }, sessionInfo: { maxTurns: 20, currentTurn: 1 } };
    const reply = await functions.httpsCallable<unknown, { content?: unknown }>('chat')({ conversationId: '1', message: 'I go hiking yesterday.', context });
    expect(reply.data.content).toBe(`${modelMark} That sounds fun! What did you see at the top?`);
    await expect(functions.httpsCallable('chat')({ conversationId: '1', message: 'a'.repeat(1001), context })).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
