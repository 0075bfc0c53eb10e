/**
 * The pure steps of a voice conversation: its opening message, the context sent with each
 * free-chat turn, the walk through a role-play script, and the small look-ups of its views.
 */
import { ChatContext } from '../../../shared/models/chat_context';
import { ChatMessageModel } from '../../../shared/models/chat_message_model';
import { conversationMaxTurns, type ConversationMode } from '../../../shared/models/conversation_model';
import type { DiaryModel } from '../../../shared/models/diary_model';
import type { ScriptMessageModel } from '../../../shared/models/script_message_model';
import type { StudySetModel } from '../../../shared/models/study_set_model';
import type { UserModel } from '../../../shared/models/user_model';
import type { SttErrorType } from '../../../shared/services/stt_service';
import { ChatService } from '../../../shared/services/chat_service';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export interface OpeningState {
  readonly messages: readonly ChatMessageModel[];
  /** The next script line to play. */
  readonly scriptIndex: number;
}

/**
 * A role-play script that opens with a tutor line opens with that line (and the script moves past
 * it); every other conversation opens with the greeting. The opening message is not spoken.
 */
export function buildInitialMessages(mode: ConversationMode, script: readonly ScriptMessageModel[], greeting: string, now: Date): OpeningState {
  const first = script[0];
  if (mode === 'roleplay' && first?.role === 'ai') {
    return { messages: [ChatMessageModel.ai(first.text, '', null, false, now)], scriptIndex: 1 };
  }
  return { messages: [ChatMessageModel.ai(greeting, '', null, false, now)], scriptIndex: 0 };
}

/** The topics the partner may talk about: the category, the set's tags, then the log's first line. */
export function buildDiaryTopics(category: string, set: StudySetModel | null, log: DiaryModel | null): string[] {
  const topics = [category, ...(set?.tags ?? [])];
  if (log) topics.push(log.translatedFirstLine ?? log.firstLine);
  return topics;
}

export function buildDiaryEmotions(log: DiaryModel | null): string[] {
  return log?.pobiFeedbackType ? [log.pobiFeedbackType] : [];
}

export function extractKeySentences(set: StudySetModel | null): string[] {
  return (set?.patterns ?? []).slice(0, 3).map((pattern) => pattern.example);
}

export interface ChatTurnInputs {
  readonly diaryId: string;
  readonly diaryCategory: string;
  readonly user: UserModel | null;
  readonly set: StudySetModel | null;
  readonly log: DiaryModel | null;
  /** The conversation so far, ending with the user message of this turn. */
  readonly messages: readonly ChatMessageModel[];
  /** The turns taken, this one included. */
  readonly currentTurn: number;
}

/** The context of one free-chat turn, read from the user, set and log as they are now. */
export function buildChatContext(inputs: ChatTurnInputs): ChatContext {
  return new ChatContext({
    diaryId: inputs.diaryId,
    diaryCategory: inputs.diaryCategory,
    diaryTopics: buildDiaryTopics(inputs.diaryCategory, inputs.set, inputs.log),
    diaryEmotions: buildDiaryEmotions(inputs.log),
    keySentences: extractKeySentences(inputs.set),
    recentMessages: ChatService.convertMessagesToHistory(inputs.messages),
    userPreferences: {
      correctionLevel: 'medium',
      nativeLanguage: inputs.user?.nativeLang ?? 'ko',
      targetLanguage: inputs.user?.targetLang ?? 'en',
      proficiencyLevel: inputs.set ? inputs.set.level : 'intermediate',
    },
    sessionInfo: { currentTurn: inputs.currentTurn, maxTurns: conversationMaxTurns },
  });
}

/** The index after a user message: it stands for the line there when that is a user line. */
export function indexAfterUserMessage(script: readonly ScriptMessageModel[], index: number): number {
  return script[index]?.role === 'user' ? index + 1 : index;
}

/**
 * The tutor lines to play from `index` on, up to the next user line or the end, and where the
 * script then stands.
 */
export function tutorLinesFrom(script: readonly ScriptMessageModel[], index: number): { lines: ScriptMessageModel[]; nextIndex: number } {
  const lines: ScriptMessageModel[] = [];
  let next = index;
  while (next < script.length && script[next]?.role === 'ai') {
    lines.push(script[next] as ScriptMessageModel);
    next += 1;
  }
  return { lines, nextIndex: next };
}

/** The user line the hint shows, when the script waits for one. */
export function expectedUserLine(mode: ConversationMode, script: readonly ScriptMessageModel[], index: number): string | null {
  if (mode !== 'roleplay') return null;
  const line = script[index];
  return line?.role === 'user' ? line.text : null;
}

export function sttErrorMessage(kind: SttErrorType, l10n: AppLocalizations): string {
  switch (kind) {
    case 'initError':
      return l10n.sttInitError;
    case 'startError':
      return l10n.sttStartError;
    case 'noSpeech':
      return l10n.sttNoSpeechError;
    case 'network':
      return l10n.sttNetworkError;
    case 'permission':
      return l10n.sttPermissionError;
    case 'generic':
      return l10n.sttGenericError;
  }
}

export type TopicKind = 'daily' | 'travel' | 'emotion' | 'work' | 'study' | 'other';

/** The topic chip's kind and label; an unknown topic shows its own text. */
export function topicLook(topic: string, l10n: AppLocalizations): { kind: TopicKind; label: string } {
  switch (topic.toLowerCase()) {
    case 'daily':
      return { kind: 'daily', label: l10n.topicDaily };
    case 'travel':
      return { kind: 'travel', label: l10n.topicTravel };
    case 'emotion':
      return { kind: 'emotion', label: l10n.topicEmotion };
    case 'work':
      return { kind: 'work', label: l10n.topicWork };
    case 'study':
      return { kind: 'study', label: l10n.topicStudy };
    default:
      return { kind: 'other', label: topic };
  }
}

/** The turn counter warns when three turns or fewer are left (also past the limit). */
export function turnCounterWarns(currentTurn: number, maxTurns: number): boolean {
  return maxTurns - currentTurn <= 3;
}

export interface ConversationReport {
  readonly totalTurns: number;
  readonly voiceInputCount: number;
  readonly textInputCount: number;
  readonly durationSeconds: number;
}

export function conversationReport(messages: readonly ChatMessageModel[], voiceInputCount: number, startedAtMs: number, nowMs: number): ConversationReport {
  const totalTurns = messages.filter((message) => message.role === 'user').length;
  return {
    totalTurns,
    voiceInputCount,
    textInputCount: totalTurns - voiceInputCount,
    durationSeconds: Math.max(0, Math.floor((nowMs - startedAtMs) / 1000)),
  };
}

export interface HelpOption {
  readonly icon: 'bulb' | 'translate' | 'question' | 'slow';
  readonly title: (l10n: AppLocalizations) => string;
  readonly text: string;
  readonly analyticsKey: string;
}

/** Ready English phrases for the text field, whatever the user's languages are. */
export const helpOptions: readonly HelpOption[] = Object.freeze([
  { icon: 'bulb', title: (l) => l.helpDontKnowTitle, text: "I don't know what to say...", analyticsKey: 'what_to_say' },
  { icon: 'translate', title: (l) => l.helpHowToSayTitle, text: 'How do I say "..." in English?', analyticsKey: 'how_to_say' },
  { icon: 'question', title: (l) => l.helpWhatMeansTitle, text: 'What does that mean?', analyticsKey: 'meaning' },
  { icon: 'slow', title: (l) => l.helpSaySlowlyTitle, text: 'Can you say that again slowly?', analyticsKey: 'slower' },
]);
