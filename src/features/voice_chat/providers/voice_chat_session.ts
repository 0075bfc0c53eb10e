/**
 * One voice conversation while its screen is open: the message list, the free-chat turns with the
 * backend, the role-play walk through the set's script, speech in and out, and the ending. The
 * screen renders `snapshot` and calls the methods; nothing of a conversation is stored.
 */
import { debugLog } from '../../../core/logging';
import { ChatMessageModel } from '../../../shared/models/chat_message_model';
import { ConversationModel, type ConversationMode } from '../../../shared/models/conversation_model';
import type { DiaryModel } from '../../../shared/models/diary_model';
import type { ScriptMessageModel } from '../../../shared/models/script_message_model';
import type { StudySetModel } from '../../../shared/models/study_set_model';
import type { UserModel } from '../../../shared/models/user_model';
import type { AnalyticsService } from '../../../shared/services/analytics_service';
import type { ChatService } from '../../../shared/services/chat_service';
import type { SttErrorType, SttService } from '../../../shared/services/stt_service';
import type { TtsService } from '../../../shared/services/tts_service';
import {
  buildChatContext,
  buildInitialMessages,
  conversationReport,
  indexAfterUserMessage,
  type HelpOption,
} from '../logic/voice_chat_logic';

export interface VoiceChatSnapshot {
  readonly conversation: ConversationModel;
  /** The text field's content. */
  readonly draft: string;
  /** A free-chat reply is awaited. */
  readonly isLoading: boolean;
  /** The message being spoken. */
  readonly playingIndex: number | null;
  readonly isListening: boolean;
  readonly partialText: string;
  readonly scriptIndex: number;
  /** Role-play: tutor lines are being added and spoken; sends wait until they are done. */
  readonly isPlayingScript: boolean;
  /** The user message whose reply failed, until it is retried. */
  readonly failedIndex: number | null;
  /** Null until the recognizer has answered whether it exists. */
  readonly speechInputAvailable: boolean | null;
  readonly speechOutputAvailable: boolean;
  /** The conversation has ended (report logged or script done). */
  readonly ended: boolean;
}

export type VoiceChatNotice = { readonly kind: 'chatError' } | { readonly kind: 'sttError'; readonly error: SttErrorType };

export interface VoiceChatSessionOptions {
  readonly studySetId: string;
  readonly mode: ConversationMode;
  readonly chat: ChatService;
  readonly stt: SttService;
  readonly tts: TtsService;
  readonly analytics: AnalyticsService;
  readonly now: () => Date;
  readonly wait: (ms: number) => Promise<void>;
  readonly readUser: () => UserModel | null;
  readonly readSet: (id: string) => StudySetModel | null;
  readonly readLog: (id: string) => DiaryModel | null;
  readonly greeting: string;
  readonly completedText: string;
  readonly speechOutputAvailable: boolean;
}

/** How long the closing message of a role-play stays before the screen closes. */
export const scriptCompletePauseMs = 2000;

export class VoiceChatSession {
  private state: VoiceChatSnapshot;
  private readonly listeners = new Set<() => void>();
  private open = false;
  private readonly script: readonly ScriptMessageModel[];
  private readonly diaryId: string;
  private readonly diaryCategory: string;
  private readonly startedAtMs: number;
  private voiceInputCount = 0;
  private onNotice: (notice: VoiceChatNotice) => void = () => undefined;
  private onFinished: () => void = () => undefined;

  constructor(private readonly options: VoiceChatSessionOptions) {
    const now = options.now();
    this.startedAtMs = now.getTime();
    const user = options.readUser();
    const set = options.readSet(options.studySetId);
    this.diaryId = set?.diaryId ?? '';
    this.diaryCategory = set?.category ?? 'daily';
    this.script = options.mode === 'roleplay' && set ? [...set.script] : [];
    const opening = buildInitialMessages(options.mode, this.script, options.greeting, now);
    this.state = {
      conversation: new ConversationModel({
        id: String(now.getTime()),
        diaryId: this.diaryId,
        studySetId: options.studySetId,
        userId: user?.uid ?? '',
        mode: options.mode,
        messages: opening.messages,
        startedAt: now,
      }),
      draft: '',
      isLoading: false,
      playingIndex: null,
      isListening: false,
      partialText: '',
      scriptIndex: opening.scriptIndex,
      isPlayingScript: false,
      failedIndex: null,
      speechInputAvailable: null,
      speechOutputAvailable: options.speechOutputAvailable,
      ended: false,
    };
  }

  get snapshot(): VoiceChatSnapshot {
    return this.state;
  }

  get scriptLines(): readonly ScriptMessageModel[] {
    return this.script;
  }

  readonly getSnapshot = (): VoiceChatSnapshot => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** What the screen does for a snack-bar message, and when the conversation has ended (it closes). */
  setHandlers(handlers: { onNotice: (notice: VoiceChatNotice) => void; onFinished: () => void }): void {
    this.onNotice = handlers.onNotice;
    this.onFinished = handlers.onFinished;
  }

  /** The screen opened: speech callbacks go to this conversation. */
  start(): void {
    this.open = true;
    const { stt, tts, analytics, mode, studySetId } = this.options;
    stt.setLanguage(this.options.readUser()?.targetLang ?? 'en');
    stt.onStatusChange = (status) => {
      if (this.open) this.update({ isListening: status === 'listening' });
    };
    stt.onResult = (words, final) => this.handleRecognition(words, final);
    stt.onError = (error) => {
      if (!this.open) return;
      this.update({ isListening: false, partialText: '' });
      this.onNotice({ kind: 'sttError', error });
    };
    tts.onComplete = this.onSpeechComplete;
    // Opened straight from a link (no study-set screen before it), speech would never report its
    // end and a role-play would wait forever: set it up in the learnt language here too.
    const language = this.options.readUser()?.targetLang ?? 'en';
    void tts.init(language).catch((error: unknown) => debugLog(`[VoiceChatScreen] speech set-up failed: ${String(error)}`));
    // Analytics never fails the conversation.
    void analytics.logConversationStarted({ mode, studySetId }).catch(() => undefined);
    void stt.initialize().then((ready) => {
      if (this.open) this.update({ speechInputAvailable: ready });
    });
  }

  /**
   * The screen closed: recognition is cancelled and speech stopped, so neither runs on over the
   * next page; a reply or script line still under way is dropped.
   */
  dispose(): void {
    if (!this.open) return;
    this.open = false;
    const { stt, tts } = this.options;
    void stt.cancel();
    // Stopping an engine that is already silent may fail; nothing speaks either way.
    if (this.state.playingIndex !== null || tts.isSpeaking) void tts.stop().catch(() => undefined);
    this.speechFinished();
    if (tts.onComplete === this.onSpeechComplete) tts.onComplete = null;
    stt.onResult = null;
    stt.onStatusChange = null;
    stt.onError = null;
  }

  setDraft(text: string): void {
    this.update({ draft: text });
  }

  /** Sends the text field's content; nothing while a reply or script lines are under way. */
  async send(fromVoice = false): Promise<void> {
    const text = this.state.draft.trim();
    if (!this.open || text === '' || this.state.isLoading || this.state.ended) return;
    const roleplay = this.options.mode === 'roleplay';
    if (roleplay && this.state.isPlayingScript) return;
    if (fromVoice) this.voiceInputCount += 1;
    void this.options.analytics
      .logConversationMessage({ inputType: fromVoice ? 'voice' : 'text', turnNumber: this.state.conversation.currentTurn + 1 })
      // Analytics never fails the conversation.
      .catch(() => undefined);
    this.update({ draft: '' });
    if (roleplay) await this.handleRoleplayMessage(text, fromVoice);
    else await this.handleFreeChatMessage(text, fromVoice);
  }

  /** Asks again for the reply to the message that failed; the message is not added a second time. */
  async retry(): Promise<void> {
    const index = this.state.failedIndex;
    const messages = this.state.conversation.messages;
    if (!this.open || index === null || this.state.isLoading || index !== messages.length - 1) return;
    const message = messages[index];
    if (!message) return;
    this.update({ failedIndex: null });
    await this.requestReply(message.content);
  }

  /** The microphone button: starts listening, or stops and lets the final words arrive. */
  async toggleListening(): Promise<void> {
    const { stt } = this.options;
    if (this.state.isListening) {
      await stt.stopListening();
      if (this.open) this.update({ isListening: false });
      return;
    }
    if (this.state.playingIndex !== null) await this.stopSpeech();
    this.update({ partialText: '' });
    await stt.startListening();
  }

  async cancelListening(): Promise<void> {
    await this.options.stt.cancel();
    if (this.open) this.update({ isListening: false, partialText: '' });
  }

  /** The speaker of a tutor message: speaks it, or stops it when it is the one being spoken. */
  async playMessage(index: number): Promise<void> {
    const message = this.state.conversation.messages[index];
    if (!message) return;
    if (this.state.playingIndex === index) {
      await this.stopSpeech();
      return;
    }
    await this.speak(message.content, index);
  }

  /** A help phrase replaces the field's content; nothing is sent. */
  chooseHelp(option: HelpOption): void {
    // Analytics never fails the conversation.
    void this.options.analytics.logHelpUsed(option.analyticsKey).catch(() => undefined);
    this.update({ draft: option.text });
  }

  /** Ends the conversation: its figures go to analytics once and the screen closes. */
  finish(): void {
    if (!this.open || this.state.ended) return;
    const report = conversationReport(this.state.conversation.messages, this.voiceInputCount, this.startedAtMs, this.options.now().getTime());
    // Analytics never fails the conversation.
    void this.options.analytics.logConversationCompleted({ studySetId: this.options.studySetId, ...report }).catch(() => undefined);
    this.update({ ended: true });
    this.onFinished();
  }

  private handleRecognition(words: string, final: boolean): void {
    if (!this.open) return;
    this.update({ partialText: words });
    if (final && words !== '') {
      this.update({ draft: words, isListening: false, partialText: '' });
      void this.send(true);
    }
  }

  private addUserMessage(text: string, fromVoice: boolean): void {
    const conversation = this.state.conversation;
    const messages = [...conversation.messages, ChatMessageModel.user(text, fromVoice, this.options.now())];
    this.update({ conversation: conversation.copyWith(messages, conversation.currentTurn + 1) });
  }

  /** Adds a tutor message and answers its position. */
  private addAiMessage(message: ChatMessageModel): number {
    const conversation = this.state.conversation;
    this.update({ conversation: conversation.copyWith([...conversation.messages, message]) });
    return conversation.messages.length;
  }

  private async handleFreeChatMessage(text: string, fromVoice: boolean): Promise<void> {
    this.addUserMessage(text, fromVoice);
    await this.requestReply(text);
  }

  private async requestReply(text: string): Promise<void> {
    this.update({ isLoading: true });
    try {
      const { conversation } = this.state;
      const context = buildChatContext({
        diaryId: this.diaryId,
        diaryCategory: this.diaryCategory,
        user: this.options.readUser(),
        set: this.options.readSet(this.options.studySetId),
        log: this.diaryId === '' ? null : this.options.readLog(this.diaryId),
        messages: conversation.messages,
        currentTurn: conversation.currentTurn,
      });
      const reply = await this.options.chat.sendMessage(conversation.id, text, context);
      if (!this.open) return;
      const message = ChatMessageModel.ai(reply.content, reply.translation, reply.correction, reply.isEndingHint, this.options.now());
      this.update({ isLoading: false });
      const index = this.addAiMessage(message);
      if (message.content !== '') void this.speak(message.content, index);
    } catch (error) {
      debugLog(`[VoiceChatScreen] Error: ${String(error)}`);
      if (!this.open) return;
      this.update({ isLoading: false, failedIndex: this.state.conversation.messages.length - 1 });
      this.onNotice({ kind: 'chatError' });
    }
  }

  private async handleRoleplayMessage(text: string, fromVoice: boolean): Promise<void> {
    this.addUserMessage(text, fromVoice);
    let index = indexAfterUserMessage(this.script, this.state.scriptIndex);
    this.update({ scriptIndex: index, isPlayingScript: true });
    try {
      let line = this.script[index];
      while (line?.role === 'ai') {
        const position = this.addAiMessage(ChatMessageModel.ai(line.text, '', null, false, this.options.now()));
        await this.speakToEnd(line.text, position);
        if (!this.open) return;
        index += 1;
        this.update({ scriptIndex: index });
        line = this.script[index];
      }
    } finally {
      if (this.open) this.update({ isPlayingScript: false });
    }
    if (index >= this.script.length) await this.completeScript();
  }

  private async completeScript(): Promise<void> {
    this.addAiMessage(ChatMessageModel.ai(this.options.completedText, '', null, false, this.options.now()));
    this.update({ isPlayingScript: true });
    await this.options.wait(scriptCompletePauseMs);
    if (this.open) this.finish();
  }

  /**
   * Speaks a message; the promise ends when the engine has taken it. `untilDone` is told when the
   * message has been spoken, stopped, or could not be spoken.
   */
  private async speak(text: string, index: number, untilDone?: () => void): Promise<void> {
    if (!this.state.speechOutputAvailable || !this.open) {
      untilDone?.();
      return;
    }
    this.speechFinished();
    if (untilDone) this.speechDoneWaiters.push(untilDone);
    this.update({ playingIndex: index });
    try {
      await this.options.tts.speak(text);
    } catch (error) {
      debugLog(`[VoiceChatScreen] Speech failed: ${String(error)}`);
      if (this.state.playingIndex === index) this.speechFinished();
    }
  }

  /** Speaks a script line and waits until it has been spoken (or stopped). */
  private speakToEnd(text: string, index: number): Promise<void> {
    return new Promise<void>((resolve) => {
      void this.speak(text, index, resolve);
    });
  }

  private readonly speechDoneWaiters: (() => void)[] = [];
  private readonly onSpeechComplete = (): void => this.speechFinished();

  private async stopSpeech(): Promise<void> {
    // Stopping an engine that is already silent may fail; nothing speaks either way.
    await this.options.tts.stop().catch(() => undefined);
    this.speechFinished();
  }

  /** The message being spoken ended, failed or was stopped. */
  private speechFinished(): void {
    const waiters = this.speechDoneWaiters.splice(0);
    for (const resolve of waiters) resolve();
    if (this.open && this.state.playingIndex !== null) this.update({ playingIndex: null });
  }

  private update(patch: Partial<VoiceChatSnapshot>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }
}
