import { FunctionsError, type DocumentStore } from '../platform/ports';
import type { LanguageModel } from './language_model';
import { fitsModel } from './language_model';
import type { FeedbackType } from './log_processing';
import type { ChatSetting } from './model_chat';
import { fill, phrasesFor, type Phrases } from './phrasebook';
import { correctSentence, stableHash, vocabularyWords } from './text_analysis';

export interface ChatTurn {
  conversationId: string;
  message: string;
  diaryCategory: string;
  diaryTopics: readonly string[];
  learntLanguage: string;
  nativeLanguage: string;
  currentTurn: number;
  maxTurns: number;
}

export interface ChatReply {
  content: string;
  translation: string;
  correction: { original: string; corrected: string; explanation: string } | null;
  isEndingHint: boolean;
}

/** How many turns before the limit the partner starts to wrap up. */
export const endingHintTurns = 2;

/**
 * The topic to talk about: the first topic that is not the bare category key, cut down to its
 * most telling word when it is a whole line of the log.
 */
function topicFrom(turn: ChatTurn): string {
  const topics = turn.diaryTopics.map((t) => t.trim()).filter((t) => t !== '' && t !== turn.diaryCategory);
  const chosen = topics[0] ?? turn.diaryCategory;
  if (/\s/u.test(chosen) || [...chosen].length > 12) {
    return vocabularyWords(chosen, turn.learntLanguage, 1, 1)[0] ?? chosen;
  }
  return chosen;
}

function compose(phrases: Phrases, topic: string, pick: number, ending: boolean): string {
  if (ending) return fill(phrases.ending, { topic });
  const at = <T,>(list: readonly T[], n: number) => list[Math.floor(n) % list.length] as T;
  return [
    at(phrases.acknowledgements, pick),
    fill(at(phrases.topicRemarks, pick / 7), { topic }),
    at(phrases.questions, pick / 49),
  ].join(' ');
}

/** The partner's answer to one user turn; the same turn always gets the same answer. */
export function replyTo(turn: ChatTurn): ChatReply {
  const topic = topicFrom(turn);
  const isEndingHint = turn.currentTurn >= turn.maxTurns - endingHintTurns;
  const pick = (stableHash(`${turn.conversationId}:${turn.currentTurn}:${turn.message}`) + turn.currentTurn) >>> 0;
  const found = correctSentence(turn.message, turn.learntLanguage);
  const help = phrasesFor(turn.nativeLanguage);
  return {
    content: compose(phrasesFor(turn.learntLanguage), topic, pick, isEndingHint),
    // The replies are made of fixed phrases, so their translation is the same phrases in the user's language.
    translation: compose(help, topic, pick, isEndingHint),
    correction: found
      ? {
          original: turn.message.trim(),
          corrected: found.corrected,
          explanation: found.rules.map((rule) => help.correction[rule]).join(' '),
        }
      : null,
    isEndingHint,
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The longest message a learner may send, in characters. */
export const maxChatMessageLength = 1000;

/** The most a request's context may hold: texts in characters, lists in items. */
export const chatContextLimits = {
  conversationId: 100,
  diaryId: 200,
  diaryCategory: 50,
  diaryTopics: { items: 20, length: 200 },
  diaryEmotions: { items: 10, length: 50 },
  keySentences: { items: 10, length: 500 },
  recentMessages: { items: 40, length: 2000 },
  preference: 32,
} as const;

function refuse(message: string): never {
  throw new FunctionsError('invalid-argument', message);
}

function characters(text: string): number {
  return [...text].length;
}

function cappedText(value: unknown, max: number, name: string): void {
  if (typeof value === 'string' && characters(value) > max) refuse(`"${name}" is longer than ${max} characters.`);
}

function cappedTexts(value: unknown, limit: { items: number; length: number }, name: string): string[] {
  if (!Array.isArray(value)) return [];
  if (value.length > limit.items) refuse(`"${name}" holds more than ${limit.items} items.`);
  const texts = value.filter((item): item is string => typeof item === 'string');
  texts.forEach((text) => cappedText(text, limit.length, name));
  return texts;
}

function historyOf(value: unknown): { role: 'ai' | 'user'; content: string }[] {
  if (!Array.isArray(value)) return [];
  const limit = chatContextLimits.recentMessages;
  if (value.length > limit.items) refuse(`"recentMessages" holds more than ${limit.items} items.`);
  return value.filter(isMap).map((item) => {
    cappedText(item.content, limit.length, 'recentMessages');
    return { role: item.role === 'ai' ? 'ai' : 'user', content: typeof item.content === 'string' ? item.content : '' };
  });
}

/** How many of the conversation's last messages the app sends as "recentMessages". */
const sentHistoryLength = 12;

/**
 * The conversation before the new message as the model hears it: without the opening greeting
 * (the app's own, not the tutor's words) when the history reaches back to it, and without the
 * new message, which the app sends as its last entry.
 */
function priorHistory(history: ChatSetting['history'], message: string, currentTurn: number): ChatSetting['history'] {
  let prior = [...history];
  const last = prior[prior.length - 1];
  if (last?.role === 'user' && last.content.trim() === message.trim()) prior = prior.slice(0, -1);
  // The whole conversation (the opening, a reply to each earlier message, the new one) fits the
  // window, or the window is not full: the history starts with the opening.
  const reachesOpening = history.length < sentHistoryLength || history.length >= 2 * currentTurn;
  if (reachesOpening && prior[0]?.role === 'ai') prior = prior.slice(1);
  return prior;
}

function feedbackTypeOf(feelings: readonly string[]): FeedbackType | null {
  const kinds: readonly FeedbackType[] = ['empathy', 'praise', 'tip'];
  return kinds.find((kind) => feelings.includes(kind)) ?? null;
}

/** The log's text and translation for the tutor, when the caller wrote the log. */
async function entryOf(admin: DocumentStore | null, callerUid: string, diaryId: unknown): Promise<ChatSetting['entry']> {
  if (!admin || typeof diaryId !== 'string' || diaryId.trim() === '' || diaryId.includes('/')) return null;
  try {
    const log = (await admin.collection('diaries').doc(diaryId).get()).data();
    if (!log || log.userId !== callerUid || typeof log.original !== 'string' || !fitsModel(log.original)) return null;
    const translation = typeof log.translated === 'string' && log.uncertainTranslation !== true && fitsModel(log.translated) ? log.translated : null;
    return { text: log.original, translation };
  } catch {
    return null;
  }
}

/**
 * Reads a "chat" request ({conversationId, message, context}) and answers it: by the language
 * model when there is one, by the rules without it or when it fails. A message over 1,000
 * characters, or a context field over its limit, is refused. The model also hears the text of
 * the log the request names, when the caller wrote it.
 */
export async function answerChatRequest(
  callerUid: string | null,
  data: unknown,
  model: LanguageModel | null = null,
  admin: DocumentStore | null = null,
): Promise<ChatReply> {
  if (!callerUid) throw new FunctionsError('unauthenticated', 'The function must be called while signed in.');
  if (!isMap(data) || typeof data.message !== 'string' || data.message.trim() === '') {
    refuse('A non-empty "message" text is required.');
  }
  cappedText(data.message, maxChatMessageLength, 'message');
  cappedText(data.conversationId, chatContextLimits.conversationId, 'conversationId');
  const context = isMap(data.context) ? data.context : {};
  const preferences = isMap(context.userPreferences) ? context.userPreferences : {};
  const session = isMap(context.sessionInfo) ? context.sessionInfo : {};
  cappedText(context.diaryId, chatContextLimits.diaryId, 'diaryId');
  cappedText(context.diaryCategory, chatContextLimits.diaryCategory, 'diaryCategory');
  for (const [key, value] of Object.entries(preferences)) cappedText(value, chatContextLimits.preference, key);
  const topics = cappedTexts(context.diaryTopics, chatContextLimits.diaryTopics, 'diaryTopics');
  const feelings = cappedTexts(context.diaryEmotions, chatContextLimits.diaryEmotions, 'diaryEmotions');
  const keySentences = cappedTexts(context.keySentences, chatContextLimits.keySentences, 'keySentences');
  const history = historyOf(context.recentMessages);

  const turn: ChatTurn = {
    conversationId: textOr(data.conversationId, ''),
    message: data.message,
    diaryCategory: textOr(context.diaryCategory, 'daily'),
    diaryTopics: topics,
    learntLanguage: textOr(preferences.targetLanguage, 'en'),
    nativeLanguage: textOr(preferences.nativeLanguage, 'ko'),
    currentTurn: numberOr(session.currentTurn, 0),
    maxTurns: numberOr(session.maxTurns, 20),
  };
  const rules = replyTo(turn);
  if (!model) return rules;
  try {
    const { replyWithModel } = await import('./model_chat');
    const setting: ChatSetting = {
      history: priorHistory(history, turn.message, turn.currentTurn),
      keySentences,
      feedbackType: feedbackTypeOf(feelings),
      level: textOr(preferences.proficiencyLevel, 'intermediate'),
      entry: await entryOf(admin, callerUid, context.diaryId),
    };
    return await replyWithModel(model, turn, setting, rules.isEndingHint);
  } catch {
    // The model adapter reports its own failures; the rules answer instead.
    return rules;
  }
}
