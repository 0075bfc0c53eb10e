import { FunctionsError } from '../platform/ports';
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

/** Reads a "chat" request ({conversationId, message, context}) and answers it. */
export function answerChatRequest(callerUid: string | null, data: unknown): ChatReply {
  if (!callerUid) throw new FunctionsError('unauthenticated', 'The function must be called while signed in.');
  if (!isMap(data) || typeof data.message !== 'string' || data.message.trim() === '') {
    throw new FunctionsError('invalid-argument', 'A non-empty "message" text is required.');
  }
  const context = isMap(data.context) ? data.context : {};
  const preferences = isMap(context.userPreferences) ? context.userPreferences : {};
  const session = isMap(context.sessionInfo) ? context.sessionInfo : {};
  const topics = Array.isArray(context.diaryTopics)
    ? context.diaryTopics.filter((topic): topic is string => typeof topic === 'string')
    : [];
  return replyTo({
    conversationId: textOr(data.conversationId, ''),
    message: data.message,
    diaryCategory: textOr(context.diaryCategory, 'daily'),
    diaryTopics: topics,
    learntLanguage: textOr(preferences.targetLanguage, 'en'),
    nativeLanguage: textOr(preferences.nativeLanguage, 'ko'),
    currentTurn: numberOr(session.currentTurn, 0),
    maxTurns: numberOr(session.maxTurns, 20),
  });
}
