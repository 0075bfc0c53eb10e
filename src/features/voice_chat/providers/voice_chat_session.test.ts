/*
 * Runs a VoiceChatSession through free chat, role-play and its ending, with an embedded backend
 * answering the chat and fakes standing in for microphone and speech output. A fresh world is
 * built before each test, and open() builds a started session on it, so helpers and assertions all
 * read the same shared world. Nothing moves on by itself: a test ends an utterance, emits a
 * recognition result or releases a pause by hand, then lets the backend settle before it looks at
 * the snapshot, the recorded requests or the analytics events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeSpeechRecognizer } from '../../../platform/browser/speech/fake_speech_recognizer';
import { FakeSpeechSynthesizer } from '../../../platform/browser/speech/fake_speech_synthesizer';
import { ScriptMessageModel } from '../../../shared/models/script_message_model';
import { StudySetModel } from '../../../shared/models/study_set_model';
import { UserModel } from '../../../shared/models/user_model';
import { AnalyticsService } from '../../../shared/services/analytics_service';
import { ChatService } from '../../../shared/services/chat_service';
import { SttService } from '../../../shared/services/stt_service';
import { TtsService } from '../../../shared/services/tts_service';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../../test/embedded_test_backend.test_support';
import type { CallableOptions, FunctionsClient } from '../../../platform/ports';
import { VoiceChatSession, type VoiceChatNotice } from './voice_chat_session';

const line = (role: 'ai' | 'user', text: string) => new ScriptMessageModel(role, text);

interface World {
  backend: EmbeddedTestBackend;
  recognizer: FakeSpeechRecognizer;
  synthesizer: FakeSpeechSynthesizer;
  notices: VoiceChatNotice[];
  /**
   * Counts onFinished calls rather than setting a flag, so a conversation that ended twice would
   * show as 2.
   */
  finished: number;
  /**
   * Resolvers of the session's waits that are still running; calling one ends that pause.
   */
  pauses: (() => void)[];
  chatCalls: { message: string; context: Record<string, unknown> }[];
}

let world: World;

beforeEach(async () => {
  const backend = await startEmbeddedTestBackend();
  world = { backend, recognizer: new FakeSpeechRecognizer(), synthesizer: new FakeSpeechSynthesizer(), notices: [], finished: 0, pauses: [], chatCalls: [] };
});

/**
 * Held outside open() so that the hook can close whatever the test opened. A test that disposes
 * its session itself is fine, since dispose returns at once when the session is no longer open.
 */
let session: VoiceChatSession | null = null;
afterEach(() => session?.dispose());

const settle = () => world.backend.settle();

/**
 * Signs up a user, builds the set and returns a session that is already started. The script counts
 * only in role-play; the session ignores it in free chat.
 */
async function open(options: { mode?: 'freeChat' | 'roleplay'; script?: ScriptMessageModel[]; chatFailures?: number; speechOutput?: boolean } = {}) {
  const { backend } = world;
  const uid = await backend.signUp('jun');
  const user = new UserModel({ uid, nickname: 'Jun', email: 'jun@example.com', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English', createdAt: backend.clock.now() });
  const set = new StudySetModel({
    id: 'set-1',
    diaryId: 'log-1',
    userId: uid,
    date: '2025-01-15',
    dateDisplay: 'Jan 15',
    category: 'travel',
    level: 'beginner',
    script: options.script ?? [],
    createdAt: backend.clock.now(),
  });
  if (options.chatFailures) backend.backend.controls.failFunction('chat', { code: 'unavailable', message: 'backend down', times: options.chatFailures });
  // The backend's own partner answers; every request is kept to check what was sent.
  const functions: FunctionsClient = {
    region: backend.functions.region,
    httpsCallable: <Req, Res>(name: string, callOptions?: CallableOptions) => {
      const call = backend.functions.httpsCallable<Req, Res>(name, callOptions);
      // The request is recorded before it is forwarded, so calls that fail are kept too; the retry
      // test relies on this to see two entries.
      return (data?: Req) => {
        world.chatCalls.push(data as unknown as World['chatCalls'][number]);
        return call(data);
      };
    },
  };
  const tts = new TtsService(world.synthesizer);
  await tts.init('en');
  session = new VoiceChatSession({
    studySetId: 'set-1',
    mode: options.mode ?? 'freeChat',
    chat: new ChatService(functions),
    stt: new SttService(world.recognizer),
    tts,
    analytics: new AnalyticsService(backend.analytics),
    now: () => backend.clock.now(),
    // Ignores the requested milliseconds and parks the resolver, so the closing pause of a
    // role-play lasts until the test releases it, without real time passing.
    wait: () => new Promise<void>((resolve) => world.pauses.push(resolve)),
    readUser: () => user,
    readSet: (id) => (id === 'set-1' ? set : null),
    readLog: () => null,
    greeting: 'greeting',
    completedText: 'done!',
    speechOutputAvailable: options.speechOutput ?? true,
  });
  // Handlers go in before start(), because until then the session holds handlers that do nothing
  // and an early notice would be lost.
  session.setHandlers({ onNotice: (notice) => world.notices.push(notice), onFinished: () => (world.finished += 1) });
  session.start();
  await settle();
  return session;
}

const contents = (s: VoiceChatSession) => s.snapshot.conversation.messages.map((m) => `${m.role}: ${m.content}`);
const events = (name: string) => world.backend.analytics.events.filter((e) => e.name === name).map((e) => e.params);

describe('free chat', () => {
  it('sends a typed message with its context, shows the reply with its correction and speaks it', async () => {
    const s = await open();
    // The spaces around the text check that send() trims: the request must carry the bare
    // sentence.
    s.setDraft('  I go to beach yesterday  ');
    await s.send();
    expect(world.chatCalls).toHaveLength(1);
    expect(world.chatCalls[0]?.message).toBe('I go to beach yesterday');
    // The turn is already 1 here because the user message is added, which raises the count from 0,
    // before the context is built.
    expect(world.chatCalls[0]?.context).toMatchObject({ diaryId: 'log-1', diaryCategory: 'travel', sessionInfo: { currentTurn: 1, maxTurns: 20 } });
    const reply = s.snapshot.conversation.messages.at(-1)!;
    expect(reply.role).toBe('ai');
    expect(reply.content).not.toBe('');
    expect(reply.correction?.original).toBeTruthy();
    expect(s.snapshot.draft).toBe('');
    expect(s.snapshot.isLoading).toBe(false);
    expect(s.snapshot.conversation.currentTurn).toBe(1);
    // The reply is spoken without send() waiting for it, hence the extra settle before looking at
    // the synthesizer.
    await settle();
    expect(world.synthesizer.speaking?.text).toBe(reply.content);
    // Position 2 is the reply: the greeting is 0 and the user message 1.
    expect(s.snapshot.playingIndex).toBe(2);
    world.synthesizer.finishUtterance();
    expect(s.snapshot.playingIndex).toBeNull();
    expect(events('conversation_message')).toEqual([{ input_type: 'text', turn_number: 1 }]);
  });

  it('ignores an empty text and a send while a reply is awaited (the text stays)', async () => {
    const s = await open();
    s.setDraft('   ');
    await s.send();
    s.setDraft('first');
    // Not awaited on purpose. send() runs synchronously up to the chat request, so the draft is
    // cleared and isLoading is set before the next line types "second".
    const pending = s.send();
    s.setDraft('second');
    await s.send();
    expect(s.snapshot.draft).toBe('second');
    await pending;
    expect(world.chatCalls.map((c) => c.message)).toEqual(['first']);
  });

  it('a failed reply keeps the message; the retry asks again without adding it twice', async () => {
    const s = await open({ chatFailures: 1 });
    s.setDraft('Hello there');
    await s.send();
    expect(world.notices).toEqual([{ kind: 'chatError' }]);
    // The failed message must stay last in the list, because retry() does nothing unless the
    // failed index is the final position, here 1.
    expect(contents(s)).toEqual(['ai: greeting', 'user: Hello there']);
    expect(s.snapshot.isLoading).toBe(false);
    // retry() clears failedIndex before asking again, which is why the next call finds nothing to
    // do.
    await s.retry();
    await s.retry(); // a second press after it worked does nothing
    expect(world.chatCalls.map((c) => c.message)).toEqual(['Hello there', 'Hello there']);
    expect(contents(s)).toHaveLength(3);
    expect(contents(s).filter((c) => c === 'user: Hello there')).toHaveLength(1);
    // The retry goes straight to the request without adding a message, so the turn is not counted
    // again.
    expect(s.snapshot.conversation.currentTurn).toBe(1);
    expect(world.chatCalls[1]?.context).toMatchObject({ sessionInfo: { currentTurn: 1 } });
  });

  it('a final recognition result is sent as a voice message; a refused microphone is shown', async () => {
    const s = await open();
    await s.toggleListening();
    expect(s.snapshot.isListening).toBe(true);
    world.recognizer.emitPartial('I like');
    expect(s.snapshot.partialText).toBe('I like');
    // A final result puts its words in the draft and sends them at once, flagged as voice; a
    // partial one only changes partialText.
    world.recognizer.emitFinal('I like the sea');
    await settle();
    expect(s.snapshot.conversation.messages[1]?.source).toBe('voice');
    expect(s.snapshot.isListening).toBe(false);
    expect(events('conversation_message')).toEqual([{ input_type: 'voice', turn_number: 1 }]);

    await s.toggleListening();
    world.recognizer.emitError('not-allowed');
    expect(world.notices).toEqual([{ kind: 'sttError', error: 'permission' }]);
    expect(s.snapshot.isListening).toBe(false);
  });

  it('listening stops speech; leaving cancels recognition and stops speech', async () => {
    const s = await open();
    s.setDraft('Hello');
    await s.send();
    await settle();
    expect(world.synthesizer.speaking).not.toBeNull();
    await s.toggleListening();
    expect(world.synthesizer.speaking).toBeNull();
    expect(world.recognizer.isListening).toBe(true);
    // Stopping speech cleared playingIndex, so this starts the reply again instead of stopping it.
    // Recognition is left running, which gives dispose() both a listener and an utterance to end.
    await s.playMessage(2);
    expect(world.synthesizer.speaking).not.toBeNull();
    s.dispose();
    await settle();
    expect(world.recognizer.isListening).toBe(false);
    expect(world.recognizer.calls).toContain('cancel');
    expect(world.synthesizer.speaking).toBeNull();
  });

  it('a reply that arrives after leaving is dropped', async () => {
    const s = await open();
    s.setDraft('Hello');
    const pending = s.send();
    // Closes the session while the request is under way. requestReply checks that it is still open
    // after the await, so only the greeting and the user message remain.
    s.dispose();
    await pending;
    expect(s.snapshot.conversation.messages).toHaveLength(2);
    expect(world.synthesizer.utterances).toEqual([]);
  });

  it('a device without speech output still chats, silently', async () => {
    const s = await open({ speechOutput: false });
    s.setDraft('Hello');
    await s.send();
    await settle();
    expect(world.synthesizer.utterances).toEqual([]);
    expect(s.snapshot.conversation.messages).toHaveLength(3);
  });
});

describe('role-play', () => {
  it('runs ai, user, ai, ai, user to its end, one spoken line after the other', async () => {
    // The opening shows A1 and waits at U1 (index 1). The first send moves to index 2, plays A2
    // and A3, and stops at U2 (index 4); the second send runs past the end and completes the
    // script.
    const s = await open({ mode: 'roleplay', script: [line('ai', 'A1'), line('user', 'U1'), line('ai', 'A2'), line('ai', 'A3'), line('user', 'U2')] });
    expect(contents(s)).toEqual(['ai: A1']);
    expect(world.synthesizer.utterances).toEqual([]);
    s.setDraft('hi');
    // Awaiting here would hang: the promise ends only after A2 and A3 have been spoken, and the
    // test itself finishes those utterances below.
    const turn = s.send();
    await settle();
    expect(contents(s)).toEqual(['ai: A1', 'user: hi', 'ai: A2']);
    expect(world.synthesizer.speaking?.text).toBe('A2');
    // a send while the lines play is ignored and keeps its text
    s.setDraft('too early');
    await s.send();
    expect(s.snapshot.draft).toBe('too early');
    // Ending the utterance resolves the waiter of A2, and only then is A3 added and spoken.
    world.synthesizer.finishUtterance();
    await settle();
    expect(contents(s)).toEqual(['ai: A1', 'user: hi', 'ai: A2', 'ai: A3']);
    world.synthesizer.finishUtterance();
    await turn;
    expect(s.snapshot.scriptIndex).toBe(4);
    expect(world.chatCalls).toEqual([]);

    s.setDraft('bye');
    const last = s.send();
    await settle();
    expect(contents(s).slice(-2)).toEqual(['user: bye', 'ai: done!']);
    // The closing message is shown but finish() has not run yet, as it comes after the pause.
    expect(world.finished).toBe(0);
    world.pauses.shift()?.();
    await last;
    expect(world.finished).toBe(1);
    expect(events('conversation_completed')).toEqual([
      expect.objectContaining({ study_set_id: 'set-1', total_turns: 2, voice_input_count: 0, text_input_count: 2 }),
    ]);
  });

  it('without a script: the greeting, and the first message ends it; closing in the pause logs nothing', async () => {
    // With no lines the tutor loop has nothing to play, so the first user message leads directly
    // to the closing text.
    const s = await open({ mode: 'roleplay' });
    expect(contents(s)).toEqual(['ai: greeting']);
    s.setDraft('hello');
    const turn = s.send();
    await settle();
    expect(contents(s)).toEqual(['ai: greeting', 'user: hello', 'ai: done!']);
    s.dispose();
    // The pause is released even though the session is closed, so that the pending send can end;
    // completeScript then sees the closed session and skips finish().
    world.pauses.shift()?.();
    await turn;
    expect(world.finished).toBe(0);
    expect(events('conversation_completed')).toEqual([]);
  });
});

describe('help and ending', () => {
  it('a help phrase replaces the field; ending logs the figures once', async () => {
    const s = await open();
    s.setDraft('half typed');
    s.chooseHelp({ icon: 'question', title: (l) => l.helpWhatMeansTitle, text: 'What does that mean?', analyticsKey: 'meaning' });
    expect(s.snapshot.draft).toBe('What does that mean?');
    await settle();
    expect(events('help_used')).toEqual([{ help_type: 'meaning' }]);
    s.finish();
    // The first call sets ended, and the second returns on it before logging or calling onFinished
    // again.
    s.finish();
    await settle();
    expect(world.finished).toBe(1);
    expect(events('conversation_completed')).toHaveLength(1);
  });
});
